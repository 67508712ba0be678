/*
 * Draws one goods of the zone as a full-width tappable row, the picture on the left and the texts
 * on the right. The price wording comes ready from zoneRowTexts, and the same flag then picks one
 * of two layouts for it: a band with a "Grab" button, or a pink label with a badge. The component
 * keeps no state; a tap hands the row back to the parent through onOpen, and the parent decides
 * where to go.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderImage, Button } from '../../components';
import { config } from '../../config/globals';
import { color, unitWidth as u, width } from '../../theme';
import { offerStyles } from './offerStyles';
import { zoneRowTexts, type ZoneRow } from './zoneRules';

export interface DiscountRowProps {
  row: ZoneRow;
  /**
   * Used twice, for the wording and for the layout, so both follow from one value and cannot
   * disagree.
   */
  isInvitedForm: boolean;
  /**
   * Gets the row as its argument, so one function from the parent can serve the whole list.
   */
  onOpen(row: ZoneRow): void;
}

/** A goods of the new-user zone: picture, title and the new-user price against the shop's. */
export function DiscountRow({ row, isInvitedForm, onOpen }: DiscountRowProps) {
  // The discount text may be empty. Both layouts then leave the orange badge out, as an empty Text
  // would still show as a small coloured box.
  const texts = zoneRowTexts(row, isInvitedForm);
  // Given to the row and to the "Grab" button alike. A press belongs to the innermost touchable,
  // so a tap on the button does not reach the row's own onPress, and without this handler the
  // button would do nothing.
  const open = () => onOpen(row);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={row.title ?? 'Open the goods'}
      testID="zone-row"
    >
      <PlaceholderImage uri={row.img ? config.url + row.img : undefined} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title}
        </Text>
        {isInvitedForm ? (
          <>
            <View style={[offerStyles.band, styles.band]}>
              <Text style={styles.bandLabel}>New User Price: KSh</Text>
              <Text style={styles.bandPrice}>{texts.newPrice}</Text>
            </View>
            <View style={offerStyles.line}>
              <Text style={styles.price}>{texts.price}</Text>
              <Text style={styles.struck}>{texts.original}</Text>
              {texts.discount ? (
                <Text style={[offerStyles.badge, styles.orange]}>{texts.discount}</Text>
              ) : null}
            </View>
            <Button
              text="Grab"
              style={styles.grab}
              textStyle={styles.grabText}
              activeOpacity={0.2}
              onPress={open}
              testID="zone-grab"
            />
          </>
        ) : (
          <>
            <Text style={styles.pinkLabel}>New User Price</Text>
            <View style={offerStyles.line}>
              <Text style={styles.pinkPrice}>{texts.newPrice}</Text>
              <Text style={[offerStyles.badge, styles.pink]}>{texts.newBadge}</Text>
            </View>
            <Text style={styles.plainOriginal}>{texts.original}</Text>
            <View style={offerStyles.line}>
              <Text style={[styles.struck, styles.flush]}>{texts.price}</Text>
              {texts.discount ? (
                <Text style={[offerStyles.badge, styles.orange]}>{texts.discount}</Text>
              ) : null}
            </View>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Side of the square picture and also the least height of the text column, so a short title cannot
 * pull the "Grab" button up above the picture's lower edge.
 */
const PICTURE = 110 * u;

/**
 * The "Grab" button is placed absolutely against the text column, so it takes no room in the flow;
 * its radius of 13 is half its height of 26, which rounds the ends fully. In the plain layout the
 * struck price opens its line, so flush comes after struck in the style array and clears the left
 * margin of 6.
 */
const styles = StyleSheet.create({
  row: {
    width,
    flexDirection: 'row',
    paddingHorizontal: 12 * u,
    paddingVertical: 12 * u,
    backgroundColor: color.white,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 * u, overflow: 'hidden' },
  // The right two thirds of the row.
  text: { flex: 1, marginLeft: 10 * u, minHeight: PICTURE },
  title: { fontSize: 14 * u, lineHeight: 19 * u, color: color.title },
  band: { paddingHorizontal: 6 * u, height: 22 * u, borderRadius: 3 * u },
  bandLabel: { fontSize: 12 * u, color: color.primary },
  bandPrice: { marginLeft: 2 * u, fontSize: 15 * u, fontWeight: 'bold', color: color.primary },
  price: { fontSize: 13 * u, color: color.title },
  struck: {
    marginLeft: 6 * u,
    fontSize: 12 * u,
    color: color.sub_title,
    textDecorationLine: 'line-through',
  },
  flush: { marginLeft: 0 },
  orange: { backgroundColor: color.badge_orange },
  grab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 26 * u,
    paddingHorizontal: 16 * u,
    borderRadius: 13 * u,
  },
  grabText: { fontSize: 13 * u },
  pinkLabel: { marginTop: 6 * u, fontSize: 12 * u, color: color.offer_pink },
  pinkPrice: { fontSize: 16 * u, fontWeight: 'bold', color: color.offer_pink },
  pink: { backgroundColor: color.offer_pink },
  plainOriginal: { marginTop: 4 * u, fontSize: 12 * u, color: color.title },
});
