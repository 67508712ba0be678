import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';
import { width } from '../../theme';
import { hasMoved, swipeOutcome, swipeShift } from './swipe';

const CLEARED_RESET_MS = 500;

/**
 * The cards area's drag: it takes a touch over at its first movement, so a card's tap is
 * cancelled, and the swipe is measured from where the touch began.
 */
export function useSwipeToDismiss(onDismiss: () => void) {
  const shift = useRef(new Animated.Value(0)).current;
  const [isFoldBarShown, setFoldBarShown] = useState(true);
  const startX = useRef(0);
  const startY = useRef(0);
  // Where the finger lifted: a browser sends the click at the point it went down.
  const endAt = useRef<{ x: number; y: number } | undefined>(undefined);
  // A browser still sends the card its click after a drag: a touch that moved opens nothing.
  const hasTouchMoved = useRef(false);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => () => clearTimeout(reset.current), []);

  const panHandlers = useMemo(() => {
    const end = (event: GestureResponderEvent, move: { dx: number; dy: number }) => {
      const outcome = swipeOutcome(move, startX.current, event.nativeEvent.pageX, width);
      if (outcome === 'none') return;
      if (outcome === 'snapBack') {
        shift.setValue(0);
        setFoldBarShown(true);
        return;
      }
      dismiss.current();
      clearTimeout(reset.current);
      reset.current = setTimeout(() => {
        shift.setValue(0);
        setFoldBarShown(true);
      }, CLEARED_RESET_MS);
    };
    return PanResponder.create({
      // Asked at every touch down and never taking it: the tap stays the card's until a move.
      onStartShouldSetPanResponderCapture: event => {
        startX.current = event.nativeEvent.pageX;
        startY.current = event.nativeEvent.pageY;
        endAt.current = undefined;
        hasTouchMoved.current = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => {
        if (hasMoved(dx, dy)) hasTouchMoved.current = true;
        return true;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx, dy }) => {
        if (hasMoved(dx, dy)) hasTouchMoved.current = true;
        const next = swipeShift(dx, dy);
        if (next === undefined) return;
        shift.setValue(next);
        setFoldBarShown(false);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    }).panHandlers;
  }, [shift]);

  /** A card's press-out: where the finger (or the mouse) let go. */
  const noteRelease = (event: GestureResponderEvent) => {
    endAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };

  /**
   * Whether the last touch moved: its click, if one comes, is no tap. A finger's small move
   * reaches no move handler in a browser, so where it lifted counts too.
   */
  const wasSwipe = () => {
    if (hasTouchMoved.current) return true;
    const end = endAt.current;
    return end !== undefined && hasMoved(end.x - startX.current, end.y - startY.current);
  };
  return { panHandlers, shift, isFoldBarShown, wasSwipe, noteRelease };
}
