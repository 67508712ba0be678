import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { color } from '../../theme';
import type { PullToRefreshControl, PullToRefreshProps } from './types';

// A browser's scroll view draws no refresh control (react-native-web's is a plain view), so the
// pull is ours: a touch or a mouse drag that starts at the top of the list and moves down.

/** Moves shorter than this are taps or the start of a scroll, not a pull. */
const SLOP = 6;
/** The spinner moves half as far as the finger. */
const RESISTANCE = 0.5;
/** The spinner's travel that refreshes on release. */
const TRIGGER = 64;
const MAX_PULL = 96;
const DISC = 40;
/** Where the disc rests while the refresh runs, below the list's top. */
const REST = 16;

interface PullHandlers {
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

function scrollerOf(node: HTMLElement | null): HTMLElement | null {
  for (let element = node?.parentElement ?? null; element; element = element.parentElement) {
    const { overflowY } = getComputedStyle(element);
    if (overflowY === 'auto' || overflowY === 'scroll') return element;
  }
  return null;
}

/** Follows pulls on the scroll element; returns the function that stops listening. */
function listenForPull(scroller: HTMLElement, handlers: PullHandlers): () => void {
  let startY: number | null = null;
  let isPulling = false;
  let distance = 0;

  const begin = (y: number) => {
    startY = scroller.scrollTop <= 0 ? y : null;
    isPulling = false;
    distance = 0;
  };
  const move = (y: number, event: Event) => {
    if (startY === null) return;
    const moved = y - startY;
    if (!isPulling) {
      if (moved < SLOP) {
        // Upwards the list scrolls as usual.
        if (moved < -SLOP) startY = null;
        return;
      }
      if (scroller.scrollTop > 0) {
        startY = null;
        return;
      }
      isPulling = true;
      startY = y;
      scroller.style.userSelect = 'none';
    }
    // The page must neither scroll nor bounce, nor select text, under a pull.
    if (event.cancelable) event.preventDefault();
    distance = Math.min(Math.max((y - startY) * RESISTANCE, 0), MAX_PULL);
    handlers.onPull(distance);
  };
  const end = (): boolean => {
    const wasPulling = isPulling;
    if (wasPulling) {
      scroller.style.userSelect = '';
      handlers.onRelease(distance);
    }
    startY = null;
    isPulling = false;
    return wasPulling;
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0].clientY);
    else end();
  };
  const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);
  const onTouchEnd = () => end();

  const onMouseMove = (event: MouseEvent) => {
    // `buttons` is odd while the main button is held.
    if (event.buttons % 2 === 1) move(event.clientY, event);
    else onMouseUp();
  };
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    if (!end()) return;
    // The release of a drag is no tap on the row under the pointer.
    window.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    begin(event.clientY);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchEnd);
  scroller.addEventListener('mousedown', onMouseDown);
  return () => {
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchEnd);
    scroller.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}

/** Android's look: a white disc that follows the pull and spins while the refresh runs. */
function PullToRefreshView({ refreshing, onRefresh }: PullToRefreshProps) {
  const slot = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    // The scroll view draws its refresh control as its own first child.
    const scroller = scrollerOf(slot.current as unknown as HTMLElement | null);
    if (!scroller) return;
    return listenForPull(scroller, {
      onPull: distance => setPull(latest.current.refreshing ? 0 : distance),
      onRelease: distance => {
        setPull(0);
        if (distance >= TRIGGER && !latest.current.refreshing) latest.current.onRefresh?.();
      },
    });
  }, []);

  const isShown = refreshing || pull > 0;
  const offset = refreshing ? REST : (pull * (REST + DISC)) / TRIGGER - DISC;
  const disc = {
    opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER),
    transform: [{ translateY: offset }, { rotate: `${refreshing ? 0 : pull * 4}deg` }],
  };
  return (
    <View ref={slot} style={styles.slot} pointerEvents="none">
      {isShown ? (
        <View style={[styles.disc, disc]} testID="pull-to-refresh">
          <ActivityIndicator
            accessibilityLabel="Loading"
            aria-hidden={!refreshing}
            animating={refreshing}
            hidesWhenStopped={false}
            size="small"
            color={color.black}
          />
        </View>
      ) : null}
    </View>
  );
}

export const PullToRefresh = PullToRefreshView satisfies PullToRefreshControl;

// A value only browsers know: the slot stays at the top of the list's window as it scrolls.
const sticky = { position: 'sticky', top: 0 } as unknown as ViewStyle;

const styles = StyleSheet.create({
  slot: { ...sticky, height: 0, zIndex: 1, overflow: 'visible' },
  disc: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
