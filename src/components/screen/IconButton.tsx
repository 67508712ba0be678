import React, { isValidElement, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spaceKeyPress } from '../../platform/keyPress';

export interface IconButtonProps {
  /** A picture, or a drawn icon of its own. */
  icon: ImageSourcePropType | ReactElement;
  /** The name a screen reader says: a picture has no words ("Back", "Close", "Add to wishlist"). */
  accessibilityLabel: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  /** The opacity while pressed; 1 for none. */
  activeOpacity?: number;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  hitSlop?: Insets | number;
  testID?: string;
}

/** A pressable picture: back, close, a heart, a cart. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  style,
  iconStyle,
  disabled,
  activeOpacity = 0.7,
  accessibilityRole = 'button',
  accessibilityState,
  hitSlop,
  testID,
}: IconButtonProps) {
  const press = disabled ? undefined : onPress;
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && press ? { opacity: activeOpacity } : null]}
      onPress={press}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { ...accessibilityState, disabled } : accessibilityState}
      hitSlop={hitSlop}
      testID={testID}
      {...spaceKeyPress(accessibilityRole, press)}
    >
      {isValidElement(icon) ? icon : <Image source={icon} style={iconStyle} />}
    </Pressable>
  );
}
