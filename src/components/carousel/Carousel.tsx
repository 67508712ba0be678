import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color, unitWidth as u } from '../../theme';
import {
  isLooped,
  nextPage,
  pageAtOffset,
  pageOfSlide,
  pagesOf,
  settledPage,
  slideOfPage,
} from './carouselPages';
import { useScreenFocus } from './useScreenFocus';
import { useSwipeLock } from './SwipeLock';

/** What a screen may call on its carousel (a guide's Next button). */
export interface CarouselHandle {
  /** Shows the slide, by a scroll when animated. */
  goTo(index: number, animated?: boolean): void;
  readonly index: number;
}

export interface CarouselProps<T> {
  slides: readonly T[];
  /** The size of one page; the carousel is as large. */
  width: number;
  height: number;
  renderSlide: (slide: T, index: number) => ReactElement;
  /** Turn by itself every `intervalMs` while the screen is in front and no finger is on it. */
  autoplay?: boolean;
  intervalMs?: number;
  /** Go on from the last slide to the first (and back). */
  loop?: boolean;
  showDots?: boolean;
  /** The slide shown first. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

const DEFAULT_INTERVAL_MS = 3000;
// Without momentum events (the browser) a scroll counts as ended once it stays still this long.
const SETTLE_MS = 120;

/**
 * A horizontal paging list of slides with page dots and an optional timer. A finger on it keeps
 * the drag from the pager around it (the bottom tabs) and holds the timer; the timer also stops
 * while its screen is covered and when it unmounts.
 */
export function Carousel<T>({
  slides,
  width,
  height,
  renderSlide,
  autoplay = false,
  intervalMs = DEFAULT_INTERVAL_MS,
  loop = false,
  showDots = false,
  initialIndex = 0,
  onIndexChange,
  style,
  testID,
  ref,
}: CarouselProps<T>) {
  const count = slides.length;
  const pages = pagesOf(slides, loop);
  const list = useRef<FlatList<T>>(null);
  const page = useRef(pageOfSlide(initialIndex, count, loop));
  const [slide, setSlide] = useState(() => slideOfPage(page.current, count, loop));
  const [isTouching, setTouching] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const release = useRef<(() => void) | undefined>(undefined);
  const swipeLock = useSwipeLock();
  const isFocused = useScreenFocus();
  const indexListener = useRef(onIndexChange);
  indexListener.current = onIndexChange;

  const showSlide = useCallback((next: number) => {
    setSlide(previous => {
      if (previous !== next) indexListener.current?.(next);
      return next;
    });
  }, []);

  // New slides (a reload) start again from the first page the props name.
  const slidesKey = `${count}:${loop}`;
  const lastKey = useRef(slidesKey);
  if (lastKey.current !== slidesKey) {
    lastKey.current = slidesKey;
    page.current = pageOfSlide(Math.min(slide, Math.max(0, count - 1)), count, loop);
  }

  const scrollToPage = useCallback(
    (target: number, animated: boolean) => {
      page.current = target;
      list.current?.scrollToOffset({ offset: target * width, animated });
    },
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      goTo(index: number, animated = true) {
        scrollToPage(pageOfSlide(index, count, loop), animated);
      },
      get index() {
        return slideOfPage(page.current, count, loop);
      },
    }),
    [count, loop, scrollToPage],
  );

  const settle = useCallback(() => {
    const landed = settledPage(page.current, count, loop);
    if (landed !== page.current) scrollToPage(landed, false);
    showSlide(slideOfPage(landed, count, loop));
  }, [count, loop, scrollToPage, showSlide]);

  useEffect(() => {
    if (count > 0) scrollToPage(page.current, false);
    // Only when the slides change: the first page is set by `initialScrollIndex`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slidesKey]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  useEffect(() => () => release.current?.(), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    page.current = pageAtOffset(event.nativeEvent.contentOffset.x, width);
    showSlide(slideOfPage(page.current, count, loop));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const isTurning = autoplay && isFocused && !isTouching && count > 1;
  useEffect(() => {
    if (!isTurning) return;
    const timer = setInterval(() => {
      scrollToPage(nextPage(page.current, count, loop), true);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [isTurning, intervalMs, count, loop, scrollToPage]);

  const onTouchStart = () => {
    release.current?.();
    release.current = swipeLock.lock();
    setTouching(true);
  };
  const onTouchEnd = () => {
    release.current?.();
    release.current = undefined;
    setTouching(false);
  };

  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={count > 0 ? page.current : undefined}
        initialNumToRender={3}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settle}
        renderItem={({ item, index }) => (
          <View style={{ width, height }}>
            {renderSlide(item, slideOfPage(index, count, loop))}
          </View>
        )}
        // The copies of a looping carousel must not be read twice by a screen reader.
        accessibilityRole={isLooped(count, loop) ? 'none' : undefined}
        style={{ width, height }}
      />
      {showDots && count > 1 ? <Dots count={count} current={slide} /> : null}
    </View>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
      ))}
    </View>
  );
}

const DOT = 6 * u;

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10 * u,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3 * u,
    backgroundColor: color.dot_pale,
  },
  currentDot: { backgroundColor: color.white },
});
