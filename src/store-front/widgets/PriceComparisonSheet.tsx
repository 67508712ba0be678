import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color, commonStyles, layout, unitWidth as u } from '../../theme';
import { priceText, type MarketPrice } from '../rules/goodsCard';
import { BottomSheet } from './BottomSheet';

export interface MarketSheetContent {
  market: MarketPrice[];
  marketInfo?: string;
  market_up_time?: string;
}

/** The goods' market prices, lowest first, against the shop's. */
export function PriceComparisonSheet(props: {
  content: MarketSheetContent | null;
  unit: string;
  onClose(): void;
}) {
  const { content, unit, onClose } = props;
  return (
    <BottomSheet
      visible={content !== null}
      onClose={onClose}
      style={styles.sheet}
      testID="price-comparison"
    >
      <View style={styles.column}>
        <Text style={styles.title}>Price Comparison</Text>
        <Text style={styles.time}>{content?.market_up_time}</Text>
        <ScrollView style={styles.list}>
          {content?.market.map((entry, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.market}>{entry.title}</Text>
              <Text style={styles.price}>{`${unit} ${priceText(entry.price)}`}</Text>
            </View>
          ))}
          <Text style={styles.info}>{content?.marketInfo}</Text>
        </ScrollView>
      </View>
      <TouchableOpacity
        style={[commonStyles.signUp, layout.centerVH()]}
        onPress={onClose}
        testID="continue-shopping"
      >
        <Text style={styles.button}>Continue Shopping</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 355 * u },
  column: { flex: 1, width: 248 * u, alignSelf: 'center', paddingTop: 20 * u },
  title: { fontSize: 20 * u, fontWeight: 'bold', color: color.title, textAlign: 'center' },
  time: { marginTop: 4 * u, fontSize: 12 * u, color: color.tip_title, textAlign: 'center' },
  list: { marginTop: 12 * u },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 36 * u,
    paddingHorizontal: 12 * u,
    marginBottom: 6 * u,
    borderRadius: 4 * u,
    backgroundColor: color.bg_gray,
  },
  market: { fontSize: 14 * u, color: color.title },
  price: { fontSize: 14 * u, color: color.primary },
  info: { marginVertical: 8 * u, fontSize: 12 * u, color: color.tip_title, textAlign: 'center' },
  button: { color: color.white, fontSize: 16 * u },
});
