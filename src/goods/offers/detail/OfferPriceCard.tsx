import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color, unitWidth as u } from '../../../theme';
import {
  marketLinkPrice,
  priceCardTexts,
  type OfferDetail,
  type PriceCardForm,
} from './offerDetailRecord';

export interface OfferPriceCardProps {
  detail: OfferDetail;
  form: PriceCardForm;
  onMarket(): void;
}

/** The white card under the pictures: title, the offer's price against the shop's, the market. */
export function OfferPriceCard({ detail, form, onMarket }: OfferPriceCardProps) {
  const texts = priceCardTexts(detail, form);
  const isGift = form === 'gift';
  return (
    <View style={styles.card} testID="offer-price-card">
      <Text style={styles.title} numberOfLines={2}>
        {detail.title}
      </Text>
      {form === 'invited' ? (
        <View style={styles.band}>
          <Text style={styles.bandLabel}>{texts.label}</Text>
          <Text style={styles.bandPrice}>{texts.newPrice}</Text>
        </View>
      ) : (
        <>
          <Text style={[styles.label, isGift ? styles.blue : styles.pink]}>{texts.label}</Text>
          <View style={styles.line}>
            <Text style={[styles.newPrice, isGift ? styles.blue : styles.pink]}>
              {texts.newPrice}
            </Text>
            <Text style={[styles.badge, isGift ? styles.blueGround : styles.pinkGround]}>
              {texts.newBadge}
            </Text>
          </View>
        </>
      )}
      {isGift ? (
        <>
          <Text style={[styles.struck, styles.primary]}>{texts.price}</Text>
          <View style={styles.line}>
            <Text style={styles.struck}>{texts.original}</Text>
            {texts.discount ? (
              <Text style={[styles.badge, styles.paleRedGround]}>{texts.discount}</Text>
            ) : null}
          </View>
        </>
      ) : (
        <View style={styles.line}>
          <Text style={styles.price}>{texts.price}</Text>
          <Text style={[styles.struck, styles.beside]}>{texts.original}</Text>
          {texts.discount ? (
            <Text style={[styles.badge, styles.redGround]}>{texts.discount}</Text>
          ) : null}
        </View>
      )}
      <TouchableOpacity
        style={[styles.market, isGift && styles.marketLower]}
        activeOpacity={0.7}
        onPress={onMarket}
        testID="offer-market-link"
      >
        <Text style={styles.marketText}>
          {'Lower than Market price:'}
          <Text style={styles.primary}>{` ${marketLinkPrice(detail)}`}</Text>
          <Text style={styles.seeMore}>{' See More >'}</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10 * u,
    padding: 12 * u,
    borderRadius: 10 * u,
    backgroundColor: color.white,
  },
  title: { fontSize: 15 * u, lineHeight: 21 * u, fontWeight: 'bold', color: color.title },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8 * u,
    paddingHorizontal: 8 * u,
    height: 28 * u,
    borderRadius: 4 * u,
    backgroundColor: color.offer_band,
  },
  bandLabel: { fontSize: 13 * u, color: color.primary },
  bandPrice: { marginLeft: 3 * u, fontSize: 18 * u, fontWeight: 'bold', color: color.primary },
  label: { marginTop: 8 * u, fontSize: 12 * u },
  pink: { color: color.offer_pink },
  blue: { color: color.gift_blue },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 * u },
  newPrice: { fontSize: 20 * u, fontWeight: 'bold' },
  badge: {
    marginLeft: 6 * u,
    paddingHorizontal: 5 * u,
    paddingVertical: 1 * u,
    borderRadius: 2 * u,
    overflow: 'hidden',
    color: color.white,
    fontSize: 11 * u,
  },
  pinkGround: { backgroundColor: color.offer_pink },
  blueGround: { backgroundColor: color.gift_blue },
  redGround: { backgroundColor: color.primary },
  paleRedGround: { backgroundColor: color.badge_pale_red },
  price: { fontSize: 20 * u, fontWeight: 'bold', color: color.primary },
  struck: {
    marginTop: 4 * u,
    fontSize: 13 * u,
    color: color.sub_title,
    textDecorationLine: 'line-through',
  },
  beside: { marginTop: 0, marginLeft: 8 * u },
  primary: { color: color.primary },
  market: { marginTop: 10 * u },
  marketLower: { marginTop: 16 * u },
  marketText: { fontSize: 12 * u, color: color.title },
  seeMore: { color: color.primary },
});
