import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, layout, unitWidth as u } from '../../theme';

/** The cart count over a cart button: in full, with no cap; nothing at 0 or below. */
export function CartBadge({ count, style }: { count: unknown; style?: StyleProp<ViewStyle> }) {
  const n = Number(count);
  if (!(n > 0)) return null;
  return (
    <View style={[styles.badge, style]} pointerEvents="none" testID="cart-badge">
      <Text style={styles.text}>{String(n)}</Text>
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
