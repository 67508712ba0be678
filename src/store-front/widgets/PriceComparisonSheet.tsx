/*
 * Draws a bottom sheet with one row for each market price and a line of information below the
 * rows. It holds no state: the parent opens it by passing a content object and closes it by
 * passing null. The sheet itself and its button share one onClose, so both ways out lead back to
 * the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet, Button } from '../../components';
import { color, commonStyles, unitWidth as u } from '../../theme';
import { priceText, type MarketPrice } from '../../kits/money';

/**
 * Each field is optional: without market there are no rows, and without marketInfo or
 * market_up_time the Text in question stays empty while its space is kept.
 */
export interface MarketSheetContent {
  market?: readonly MarketPrice[];
  marketInfo?: string;
  /**
   * Shown under the title exactly as it comes, with no formatting here.
   */
  market_up_time?: string;
}

export interface PriceComparisonSheetProps {
  /** What the sheet lists, in the order given; null: the sheet is closed. */
  content: MarketSheetContent | null;
  /** Written before each price with a blank: the shop's unit, or the promotions' "Ksh". */
  unit: string;
  /**
   * The parent has to answer this by setting content to null, because the sheet's visibility
   * depends on nothing else.
   */
  onClose(): void;
}

/** "Price Comparison": what the goods costs at other markets, against the shop's price. */
export function PriceComparisonSheet({ content, unit, onClose }: PriceComparisonSheetProps) {
  // The children are built on each render, also while content is null, so every read of content
  // below needs its optional chaining; a plain content.market would throw for a closed sheet.
  return (
    <BottomSheet
      visible={content !== null}
      onClose={onClose}
      style={styles.sheet}
      label="Price Comparison"
      testID="price-comparison"
    >
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={styles.title}>Price Comparison</Text>
          <Text style={styles.time}>{content?.market_up_time}</Text>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {(content?.market ?? []).map((entry, index) => (
            <View
              key={index}
              style={[styles.row, index > 0 && styles.spaced]}
              testID="price-comparison-row"
            >
              <View style={styles.band}>
                <Text style={styles.market} numberOfLines={1}>
                  {entry.title}
                </Text>
                <Text style={styles.price}>{`${unit} ${priceText(entry.price)}`}</Text>
              </View>
            </View>
          ))}
          <View style={styles.infoBox}>
            <Text style={styles.info} numberOfLines={2}>
              {content?.marketInfo}
            </Text>
          </View>
        </ScrollView>
      </View>
      <Button
        text="Continue Shopping"
        style={commonStyles.signUp}
        textStyle={styles.button}
        activeOpacity={0.2}
        onPress={onClose}
        testID="continue-shopping"
      />
    </BottomSheet>
  );
}

/**
 * The sheet has a fixed height and the list fills what the header and the button leave, so a long
 * list scrolls while the button stays put. Five rows need 5 × 40 + 4 × 5 = 220 units, and the
 * information box adds 60.5.
 */
const styles = StyleSheet.create({
  sheet: { height: 355 * u },
  column: { flex: 1, width: 248 * u, alignSelf: 'center', paddingTop: 30 * u },
  header: { height: 60 * u, alignItems: 'center' },
  title: { fontSize: 20 * u, fontWeight: 'bold', color: color.title },
  time: { marginTop: 6 * u, fontSize: 12 * u, color: color.sub_title },
  list: { flex: 1 },
  listContent: { alignItems: 'center' },
  row: {
    width: 248 * u,
    height: 40 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bg_gray,
  },
  spaced: { marginTop: 5 * u },
  band: {
    width: 208 * u,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  market: { flexShrink: 1, marginRight: 8 * u, fontSize: 14 * u, color: color.title },
  price: { fontSize: 14 * u, color: color.primary },
  infoBox: { width: 219 * u, height: 31 * u, marginTop: 29.5 * u, justifyContent: 'center' },
  info: { fontSize: 12 * u, color: color.sub_title, textAlign: 'center' },
  button: { color: color.white, fontSize: 16 * u, fontWeight: 'bold' },
});
