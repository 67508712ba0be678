import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { images } from '../../assets/img';
import { unitWidth as u } from '../../theme';

/** The bare back arrow at the top left of the sign-up steps. */
export function BackArrow({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      style={styles.square}
      onPress={onPress}
      testID="back-arrow"
      role="button"
      aria-label="Back"
    >
      <Image source={images.icon_left} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 40 * u, height: 40 * u, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 20 * u, height: 20 * u },
});
