/*
 * Draws a bottom sheet that explains a commission as a table with one row for each rate, then the
 * rule text, the user's invitation code and a ShareBar. It holds no state: visible is fixed to
 * true, so the caller shows the sheet by mounting it and must unmount it when onClose is called.
 * Price and rates come in through the content prop, and each row pairs the one shared price with
 * its own rate to work out the earned amount.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { IconButton } from '../../components';
import { color, unitHeight, unitWidth as u } from '../../theme';
import { earnedText } from '../rules/goodsCard';
import { ShareBar } from './ShareBar';
import { priceText } from '../../kits/money';
import { BottomSheet } from '../../components';

export interface CommissionRate {
  title?: string;
  /**
   * Printed as it came with a percent sign, so 5 reads 5%, and passed with the price to earnedText
   * for the last column.
   */
  rate?: number | string;
}

export interface CommissionSheetContent {
  /**
   * Must be an array, since its length is read without a check. An empty one leaves only the head
   * row, and the order given is the order shown, because rows are keyed by index.
   */
  rateArr: CommissionRate[];
  rateInfo?: string;
  market_up_time?: string;
  /**
   * One price for the whole table: it fills the second column of every row and is the base of
   * every earned amount.
   */
  price?: unknown;
  share_content?: string;
}

/**
 * The order must match the four cells of a body row: title, price, rate, earned. Each text is also
 * its React key, so no two heads may be equal.
 */
const HEADS = ['Referee\nLevel', 'Order\namount', 'Commission\nPercentage', 'Earned'];

/** How a reseller's commission on the goods is made, with the invitation share buttons. */
export function CommissionSheet(props: {
  content: CommissionSheetContent;
  userCode?: string;
  onClose(): void;
}) {
  const { content, userCode, onClose } = props;
  // The ShareBar data has a title and a content, and the same text fills both.
  const share = { title: content.share_content, content: content.share_content };
  return (
    <BottomSheet
      visible
      onClose={onClose}
      style={styles.sheet}
      label="How is the commission calculated?"
      testID="commission-sheet"
    >
      <IconButton
        icon={images.icon_clear}
        accessibilityLabel="Close"
        activeOpacity={0.2}
        style={styles.close}
        iconStyle={styles.closeIcon}
        onPress={onClose}
        testID="commission-close"
      />
      {/* On a short window the sheet scrolls, so its share buttons stay reachable. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="commission-sheet-body"
      >
        <Text style={styles.heading}>{'How is the commission\ncalculated?'}</Text>
        <View style={styles.table}>
          <View style={[styles.tableRow, styles.headRow]}>
            {HEADS.map(head => (
              <Text key={head} style={[styles.cell, styles.headText]}>
                {head}
              </Text>
            ))}
          </View>
          {content.rateArr.length > 0 ? (
            <ScrollView style={styles.body} nestedScrollEnabled>
              {content.rateArr.map((entry, index) => (
                <View key={index} style={styles.tableRow}>
                  <Text style={styles.cell}>{entry.title}</Text>
                  <Text style={styles.cell}>{priceText(content.price)}</Text>
                  <Text style={[styles.cell, styles.primary]}>{`${entry.rate}%`}</Text>
                  <Text style={styles.cell}>{earnedText(content.price, entry.rate)}</Text>
                </View>
              ))}
            </ScrollView>
          ) : null}
        </View>
        <View style={styles.infoBox}>
          <ScrollView nestedScrollEnabled>
            <Text style={styles.info}>{content.rateInfo}</Text>
          </ScrollView>
        </View>
        <Text style={styles.invite}>
          {'Invite your friends with your invitation code '}
          <Text style={styles.primary}>{userCode}</Text>
        </Text>
        <Text style={styles.invite}>Earn commission from their orders.</Text>
        <Text style={styles.call}>Invite Friends & Earn Commission Now!</Text>
        <ShareBar mode={3} FACEBOOK WHATSAPP CART data={share} />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The minimum height of a row. The table body is three of these high, 120 * unitHeight, so a
 * fourth rate is reached by scrolling inside the body; a row whose text wraps further may grow
 * taller.
 */
const ROW = 40 * unitHeight;

/**
 * The close button comes before the ScrollView in the tree, so its zIndex keeps it above the
 * scrolled content and open to taps. The sheet has a fixed height and scroll fills it with flex 1,
 * which is what makes the content scroll instead of overflowing.
 */
const styles = StyleSheet.create({
  sheet: { height: 515 * unitHeight },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 16 * u, paddingBottom: 12 * u },
  close: { position: 'absolute', top: 12 * u, right: 12 * u, zIndex: 3 },
  closeIcon: { width: 18 * u, height: 18 * u },
  heading: { fontSize: 16 * u, fontWeight: 'bold', color: color.title, textAlign: 'center' },
  table: { width: 328 * u, marginTop: 12 * u },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: ROW },
  headRow: { backgroundColor: color.line_gray },
  body: { height: ROW * 3, backgroundColor: color.table_body },
  cell: { flex: 1, fontSize: 10 * u, color: color.title, textAlign: 'center' },
  headText: { color: color.primary },
  primary: { color: color.primary },
  infoBox: {
    width: 328 * u,
    height: 88 * unitHeight,
    marginTop: 8 * u,
    borderBottomWidth: 1 * u,
    borderBottomColor: color.bg_gray,
  },
  info: { fontSize: 12 * u, color: color.tip_title },
  invite: { marginTop: 8 * u, fontSize: 12 * u, color: color.title, textAlign: 'center' },
  call: { marginTop: 10 * u, fontSize: 14 * u, fontWeight: 'bold', color: color.title },
});
