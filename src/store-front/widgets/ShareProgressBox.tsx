import React, { useEffect, useRef } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { color, commonStyles, layout, unitWidth as u, width } from '../../theme';
import type { ShareBarView } from '../share/shareFlow';

const TRACK_WIDTH = width * 0.65;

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
  const bar = useRef(new Animated.Value(view.barPercent)).current;
  useEffect(() => {
    Animated.spring(bar, {
      toValue: view.barPercent,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  }, [bar, view.barPercent]);
  const isComplete = view.progress === 1;
  const percent = Math.floor((view.progress ?? 0) * 100);
  return (
    <Modal visible={view.progressShown} transparent animationType="fade" onRequestClose={onHide}>
      <View style={[styles.layer, layout.centerVH()]} testID="share-progress">
        <Pressable
          style={commonStyles.opacity}
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.box}>
          <Text style={styles.title}>Sharing Images</Text>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: {
    zIndex: 2,
    width: width * 0.8,
    height: 220 * u,
    borderRadius: 8 * u,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12 * u,
  },
  title: { fontSize: 16 * u, fontWeight: 'bold', color: color.title },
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
