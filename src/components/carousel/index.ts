export { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';
export { SwipeLockContext, useSwipeLock, type SwipeLock } from './SwipeLock';
export { useScreenFocus } from './useScreenFocus';
