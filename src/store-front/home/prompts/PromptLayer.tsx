import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton, ModalLayer } from '../../../components';
import { color } from '../../../theme';

export interface PromptLayerProps {
  visible: boolean;
  /** The round close button under the card, and the backdrop and the back where they close. */
  onClose(): void;
  /** Only the card's own buttons close it: the back does nothing and the backdrop is not drawn. */
  onlyButtonsClose?: boolean;
  closeIcon: ImageSourcePropType;
  closeStyle: StyleProp<ViewStyle>;
  closeIconStyle: StyleProp<ImageStyle>;
  animationType?: 'fade' | 'slide';
  style?: StyleProp<ViewStyle>;
  testID: string;
  backdropTestID?: string;
  closeTestID: string;
  /** The card. */
  children: ReactNode;
}

const ignore = () => undefined;

/** A home prompt: a card in the middle of a dimmed window, with its close circle below. */
export function PromptLayer({
  visible,
  onClose,
  onlyButtonsClose,
  closeIcon,
  closeStyle,
  closeIconStyle,
  animationType,
  style,
  testID,
  backdropTestID,
  closeTestID,
  children,
}: PromptLayerProps) {
  return (
    <ModalLayer
      visible={visible}
      onClose={onlyButtonsClose ? ignore : onClose}
      animationType={animationType}
      style={[styles.layer, style]}
      testID={testID}
    >
      {onlyButtonsClose ? null : (
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={backdropTestID}
        />
      )}
      {children}
      <IconButton
        icon={closeIcon}
        iconStyle={closeIconStyle}
        style={closeStyle}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={closeTestID}
        activeOpacity={0.2}
      />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.backdrop_dark },
});
