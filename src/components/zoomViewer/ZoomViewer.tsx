/*
 * Shows pictures side by side in a strip moved sideways by one window width per picture, and turns
 * touches into zoom, pan, page turns, closing or a save menu. One PanResponder handles all touches
 * on the layer: grant opens a gesture record, moves update it and the animated values, and release
 * or termination decides the outcome. Animated values drive the drawing while refs hold the
 * numbers the handlers read back, so both must be written together. React state holds only the
 * current picture and whether the menu is up.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { color, height, unitWidth as u, width } from '../../theme';
import {
  LONG_PRESS_MS,
  TAP_SLOP,
  clampPan,
  counterText,
  distanceOf,
  pinchScale,
  swipeTarget,
  type TouchPoint,
} from './zoomRules';

export interface ZoomViewerProps {
  visible: boolean;
  /** Whole picture addresses. */
  imageUrls: readonly string[];
  /** The picture it opens on. */
  index: number;
  /**
   * Called for a tap and for the back button. The viewer does not hide itself; it stays up until
   * the owner passes visible as false.
   */
  onClose(): void;
  /** "save to the album" of the long-press menu; without it a long press does nothing. */
  onSave?(url: string): void;
}

/** A drag this long turns to the next or previous picture. */
const SWIPE_THRESHOLD = 100 * u;

/**
 * Facts about one touch sequence, from the first finger down to release. The start values are what
 * later moves are measured from, and the flags are not cleared once set, so a drag that returns to
 * its starting point still does not count as a tap.
 */
interface Gesture {
  startedAt: number;
  isMoved: boolean;
  isPinch: boolean;
  isLongPressed: boolean;
  startDistance: number;
  startScale: number;
  startPan: { x: number; y: number };
}

/**
 * Full-screen pictures over black: pinch to zoom, drag a zoomed picture about, swipe to the
 * next one, tap to close, long press for the save menu. Back closes it.
 */
export function ZoomViewer({ visible, imageUrls, index, onClose, onSave }: ZoomViewerProps) {
  const count = imageUrls.length;
  const [current, setCurrent] = useState(index);
  const [isMenuShown, setMenuShown] = useState(false);
  // Offset of the whole strip: with a width of 400, picture 2 sits at -800.
  const strip = useRef(new Animated.Value(-index * width)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Plain copy of scale and pan, because an Animated.Value has no public way to read its value
  // synchronously. Change it together with the animated values, or the next gesture starts from a
  // stale zoom.
  const zoom = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useRef<Gesture | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The responder is built once and would otherwise keep the first render's props and state. This
  // ref is refilled on each render, so its handlers see the current picture, count and callbacks.
  const live = useRef({ current, count, onClose, onSave: onSave !== undefined });
  live.current = { current, count, onClose, onSave: onSave !== undefined };

  // Each opening starts on the picture it was opened on, unzoomed.
  useEffect(() => {
    // Hiding resets nothing, so the picture keeps its place and zoom while the modal fades out.
    if (!visible) return;
    setCurrent(index);
    setMenuShown(false);
    strip.setValue(-index * width);
    zoom.current = { scale: 1, x: 0, y: 0 };
    scale.setValue(1);
    pan.setValue({ x: 0, y: 0 });
  }, [visible, index, strip, scale, pan]);

  // Keeps a pending long press from setting state after unmount. The ref is read at cleanup, when
  // it holds the latest timer.
  useEffect(() => () => clearTimeout(longPressTimer.current), []);

  const responder = useMemo(() => {
    const resetZoom = () => {
      zoom.current = { scale: 1, x: 0, y: 0 };
      scale.setValue(1);
      pan.setValue({ x: 0, y: 0 });
    };
    const touchesOf = (event: GestureResponderEvent) =>
      (event.nativeEvent.touches ?? []) as unknown as TouchPoint[];

    // Takes the distance and scale at this moment as the baseline, so the zoom continues from
    // where it is instead of jumping. A pinch also cancels the pending long press.
    const beginPinch = (state: Gesture, touches: TouchPoint[]) => {
      state.isPinch = true;
      state.startDistance = distanceOf(touches);
      state.startScale = zoom.current.scale;
      clearTimeout(longPressTimer.current);
    };

    // Also called when the picture does not change: the animation then slides a short drag back
    // into place, and any zoom is left alone. On a real change the zoom is reset first, because
    // the scale and pan transforms are applied to whichever page is current.
    const turnTo = (target: number) => {
      Animated.timing(strip, {
        toValue: -target * width,
        duration: 200,
        useNativeDriver: false,
      }).start();
      if (target !== live.current.current) {
        resetZoom();
        setCurrent(target);
      }
    };

    const end = (
      _event: GestureResponderEvent,
      moved: PanResponderGestureState,
      isTap: boolean,
    ) => {
      clearTimeout(longPressTimer.current);
      const state = gesture.current;
      gesture.current = null;
      // A long press has already opened the menu, so lifting that finger must neither close the
      // viewer nor turn the page.
      if (!state || state.isLongPressed) return;
      const { current: shown, count: pictures } = live.current;
      // The time check matters when there is no onSave: no timer runs then, so a long still hold
      // arrives here unflagged and must not close the viewer. A terminated gesture passes isTap as
      // false and never closes it.
      if (
        isTap &&
        !state.isMoved &&
        !state.isPinch &&
        Date.now() - state.startedAt < LONG_PRESS_MS
      ) {
        live.current.onClose();
        return;
      }
      // A pinch, or any gesture on a zoomed picture, never turns the page. Ending at or below
      // normal size snaps back to scale 1, centred.
      if (state.isPinch || zoom.current.scale > 1) {
        if (zoom.current.scale <= 1) resetZoom();
        return;
      }
      turnTo(swipeTarget(shown, pictures, moved.dx, SWIPE_THRESHOLD));
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture to another responder midway, which would cut off a drag or a
      // pinch.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: event => {
        const state: Gesture = {
          startedAt: Date.now(),
          isMoved: false,
          isPinch: false,
          isLongPressed: false,
          startDistance: 0,
          startScale: zoom.current.scale,
          startPan: { x: zoom.current.x, y: zoom.current.y },
        };
        gesture.current = state;
        const touches = touchesOf(event);
        if (touches.length >= 2) beginPinch(state, touches);
        else if (live.current.onSave) {
          longPressTimer.current = setTimeout(() => {
            // Marks the record captured at grant; from then on moves and release of this gesture
            // are ignored.
            state.isLongPressed = true;
            setMenuShown(true);
          }, LONG_PRESS_MS);
        }
      },
      onPanResponderMove: (event, moved) => {
        const state = gesture.current;
        if (!state || state.isLongPressed) return;
        const touches = touchesOf(event);
        if (touches.length >= 2) {
          // The second finger often lands after the first, so a pinch may begin in the middle of a
          // gesture.
          if (!state.isPinch) beginPinch(state, touches);
          const next = pinchScale(state.startScale, state.startDistance, distanceOf(touches));
          zoom.current.scale = next;
          scale.setValue(next);
          return;
        }
        if (Math.abs(moved.dx) > TAP_SLOP || Math.abs(moved.dy) > TAP_SLOP) {
          state.isMoved = true;
          clearTimeout(longPressTimer.current);
        }
        // A finger left down after a pinch neither pans nor swipes, since its movement was not
        // measured from a single-finger start.
        if (state.isPinch) return;
        if (zoom.current.scale > 1) {
          const { scale: zoomed } = zoom.current;
          // The pan adds the total drag to where the picture stood at grant: a start of 30 and a
          // drag of 20 ask for 50, which clampPan then limits for this zoom.
          zoom.current.x = clampPan(state.startPan.x + moved.dx, zoomed, width);
          zoom.current.y = clampPan(state.startPan.y + moved.dy, zoomed, height);
          pan.setValue({ x: zoom.current.x, y: zoom.current.y });
        } else {
          // The strip follows the finger: on picture 2 with a width of 400, a drag of -120 puts it
          // at -920. Release then animates it to a whole page.
          strip.setValue(-live.current.current * width + moved.dx);
        }
      },
      onPanResponderRelease: (event, moved) => end(event, moved, true),
      onPanResponderTerminate: (event, moved) => end(event, moved, false),
    });
  }, [strip, scale, pan]);

  const save = () => {
    setMenuShown(false);
    // With no pictures, or an index past the end, there is no address and nothing is saved.
    const url = imageUrls[current];
    if (url) onSave?.(url);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="zoom-viewer" {...responder.panHandlers}>
        <Animated.View
          style={[styles.strip, { width: width * count, transform: [{ translateX: strip }] }]}
        >
          {imageUrls.map((url, position) => (
            <Animated.View
              key={`${position}-${url}`}
              style={[
                styles.page,
                position === current && {
                  transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }],
                },
              ]}
            >
              <Image
                source={{ uri: url }}
                style={styles.picture}
                resizeMode="contain"
                testID={`zoom-picture-${position}`}
              />
            </Animated.View>
          ))}
        </Animated.View>
        {count > 1 ? (
          <Text style={styles.counter} testID="zoom-counter">
            {counterText(current, count)}
          </Text>
        ) : null}
      </View>
      {isMenuShown ? (
        <View style={styles.menuLayer} testID="zoom-menu">
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenuShown(false)} />
          <View style={styles.menu}>
            <Pressable style={styles.menuRow} onPress={save} testID="zoom-save">
              <Text style={styles.menuText}>save to the album</Text>
            </Pressable>
            <Pressable
              style={[styles.menuRow, styles.menuCancel]}
              onPress={() => setMenuShown(false)}
            >
              <Text style={styles.menuText}>cancel</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Each page is exactly one window width, which the strip offsets rely on; a margin or another
 * width here would leave pictures off centre after a turn.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: color.viewer_ground, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { width, height: '100%', justifyContent: 'center', alignItems: 'center' },
  picture: { width, height: '100%' },
  counter: {
    position: 'absolute',
    top: 20 * u,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: color.white,
    fontSize: 14 * u,
  },
  menuLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  menu: { backgroundColor: color.white },
  menuRow: {
    height: 50 * u,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider_gray,
  },
  menuCancel: { borderTopWidth: 6 * u, borderTopColor: color.bg_gray },
  menuText: { fontSize: 15 * u, color: color.black },
});
