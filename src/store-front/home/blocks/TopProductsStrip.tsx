/*
 * Lays out a header with a More button above a sideways scrolling row of product tiles. The row is
 * cut to the first goods of the list, in the order received; a tapped product goes whole to
 * onOpen, and the rest is reached through onMore. Prices pass through wholePrice, so "12,999.00"
 * reads "KSh 12999" and a missing price reads "KSh 0".
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color, unitWidth as u } from '../../../theme';
import { wholePrice } from '../homeBlocks';
import type { TopProduct } from '../homeCalls';
import { Button, ShopPicture } from '../../../components';

/**
 * An upper limit, not a promise: a list of 20 gives 8 tiles, a list of 3 gives 3, and an empty one
 * leaves the header over an empty row.
 */
const STRIP_LENGTH = 8;

export interface TopProductsStripProps {
  /**
   * May hold the same sub_id twice, or goods without one: the index in the key keeps the tiles
   * apart, as in "3-0" and "3-1".
   */
  products: readonly TopProduct[];
  onMore(): void;
  onOpen(product: TopProduct): void;
}

/** The first recommended goods in a sideways row, with the way to all of them. */
export function TopProductsStrip({ products, onMore, onOpen }: TopProductsStripProps) {
  return (
    <View style={styles.block} testID="top-products-strip">
      <View style={styles.header}>
        <Text style={styles.title}>TOP PRODUCTS</Text>
        <Button
          preset="text"
          text={'More >'}
          textStyle={styles.more}
          onPress={onMore}
          hitSlop={8}

          testID="top-products-more"
          activeOpacity={0.2}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.slice(0, STRIP_LENGTH).map((product, index) => (
          <TouchableOpacity
            key={`${product.sub_id}-${index}`}
            style={styles.item}
            activeOpacity={0.8}
            onPress={() => onOpen(product)}
            accessibilityRole="button"
            testID={`top-product-${index}`}
          >
            <ShopPicture path={product.img} style={styles.picture} />
            <Text style={styles.price}>KSh {wholePrice(product.price)}</Text>
            <Text style={styles.original}>KSh {wholePrice(product.original_price)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tiles have no margin between them; the space comes from centring a 64 wide picture in a 90
 * wide tile, which leaves 13 on each side.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 6 * u, paddingBottom: 10 * u, backgroundColor: color.white },
  header: {
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
  },
  title: { fontSize: 16 * u, fontWeight: 'bold', color: color.title },
  more: { fontSize: 13 * u, color: color.primary },
  item: { width: 90 * u, alignItems: 'center' },
  picture: { width: 64 * u, height: 64 * u, borderRadius: 4 * u },
  price: { marginTop: 6 * u, fontSize: 14 * u, color: color.primary },
  original: {
    fontSize: 12 * u,
    color: color.struck_price,
    textDecorationLine: 'line-through',
  },
});
