/*
 * Draws an icon button and passes its press straight to the caller, who decides what going back
 * means.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { images } from '../../assets/img';
import { IconButton } from '../../components';
import { unitWidth as u } from '../../theme';

/** The bare back arrow at the top left of the sign-up steps. */
export function BackArrow({ onPress }: { onPress(): void }) {
  return (
    <IconButton
      icon={images.icon_left}
      accessibilityLabel="Back"
      style={styles.square}
      iconStyle={styles.icon}
      onPress={onPress}
      testID="back-arrow"
    />
  );
}

/**
 * The 40-unit square centres a 20-unit icon, leaving 10 units of pressable room on each side.
 */
const styles = StyleSheet.create({
  square: { width: 40 * u, height: 40 * u, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 20 * u, height: 20 * u },
});
