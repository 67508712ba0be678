/*
 * Draws a former price with its discount badge from two values that are printed as they come,
 * without parsing or rounding.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color, unitWidth as u } from '../../theme';

/** "KSh " and the list price struck through in grey, beside its "% off" badge. */
export function OriginalPriceLine({
  originalPrice,
  discountRate,
}: {
  /**
   * Either a number or a text works: 1250 shows as "KSh 1250" and '1,250' as "KSh 1,250".
   */
  originalPrice: unknown;
  discountRate: unknown;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.original} numberOfLines={1}>
        {`KSh ${originalPrice ?? ''}`}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={1}>{`${discountRate ?? ''}% off`}</Text>
      </View>
    </View>
  );
}

/**
 * Only the price may shrink, so a long one is cut to its single line while the badge keeps its
 * width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 * u },
  original: {
    flexShrink: 1,
    fontSize: 12 * u,
    color: color.sub_title,
    textDecorationLine: 'line-through',
  },
  badge: {
    marginLeft: 6 * u,
    paddingHorizontal: 4 * u,
    paddingVertical: 1 * u,
    borderRadius: 3 * u,
    backgroundColor: color.discount_badge,
  },
  badgeText: { fontSize: 10 * u, color: color.white, fontWeight: 'bold' },
});
