/*
 * Draws one partner gift and decides whether a tap on it counts. Whether the gift can be claimed
 * is worked out once per render, and that one answer drives the badge, the button's colour and
 * test id, the press feedback and the call to `onClaim`. The row never navigates itself; it hands
 * its record to the parent.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { ShopPicture, Button } from '../../components';
import { color, unitWidth as u } from '../../theme';
import { OriginalPriceLine } from '../widgets/OfferPrices';
import { giftPriceText, isClaimable, sentText, type GiftRow as GiftRecord } from './partnerGifts';

/**
 * `memo` compares these props by reference. The parent should pass the same `onClaim` between
 * renders, and a change made inside an existing `row` object does not redraw the gift; a new
 * object does.
 */
export interface GiftRowProps {
  row: GiftRecord;
  /** Called for a claimable gift only. */
  onClaim(row: GiftRecord): void;
}

/** One gift: a tap on the row or on "Get it" claims it when the user may, else does nothing. */
export const GiftRow = memo(function GiftRowView({ row, onClaim }: GiftRowProps) {
  const claimable = isClaimable(row);
  // Shared by the row and its button, so both obey the same check. Neither is disabled for a gift
  // that cannot be claimed: the tap arrives here and ends, and an `activeOpacity` of 1 keeps the
  // row from dimming as if something had happened.
  const press = () => {
    if (claimable) onClaim(row);
  };
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={claimable ? 0.8 : 1}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={row.title ?? 'Gift'}
      testID="gift-row"
    >
      <ShopPicture path={row.img} style={styles.picture} />
      <View style={styles.words}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={2}>
            {sentText(row.title)}
          </Text>
          {claimable ? (
            <Image source={images.partner_add} style={styles.badge} testID="gift-badge" />
          ) : null}
        </View>
        <Text style={styles.gift} numberOfLines={1}>
          <Text style={styles.giftLabel}>Gift Price </Text>
          <Text style={styles.giftUnit}>KSh </Text>
          <Text style={styles.giftPrice} testID="gift-price">
            {giftPriceText(row.new_user_price)}
          </Text>
        </Text>
        <View style={styles.foot}>
          <View style={styles.prices}>
            <Text style={styles.price} numberOfLines={1}>
              {`KSh ${sentText(row.price)}`}
            </Text>
            <OriginalPriceLine
              originalPrice={sentText(row.original_price)}
              discountRate={sentText(row.discount_rate)}
            />
          </View>
          <Button
            text="Get it"
            style={[styles.button, !claimable && styles.buttonOff]}
            textStyle={styles.buttonText}
            activeOpacity={claimable ? 0.8 : 1}
            onPress={press}
            testID={claimable ? 'gift-get' : 'gift-get-off'}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Side of the square picture. With the row's padding of 10 above and below it comes to 130 units,
 * the height over which `words` spreads the title, gift price and foot.
 */
const PICTURE = 110 * u;

/**
 * The title may shrink but does not grow: a long one wraps and leaves the badge its full width, a
 * short one keeps the badge right beside it. `buttonOff` holds only a colour and must follow
 * `button` in the style array to override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 * u, backgroundColor: color.white },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 * u },
  words: { flex: 1, marginLeft: 10 * u, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flexShrink: 1, fontSize: 14 * u, lineHeight: 19 * u, color: color.title },
  badge: { width: 34 * u, height: 14 * u, marginLeft: 4 * u, marginTop: 2.5 * u },
  gift: { color: color.gift_blue },
  giftLabel: { fontSize: 11 * u },
  giftUnit: { fontSize: 12 * u, fontWeight: 'bold' },
  giftPrice: { fontSize: 18 * u, fontWeight: 'bold' },
  foot: { flexDirection: 'row', alignItems: 'flex-end' },
  prices: { flex: 1 },
  price: { fontSize: 13 * u, color: color.primary, textDecorationLine: 'line-through' },
  button: {
    width: 64 * u,
    height: 28 * u,
    marginLeft: 6 * u,
    borderRadius: 14 * u,
    backgroundColor: color.gift_button,
  },
  buttonOff: { backgroundColor: color.gift_button_off },
  buttonText: { fontSize: 13 * u },
});
