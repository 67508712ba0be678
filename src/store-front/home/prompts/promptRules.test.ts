/*
 * Checks the pure text and time rules of the prompts with fixed inputs, so no store, timer or
 * server is involved.
 */
import {
  entryCountdownText,
  offerBoxTexts,
  orderSecondsLeft,
  reminderBoxTexts,
} from './promptRules';

describe('the offer countdown', () => {
  it('reads {2, 0, 5} as the entry line and the three boxes', () => {
    // The zero hour is what sets the two apart: the entry line keeps its unit, "0h", while the box
    // drops it.
    const left = { day: 2, hour: 0, minute: 5 };
    expect(entryCountdownText(left)).toBe('2d 0h 5m ');
    expect(offerBoxTexts(left)).toEqual(['2d', '0', '5m']);
    expect(offerBoxTexts('')).toEqual(['0', '0', '0']);
  });
});

describe('the pending order', () => {
  it.each([
    [3 * 3600 + 5 * 60 + 9, ['03', '05', '09']],
    [59, ['00', '00', '59']],
    [3600, ['01', '00', '00']],
  ])('%p seconds left read %p', (seconds, boxes) => {
    expect(reminderBoxTexts(seconds)).toEqual(boxes);
  });

  it('closes a day after the order time', () => {
    const now = Date.UTC(2024, 5, 1);
    // Order times are in seconds, `now` in milliseconds. An order 25 hours old is 3600 seconds
    // past its day; moved two hours later it is 23 hours old, with 3600 left.
    const orderTime = now / 1000 - 25 * 3600;
    expect(orderSecondsLeft(orderTime, now)).toBeLessThan(0);
    expect(orderSecondsLeft(orderTime + 2 * 3600, now)).toBe(3600);
    expect(orderSecondsLeft('none', now)).toBe(0);
  });
});
