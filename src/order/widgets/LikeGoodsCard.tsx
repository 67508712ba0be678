/*
 * Draws recommended goods as a two-column grid of cards with picture, badge, prices and discount.
 * The grid hands its single `onPress` to the cards, and each card calls it with its own item. Most
 * fields arrive untyped from the server, so the card converts them while rendering and leaves out
 * a badge or discount it cannot make sense of.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { useStores } from '../../store';
import { color, unitWidth as u, width } from '../../theme';
import { discountText, parsePrice } from '../../kits/money';
import { ShopPicture } from '../../components';
import { type Id } from '../../kits/checks';

/** A recommended goods under "You Might Like". */
export interface LikeGoods {
  id?: Id;
  num?: Id;
  /** 1 new, 2 hot. */
  hot_new?: unknown;
  img?: string;
  title?: string;
  price?: unknown;
  /**
   * Shown struck through beside the price; a value that cannot be parsed appears as 0.
   */
  original_price?: unknown;
  /**
   * Zero, missing or non-numeric means no discount label.
   */
  discount_rate?: unknown;
}

export interface LikeGoodsCardProps {
  item: LikeGoods;
  onPress(item: LikeGoods): void;
}

/**
 * Two cards take 90% of the width and a third cannot fit, which is what makes the grid two a row.
 * At width 360 a card is 162 wide, and the remaining 36 are spread as three gaps of 12.
 */
const CARD_WIDTH = width * 0.45;
/**
 * Cuts decimals off instead of rounding, so a parsed 1299.9 shows as 1299; a price that does not
 * parse becomes 0.
 */
const whole = (price: unknown) => Math.trunc(parsePrice(price) ?? 0);
/**
 * Keyed by the values of `hot_new`; each badge has its own width because the pictures differ in
 * shape.
 */
const BADGES = {
  1: { source: images.new, style: { width: 48 * u, height: 18 * u } },
  2: { source: images.hot, style: { width: 80 * u, height: 18 * u } },
} as const;

/** One card of the two-a-row "You Might Like" grid. */
export const LikeGoodsCard = observer(function LikeGoodsCardView({
  item,
  onPress,
}: LikeGoodsCardProps) {
  const unit = useStores().user.common.unit;
  // `Number` lets "2" match as well as 2, while a missing value becomes NaN and finds no entry.
  // The first cast only satisfies the index type; the second puts back the undefined that the
  // first one hides.
  const badge = BADGES[Number(item.hot_new) as 1 | 2] as (typeof BADGES)[1] | undefined;
  // The number test only decides whether there is a label; `discountText` receives the raw value.
  // A rate such as "10%" converts to NaN and so shows none.
  const discount = Number(item.discount_rate) ? discountText(item.discount_rate) : null;
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="like-goods-card"
    >
      <ShopPicture path={item.img} style={styles.picture} />
      {badge ? <Image source={badge.source} style={[styles.badge, badge.style]} /> : null}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{`${unit} ${whole(item.price)}`}</Text>
          <Text style={styles.former}>{`${unit} ${whole(item.original_price)}`}</Text>
        </View>
        {discount ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{discount}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The title's fixed height of 36 units is exactly two lines of 18, so prices line up across a row
 * even when one title is short. `overflow` clips the picture and the corner badge to the card's
 * rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: 10 * u,
    backgroundColor: color.white,
    borderRadius: 4 * u,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  badge: { position: 'absolute', top: 0, left: 0 },
  text: { padding: 8 * u },
  title: { height: 36 * u, fontSize: 13 * u, lineHeight: 18 * u, color: color.title },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 * u },
  price: { fontSize: 15 * u, fontWeight: 'bold', color: color.primary },
  former: {
    marginLeft: 6 * u,
    fontSize: 11 * u,
    color: color.hint_gray,
    textDecorationLine: 'line-through',
  },
  discount: {
    alignSelf: 'flex-start',
    marginTop: 4 * u,
    paddingHorizontal: 5 * u,
    borderRadius: 2 * u,
    backgroundColor: color.primary,
  },
  discountText: { fontSize: 10 * u, lineHeight: 16 * u, color: color.white },
});

export interface LikeGoodsGridProps {
  goods: readonly LikeGoods[];
  onPress(item: LikeGoods): void;
}

/** "You Might Like" and its cards, two a row; nothing while there are none. */
export function LikeGoodsGrid({ goods, onPress }: LikeGoodsGridProps) {
  // With no goods the heading goes too. Below, the index in each key keeps keys unique when the
  // same goods appears twice or has no id.
  if (goods.length === 0) return null;
  return (
    <View testID="like-goods">
      <Text style={gridStyles.heading}>You Might Like</Text>
      <View style={gridStyles.grid}>
        {goods.map((item, index) => (
          <LikeGoodsCard key={`${item.id}-${index}`} item={item} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

/**
 * `space-evenly` also applies to the last row, so with an odd number of goods the final card
 * stands centred.
 */
const gridStyles = StyleSheet.create({
  heading: {
    paddingHorizontal: 12 * u,
    paddingVertical: 12 * u,
    fontSize: 15 * u,
    fontWeight: 'bold',
    color: color.title,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
});
