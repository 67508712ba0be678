/*
 * Checks the pure functions behind the home blocks with plain values; nothing is rendered and no
 * server is called. The class filter cases thread one filter through several functions, each
 * returning the next filter, and the order of steps matters because a tap recounts only the
 * current class.
 */
import {
  NO_FILTER,
  bannerTap,
  catalogCountText,
  classTitle,
  pickHotTerm,
  searchParamsOf,
  showsHelpIcon,
  wholePrice,
  withClasses,
  withCurrentClass,
  withFilterApplied,
  withFilterReset,
  withSubClassTapped,
  type ClassFilter,
} from './homeBlocks';

describe('the hot term', () => {
  const terms = [{ title: 'kitenge' }, { title: 'sneakers' }, { title: 'pots' }];

  // With three terms, 0.5 gives floor(1.5) = 1 and 0.9999 gives floor(2.9997) = 2, the last index.
  it.each([
    [0, 'kitenge'],
    [0.5, 'sneakers'],
    [0.9999, 'pots'],
  ])('a draw of %p picks %p', (draw, title) => {
    expect(pickHotTerm(terms, () => draw)?.title).toBe(title);
  });

  it('is none for an empty list, and search then opens without a hot term', () => {
    expect(pickHotTerm([])).toBeUndefined();
    expect(searchParamsOf(undefined)).toEqual({ type: 1, hot_title: undefined, hotType: false });
    expect(searchParamsOf(terms[1])).toEqual({ type: 1, hot_title: 'sneakers', hotType: true });
  });
});

describe('the banner targets', () => {
  // The kind is compared after Number, so '5' works like 5, while undefined becomes NaN and
  // matches no case. An id of 0 is passed on as it is.
  it.each([
    [1, { open: { name: 'goodsDetail', params: { id: 0, num: 2 } } }],
    [2, { open: { name: 'goodsPack', params: { id: 0 } } }],
    [4, { open: { name: 'course', params: { id: 0, type: 'helpinfo' } } }],
    ['5', { open: { name: 'Bonus' }, accountRefrash: true }],
    [3, null],
    [0, null],
    [7, null],
    [undefined, null],
  ])('kind %p leads to %p', (banner_jump, tap) => {
    expect(bannerTap({ banner_jump, jump_id: 0, num: 2 })).toEqual(tap);
  });

  // An undefined login count becomes NaN, and NaN > 5 is false, so the icon shows.
  it.each([
    [5, true],
    [6, false],
    [undefined, true],
  ])('login_num %p shows the help icon: %p', (loginNum, shows) => {
    expect(showsHelpIcon(loginNum)).toBe(shows);
  });
});

describe('the class filter', () => {
  const classes = [
    { id: 1, title: 'Home &amp; Kitchen', sub_class: [{ id: 11 }, { id: 12 }] },
    { id: 2, title: 'Fashion', sub_class: [{ id: 21 }] },
  ];
  const loaded = withClasses(NO_FILTER, classes);
  const tap = (filter: ClassFilter, ...ids: number[]) => ids.reduce(withSubClassTapped, filter);

  it('ticks in two classes count both; the applied count is taken at APPLY only', () => {
    let filter = tap(loaded, 11, 12);
    // Class 2 has to be current before 21 is tapped; with class 1 still current, pickered4 would
    // stay [1].
    filter = tap(withCurrentClass(filter, 2), 21);
    expect(filter).toMatchObject({ pickered2: [11, 12, 21], pickered4: [1, 2], pickered4_len: 0 });
    filter = withFilterApplied(filter);
    expect(filter.pickered4_len).toBe(2);
    expect(withFilterReset(filter)).toMatchObject({
      pickered2: [],
      pickered4: [],
      pickered4_len: 0,
    });
  });

  it('unticking the last tick of the current class uncounts it while other classes keep theirs', () => {
    let filter = tap(loaded, 11);
    // The second tap on 21 unticks it and so uncounts class 2, while 11 keeps class 1 counted.
    filter = tap(withCurrentClass(filter, 2), 21, 21);
    expect(filter).toMatchObject({ pickered2: [11], pickered4: [1] });
    // 12 is ticked before 11 is unticked, so class 1 is never without a tick.
    filter = tap(withCurrentClass(filter, 1), 12, 11);
    expect(filter).toMatchObject({ pickered2: [12], pickered4: [1] });
  });

  it('makes the first class current and shows titles unescaped', () => {
    expect(loaded.pickered1).toBe(1);
    expect(classTitle(classes[0].title)).toBe('Home & Kitchen');
  });
});

describe('texts of the blocks', () => {
  it.each([
    [0, 'Showing All Catalogs'],
    [undefined, 'Showing All Catalogs'],
    [34, 'Showing 34 Catalogs'],
  ])('a count of %p reads %p', (count, text) => {
    expect(catalogCountText(count)).toBe(text);
  });

  // Decimals are cut, not rounded. The comma is removed before the digits are read, otherwise
  // '12,999.00' would end at 12.
  it.each([
    [99.9, '99'],
    ['250.75', '250'],
    ['12,999.00', '12999'],
    [undefined, '0'],
  ])('the price %p shows as %p', (price, shown) => {
    expect(wholePrice(price)).toBe(shown);
  });
});
