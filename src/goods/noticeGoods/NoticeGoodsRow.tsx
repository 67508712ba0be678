/*
 * Draws one recommended goods and reports a press on it to its owner, doing no navigation itself.
 * The component is memoized, so it renders again only when the row object or the callback is a
 * different reference. Missing texts fall back to empty strings, and the screen reader label to a
 * fixed phrase.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ShopPicture, Button } from '../../components';
import { color, unitWidth as u } from '../../theme';
import { OriginalPriceLine } from '../widgets/OfferPrices';
import type { NoticeGoodsRow as NoticeGoodsRecord } from './noticeGoods';

export interface NoticeGoodsRowProps {
  row: NoticeGoodsRecord;
  /**
   * Receives the whole row, so one function can serve the entire list; pass a stable one or the
   * memo gains nothing.
   */
  onView(row: NoticeGoodsRecord): void;
}

/** A recommended goods: picture, title, prices and "View"; the whole row opens it too. */
export const NoticeGoodsRow = memo(function NoticeGoodsRowView({
  row,
  onView,
}: NoticeGoodsRowProps) {
  // Shared by the row and its button, so both open the same goods.
  const view = () => onView(row);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={view}
      accessibilityRole="button"
      accessibilityLabel={row.title ?? 'Open the goods'}
      testID="notice-goods-row"
    >
      <ShopPicture path={row.img} style={styles.picture} testID="notice-goods-picture" />
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title ?? ''}
        </Text>
        <View style={styles.foot}>
          <View style={styles.prices}>
            <Text style={styles.price} numberOfLines={1}>{`KSh ${row.price ?? ''}`}</Text>
            <OriginalPriceLine
              originalPrice={row.original_price}
              discountRate={row.discount_rate}
            />
          </View>
          <Button
            text="View"
            style={styles.view}
            textStyle={styles.viewText}
            onPress={view}
            testID="notice-goods-view"
          />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Used for both width and height, which keeps the picture square at any screen scale.
 */
const PICTURE = 68 * u;

/**
 * `words` takes the width the picture leaves, and `prices` takes what the button leaves, pushing
 * "View" to the right edge. The button's radius is half its height, 15 of 30 units, giving round
 * ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10 * u,
    backgroundColor: color.white,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 * u },
  words: { flex: 4, marginLeft: 10 * u },
  title: { fontSize: 14 * u, lineHeight: 19 * u, color: color.title },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * u },
  prices: { flex: 1 },
  price: { fontSize: 14 * u, fontWeight: 'bold', color: color.primary },
  view: {
    width: 70 * u,
    height: 30 * u,
    marginLeft: 8 * u,
    borderRadius: 15 * u,
  },
  viewText: { fontSize: 14 * u, fontWeight: 'normal' },
});
