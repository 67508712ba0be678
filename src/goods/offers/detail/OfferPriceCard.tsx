/*
 * Draws the price card of an offer from texts that priceCardTexts has prepared for the given form.
 * The form is looked at twice: the upper part is a band for invited users and otherwise a label
 * with a badge, and the lower part stacks struck prices for a gift and otherwise puts them on one
 * line. That makes three looks out of two choices. The market line closes the card in all of them
 * and passes its press on to the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color, unitWidth as u } from '../../../theme';
import {
  marketLinkPrice,
  priceCardTexts,
  type OfferDetail,
  type PriceCardForm,
} from './offerDetailRecord';
import { offerStyles } from '../offerStyles';

export interface OfferPriceCardProps {
  /**
   * Can be the empty offer, because the page draws the card before the record has arrived.
   */
  detail: OfferDetail;
  /**
   * Both choices below end in an else, so a form other than "gift" and "invited" is drawn like the
   * plain one.
   */
  form: PriceCardForm;
  /**
   * The card knows nothing of the price comparison; the page opens it in answer to this call.
   */
  onMarket(): void;
}

/** The white card under the pictures: title, the offer's price against the shop's, the market. */
export function OfferPriceCard({ detail, form, onMarket }: OfferPriceCardProps) {
  // For a gift with price 650, original price 950, discount_rate 32, new price "0" and new_rate 1
  // the texts are "KSh 0", "-100%", "KSh 650.00", "KSh 950.00" and "32% off". An empty discount
  // leaves its badge out. The market line has its own source, marketLinkPrice: of 1,200, 999 and
  // 15,000 it shows 999, and the goods' own price when there are no markets.
  const texts = priceCardTexts(detail, form);
  // Sets the blue colours, the stacked prices and the larger gap above the market line together,
  // so a gift cannot end up half in pink.
  const isGift = form === 'gift';
  return (
    <View style={styles.card} testID="offer-price-card">
      <Text style={styles.title} numberOfLines={2}>
        {detail.title}
      </Text>
      {form === 'invited' ? (
        <View style={[offerStyles.band, styles.band]}>
          <Text style={styles.bandLabel}>{texts.label}</Text>
          <Text style={styles.bandPrice}>{texts.newPrice}</Text>
        </View>
      ) : (
        <>
          <Text style={[styles.label, isGift ? styles.blue : styles.pink]}>{texts.label}</Text>
          <View style={offerStyles.line}>
            <Text style={[styles.newPrice, isGift ? styles.blue : styles.pink]}>
              {texts.newPrice}
            </Text>
            <Text
              style={[
                offerStyles.badge,
                styles.badge,
                isGift ? styles.blueGround : styles.pinkGround,
              ]}
            >
              {texts.newBadge}
            </Text>
          </View>
        </>
      )}
      {isGift ? (
        <>
          <Text style={[styles.struck, styles.primary]}>{texts.price}</Text>
          <View style={offerStyles.line}>
            <Text style={styles.struck}>{texts.original}</Text>
            {texts.discount ? (
              <Text style={[offerStyles.badge, styles.badge, styles.paleRedGround]}>
                {texts.discount}
              </Text>
            ) : null}
          </View>
        </>
      ) : (
        <View style={offerStyles.line}>
          <Text style={styles.price}>{texts.price}</Text>
          <Text style={[styles.struck, styles.beside]}>{texts.original}</Text>
          {texts.discount ? (
            <Text style={[offerStyles.badge, styles.badge, styles.redGround]}>
              {texts.discount}
            </Text>
          ) : null}
        </View>
      )}
      <TouchableOpacity
        style={[styles.market, isGift && styles.marketLower]}
        activeOpacity={0.7}
        onPress={onMarket}
        accessibilityRole="button"
        accessibilityLabel={`Lower than Market price: ${marketLinkPrice(detail)} See More`}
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

/**
 * Several entries work as overrides and must come later in their style arrays. For a gift, primary
 * recolours the struck shop price. In the other forms, beside takes away the top margin of struck,
 * since that price stands next to the bold one and not below it. The marketLower entry raises the
 * gap above the market line from 10 to 16. Colours are kept apart from sizes, so pink and blue
 * share one layout.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10 * u,
    padding: 12 * u,
    borderRadius: 10 * u,
    backgroundColor: color.white,
  },
  title: { fontSize: 15 * u, lineHeight: 21 * u, fontWeight: 'bold', color: color.title },
  band: { paddingHorizontal: 8 * u, height: 28 * u, borderRadius: 4 * u },
  bandLabel: { fontSize: 13 * u, color: color.primary },
  bandPrice: { marginLeft: 3 * u, fontSize: 18 * u, fontWeight: 'bold', color: color.primary },
  label: { marginTop: 8 * u, fontSize: 12 * u },
  pink: { color: color.offer_pink },
  blue: { color: color.gift_blue },
  newPrice: { fontSize: 20 * u, fontWeight: 'bold' },
  badge: { paddingHorizontal: 5 * u, paddingVertical: 1 * u, fontSize: 11 * u },
  pinkGround: { backgroundColor: color.offer_pink },
  blueGround: { backgroundColor: color.gift_blue },
  redGround: { backgroundColor: color.primary },
  paleRedGround: { backgroundColor: color.discount_badge },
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
