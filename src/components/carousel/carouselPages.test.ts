/*
 * Checks the page arithmetic with plain numbers, without rendering a carousel. Looping cases cover
 * the two added copies, and the others cover lists whose pages equal their slides.
 */
import { nextPage, pageOfSlide, pagesOf, settledPage, slideOfPage } from './carouselPages';

describe('a looping carousel of three slides', () => {
  const count = 3;

  it('draws a copy of the last slide first and of the first slide last', () => {
    expect(pagesOf(['a', 'b', 'c'], true)).toEqual(['c', 'a', 'b', 'c', 'a']);
  });

  // Pages 0 and 4 are the copies: page 0 shows slide 2, whose real page is 2 + 1 = 3. Real pages
  // settle on themselves.
  it.each([
    // page, slide shown, page it settles on
    [0, 2, 3],
    [1, 0, 1],
    [3, 2, 3],
    [4, 0, 1],
  ])('page %i shows slide %i and settles on page %i', (page, slide, settled) => {
    expect(slideOfPage(page, count, true)).toBe(slide);
    expect(settledPage(page, count, true)).toBe(settled);
  });

  it('turns on past the last slide onto the copy of the first', () => {
    expect(nextPage(3, count, true)).toBe(4);
    expect(pageOfSlide(0, count, true)).toBe(1);
  });
});

describe('a carousel without loop, or with one slide', () => {
  it.each([
    [['a', 'b', 'c'], false],
    [['a'], true],
  ])('draws %p as it is', (slides, loop) => {
    expect(pagesOf(slides, loop)).toEqual(slides);
    expect(settledPage(slides.length - 1, slides.length, loop)).toBe(slides.length - 1);
  });

  // Slide 7 of 3 clamps to 2, and after page 2 comes 0, since 2 + 1 reaches the count.
  it('clamps slides and pages to the ends, and the timer goes round to the first', () => {
    expect(pageOfSlide(7, 3, false)).toBe(2);
    expect(slideOfPage(5, 3, false)).toBe(2);
    expect(nextPage(2, 3, false)).toBe(0);
    expect(slideOfPage(0, 0, true)).toBe(0);
  });
});
