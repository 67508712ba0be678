/*
 * Draws a centred pill button whose isLit flag picks the colours and the disabled state told to
 * accessibility services. The press handler stays attached either way, so the caller decides what
 * an unlit press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { color, unitWidth as u, width } from '../../theme';

export interface SignInButtonProps {
  title: string;
  /** Filled red when lit, grey otherwise; it can be pressed in both looks. */
  isLit: boolean;
  onPress(): void;
  testID?: string;
}

/** The wide pill button of the sign-in forms. */
export function SignInButton({ title, isLit, onPress, testID }: SignInButtonProps) {
  return (
    <Pressable
      style={[styles.button, isLit ? styles.lit : styles.unlit]}
      onPress={onPress}
      testID={testID}
      role="button"
      aria-label={title}
      accessibilityState={{ disabled: !isLit }}
    >
      <Text style={[styles.text, isLit ? styles.litText : styles.unlitText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Centring leaves 16 * u free on each side of the screen, and a radius of half the height rounds
 * the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    width: width - 32 * u,
    height: 50 * u,
    borderRadius: 25 * u,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  lit: { backgroundColor: color.primary },
  unlit: { backgroundColor: color.line_gray },
  text: { fontWeight: 'bold', fontSize: 16 * u },
  litText: { color: color.white },
  unlitText: { color: color.tip_title },
});
