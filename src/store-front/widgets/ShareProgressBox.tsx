/*
 * Shows how far a picture share has come, in a dialog with two ticked steps, a bar and a status
 * text. Everything is derived from the view of the share flow: barPercent, from 0 to 100, moves
 * the bar, while progress, from 0 to 1, drives the ticks and the text.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { Dialog } from '../../components';
import { color, unitWidth as u, width } from '../../theme';
import type { ShareBarView } from '../share/shareFlow';

/**
 * A number and not a percentage, because the bar's interpolation maps 0 to 100 onto it. On a
 * screen 400 wide it is 260, inside a box of 320.
 */
const TRACK_WIDTH = width * 0.65;

/**
 * The step rows are as wide as the track, so their ticks line up with its left end.
 */
function Step({ label, isDone }: { label: string; isDone: boolean }) {
  return (
    <View style={styles.step}>
      <Image source={isDone ? images.gou_end : images.gou_start} style={styles.tick} />
      <Text style={styles.stepText}>{label}</Text>
    </View>
  );
}

/** "Sharing Images": the WhatsApp share's pictures, then its description. */
export function ShareProgressBox({ view, onHide }: { view: ShareBarView; onHide(): void }) {
  // The ref keeps one animated value for the dialog's life; the argument counts on the first
  // render only.
  const bar = useRef(new Animated.Value(view.barPercent)).current;
  // The native driver cannot animate width, so it is off. Zero bounciness keeps the bar from
  // swinging past its target.
  useEffect(() => {
    Animated.spring(bar, {
      toValue: view.barPercent,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  }, [bar, view.barPercent]);
  const isComplete = view.progress === 1;
  // Rounding down keeps 100 from appearing early: 0.996 gives 99. A missing progress counts as 0.
  const percent = Math.floor((view.progress ?? 0) * 100);
  return (
    <Dialog
      visible={view.progressShown}
      title="Sharing Images"
      onClose={onHide}
      closeOnBackdrop
      boxStyle={styles.box}
      testID="share-progress"
    >
      <Step label="Images" isDone={isComplete} />
      <Step label="Description" isDone={isComplete && view.descriptionBegun} />
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.fill,
            {
              width: bar.interpolate({
                inputRange: [0, 100],
                outputRange: [0, TRACK_WIDTH],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      </View>
      <Text style={styles.status}>
        {isComplete ? 'All images downloaded' : `Downloadling images...${percent}%`}
      </Text>
    </Dialog>
  );
}

/**
 * The fill has square corners; the track's hidden overflow cuts them to its rounded shape.
 */
const styles = StyleSheet.create({
  box: {
    width: width * 0.8,
    height: 220 * u,
    borderRadius: 8 * u,
    justifyContent: 'space-evenly',
    paddingVertical: 12 * u,
  },
  step: { width: TRACK_WIDTH, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 16 * u, height: 16 * u, marginRight: 10 * u },
  stepText: { fontSize: 14 * u, color: color.title },
  track: {
    width: TRACK_WIDTH,
    height: 6 * u,
    borderRadius: 3 * u,
    backgroundColor: color.bg_gray,
    overflow: 'hidden',
  },
  fill: { height: 6 * u, backgroundColor: color.primary },
  status: { fontSize: 12 * u, color: color.tip_title },
});
