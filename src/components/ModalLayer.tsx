import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalLayerProps {
  visible: boolean;
  /** The hardware back button, and Escape or the browser's back on the web. */
  onClose?: () => void;
  animationType?: 'fade' | 'slide' | 'none';
  /**
   * Draws under the status bar too. Off by default: the full-screen layers measure themselves
   * against the window below it.
   */
  statusBarTranslucent?: boolean;
  /** What a screen reader calls the layer where nothing in it names it. */
  accessibilityLabel?: string;
  /** The layer's own view, filling the window. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A window of its own over the screen, transparent so the caller draws its backdrop. Every
 * modal box and full-screen layer outside the shared components opens through this one.
 */
export function ModalLayer({
  visible,
  onClose,
  animationType = 'fade',
  statusBarTranslucent = false,
  accessibilityLabel,
  style,
  children,
  testID,
}: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <View style={[styles.layer, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
