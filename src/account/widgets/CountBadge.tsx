/*
 * Draws a small count pill whose wording, including the cap, is decided by badgeText.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { badgeText } from '../../navigation';
import { color, unitWidth as u } from '../../theme';

/** A white count on a red pill; nothing at 0, "99+" above 99. */
export function CountBadge({
  count,
  style,
  testID,
}: {
  count: number;
  /**
   * Applied after the pill's own styles, so a caller can position it or override its look.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The radius is half the height and the minimum width equals it, so short text gives a circle and
 * longer text a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 16 * u,
    height: 16 * u,
    paddingHorizontal: 3 * u,
    borderRadius: 8 * u,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10 * u, color: color.white },
});
