/*
 * Draws an icon and a bracketed count as one pressable checkbox. It keeps no state: a press only
 * calls `onPress`, and the picture, text colour and checked state change once the parent passes a
 * new `isMarked`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { images } from '../../../assets/img';
import { color, unitWidth as u } from '../../../theme';

export interface HelpfulToggleProps {
  isMarked: boolean;
  /** "Userful (" in the rows, "Helpful  (" in the photo viewer. */
  label: string;
  /**
   * The label brings the opening bracket and the component adds the closing one, so `Helpful  (`
   * with 3 reads `Helpful  (3)`. An undefined count leaves the brackets empty, while 0 is still
   * shown.
   */
  count: number | string | undefined;
  /** The text colour while not marked. */
  unmarkedColor: string;
  onPress(): void;
}

export function HelpfulToggle({
  isMarked,
  label,
  count,
  unmarkedColor,
  onPress,
}: HelpfulToggleProps) {
  return (
    <TouchableOpacity
      style={styles.toggle}
      activeOpacity={0.7}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityLabel={`${label}${count ?? ''})`}
      accessibilityState={{ checked: isMarked }}
      testID="helpful-toggle"
    >
      <Image source={isMarked ? images.helpful : images.helpful_no} style={styles.icon} />
      <Text
        style={[styles.text, { color: isMarked ? color.primary : unmarkedColor }]}
        testID="helpful-text"
      >
        {`${label}${count ?? ''})`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14 * u, height: 14 * u, marginRight: 4 * u },
  text: { fontSize: 12 * u },
});
