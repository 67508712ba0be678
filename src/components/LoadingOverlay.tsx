import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color, commonStyles, unitWidth as u, width } from '../theme';

export interface LoadingOverlayProps {
  /** The spinner near the top instead of the middle. */
  loadTop?: boolean;
  /** Accepted for callers that pass it: mounted means shown. */
  show?: boolean;
  /** Accepted for callers that pass it: no text is drawn. */
  msg?: string;
}

const claimTouch = () => true;

/**
 * The waiting layer a screen mounts while it waits. It takes every touch, so nothing under it
 * can be pressed twice while a request runs.
 */
export function LoadingOverlay({ loadTop }: LoadingOverlayProps) {
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      testID="loading-overlay"
    >
      <View style={[styles.layer, loadTop ? styles.top : commonStyles.flexCenter]}>
        <View style={[commonStyles.abs, styles.fill]} />
        <View style={styles.box}>
          <ActivityIndicator size="large" color={color.error_red} accessibilityLabel="Loading" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: '100%',
    zIndex: 100,
    backgroundColor: color.transparent,
  },
  top: { alignItems: 'center', paddingTop: 80 },
  fill: { zIndex: 1, backgroundColor: color.transparent },
  box: {
    zIndex: 2,
    width: 120 * u,
    height: 120 * u,
    borderRadius: 4 * u,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
