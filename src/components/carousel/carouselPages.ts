// Page arithmetic of the carousel. A looping carousel of n > 1 slides draws n + 2 pages: a copy
// of the last slide before the first and a copy of the first after the last, so a swipe or a
// tick past either end lands on a copy and then jumps, unseen, to the slide it copies.

/** Whether the slides get the two copies. */
export const isLooped = (count: number, loop: boolean) => loop && count > 1;

/** The pages drawn, in order. */
export function pagesOf<T>(slides: readonly T[], loop: boolean): readonly T[] {
  if (!isLooped(slides.length, loop)) return slides;
  return [slides[slides.length - 1], ...slides, slides[0]];
}

/** The page that shows a slide. */
export function pageOfSlide(slide: number, count: number, loop: boolean): number {
  const clamped = Math.max(0, Math.min(count - 1, slide));
  return isLooped(count, loop) ? clamped + 1 : clamped;
}

/** The slide a page shows (a copy shows the slide it copies). */
export function slideOfPage(page: number, count: number, loop: boolean): number {
  if (count === 0) return 0;
  if (!isLooped(count, loop)) return Math.max(0, Math.min(count - 1, page));
  if (page <= 0) return count - 1;
  if (page > count) return 0;
  return page - 1;
}

/** Where a settled page must jump to: the real page of a copy, else the page itself. */
export function settledPage(page: number, count: number, loop: boolean): number {
  return isLooped(count, loop) ? pageOfSlide(slideOfPage(page, count, loop), count, loop) : page;
}

/** The page the timer turns to next: on, and round to the first slide without copies. */
export function nextPage(page: number, count: number, loop: boolean): number {
  if (isLooped(count, loop)) return page + 1;
  return page + 1 >= count ? 0 : page + 1;
}

/** The page under a scroll offset. */
export const pageAtOffset = (offset: number, pageWidth: number) =>
  pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
