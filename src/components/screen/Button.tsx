import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { spaceKeyPress } from '../../platform/keyPress';
import { color, layout } from '../../theme';

export type ButtonPreset = 'primary' | 'outline' | 'text';

export interface ButtonProps {
  /** The visible words, which are also the button's name. */
  text: string;
  onPress?: () => void;
  /** primary: filled red; outline: red frame; text: bare words (default primary). */
  preset?: ButtonPreset;
  /** The box: size, radius, margins, or a colour of its own. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the text, inside the box (an icon). */
  before?: ReactNode;
  /** Drawn after the text, inside the box (a badge, an arrow). */
  after?: ReactNode;
  disabled?: boolean;
  /** The opacity while pressed; 1 for none. */
  activeOpacity?: number;
  /** "button" unless the press acts as a link, a tab, a checkbox... */
  accessibilityRole?: AccessibilityRole;
  /** A fuller name where the text alone would not say enough. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  hitSlop?: Insets | number;
  numberOfLines?: number;
  testID?: string;
}

/** A pressable box with one line of text, the app's every button. */
export function Button({
  text,
  onPress,
  preset = 'primary',
  style,
  textStyle,
  before,
  after,
  disabled,
  activeOpacity = 0.8,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  hitSlop,
  numberOfLines,
  testID,
}: ButtonProps) {
  const press = disabled ? undefined : onPress;
  return (
    <Pressable
      style={({ pressed }) => [
        boxes[preset],
        style,
        pressed && press ? { opacity: activeOpacity } : null,
      ]}
      onPress={press}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={disabled ? { ...accessibilityState, disabled } : accessibilityState}
      hitSlop={hitSlop}
      testID={testID}
      {...spaceKeyPress(accessibilityRole, press)}
    >
      {before}
      <Text style={[texts[preset], textStyle]} numberOfLines={numberOfLines}>
        {text}
      </Text>
      {after}
    </Pressable>
  );
}

const row: ViewStyle = { flexDirection: 'row', ...layout.centerVH() };

const boxes = StyleSheet.create({
  primary: { ...row, backgroundColor: color.primary },
  outline: {
    ...row,
    borderWidth: 1,
    borderColor: color.primary,
    backgroundColor: color.white,
  },
  text: row,
});

const texts = StyleSheet.create({
  primary: { color: color.white, fontWeight: 'bold', textAlign: 'center' },
  outline: { color: color.primary, textAlign: 'center' },
  text: { color: color.title, textAlign: 'center' },
});
