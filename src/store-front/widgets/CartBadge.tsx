import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, layout, unitWidth as u } from '../../theme';

/** The cart count as the badge shows it: in full, with no cap; nothing at 0 or below. */
export function cartBadgeText(count: unknown): string | null {
  const n = Number(count);
  return n > 0 ? String(n) : null;
}

/** The cart count over a cart button. */
export function CartBadge({ count, style }: { count: unknown; style?: StyleProp<ViewStyle> }) {
  const text = cartBadgeText(count);
  if (!text) return null;
  return (
    <View style={[styles.badge, style]} pointerEvents="none" testID="cart-badge">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 16 * u,
    height: 16 * u,
    paddingHorizontal: 3 * u,
    borderRadius: 8 * u,
    backgroundColor: color.primary,
    ...layout.centerVH(),
  },
  text: { color: color.white, fontSize: 10 * u, lineHeight: 16 * u },
});
