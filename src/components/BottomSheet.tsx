import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, commonStyles, unitWidth as u, width } from '../theme';
import { ModalLayer } from './ModalLayer';

export interface BottomSheetProps {
  visible: boolean;
  /** What a screen reader calls the sheet: its title, or what it is for. */
  label: string;
  /** The backdrop and the hardware back button call it. */
  onClose(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A white sheet along the bottom of the window, fading in over a dimmed backdrop. */
export function BottomSheet({
  visible,
  label,
  onClose,
  style,
  children,
  testID,
}: BottomSheetProps) {
  return (
    <ModalLayer visible={visible} onClose={onClose} accessibilityLabel={label} testID={testID}>
      <Pressable
        style={commonStyles.opacity}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="sheet-backdrop"
      />
      <View style={[styles.sheet, style]}>{children}</View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width,
    zIndex: 2,
    backgroundColor: color.white,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    overflow: 'hidden',
  },
});
