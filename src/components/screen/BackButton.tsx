import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/img';
import { unitWidth as u } from '../../theme';
import { IconButton } from './IconButton';

export interface BackButtonProps {
  onPress(): void;
  /** The touch area around the arrow: each bar sizes it to its own height. */
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
}

/** The back arrow of a title or search bar. */
export function BackButton({ onPress, style, activeOpacity, testID }: BackButtonProps) {
  return (
    <IconButton
      icon={images.icon_back}
      accessibilityLabel="Back"
      style={style}
      iconStyle={styles.icon}
      activeOpacity={activeOpacity}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20 * u, height: 20 * u },
});
