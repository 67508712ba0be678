/*
 * Checks the history rules on plain values: how a searched term changes the list, and what is read
 * back from stored text.
 */
import { parseHistory, withSearchedTerm } from './searchRules';

describe('the search history', () => {
  // Terms are compared exactly, so "Shoe " joins "shoe"; a sixth term pushes out the oldest.
  it.each([
    [['shoe', 'bag', 'hat'], 'bag', ['shoe', 'bag', 'hat']],
    [['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    [['shoe'], 'Shoe ', ['Shoe ', 'shoe']],
    [['shoe'], '', ['shoe']],
  ])('%p with %p searched becomes %p', (history, term, next) => {
    expect(withSearchedTerm(history, term)).toEqual(next);
  });

  it.each([
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['["bag",3,"hat"]', ['bag', 'hat']],
  ])('reads %p as %p', (stored, history) => {
    expect(parseHistory(stored)).toEqual(history);
  });
});
