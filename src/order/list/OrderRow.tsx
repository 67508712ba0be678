/*
 * Draws one order as a card and passes presses up to the list's owner. It keeps no state: the
 * order goes through two pure helpers, one giving the money texts and one giving the note, the
 * buttons and two flags, and the markup draws what they return. Which actions an order allows is
 * therefore decided in those helpers, not here. Each callback gets the order itself, so the owner
 * can share the same handlers between all rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import { color, layout, unitWidth as u } from '../../theme';
import type { OrderRecord } from '../rules/orderCodes';
import { OrderGoodsRows } from '../widgets/OrderGoodsRows';
import { rowButtonsOf, rowMoneyOf, type RowButtonKind } from './orderRowTexts';

/**
 * The order is read for drawing and handed back as it is, never changed here.
 */
export interface OrderRowProps {
  order: OrderRecord;
  /**
   * Put before each amount, with a blank between.
   */
  unit: string;
  /**
   * Gets the kind of the pressed button, so a new kind also needs a case in the owner's handler.
   */
  onButton(kind: RowButtonKind, order: OrderRecord): void;
  /**
   * Separate from onButton because "Pay Now" is drawn under the button line and has no
   * RowButtonKind.
   */
  onPayNow(order: OrderRecord): void;
}

/** One order of the list: its goods, money and the buttons its state allows. */
export function OrderRow({ order, unit, onButton, onPayNow }: OrderRowProps) {
  // Lines that do not apply come back undefined and are left out. A ticket_id of "0" counts as 0,
  // so no voucher line is drawn; a fee_price of "150" with the unit "KSh" gives "Shipping fee: +
  // KSh 150". The actual payment is present on every order.
  const money = rowMoneyOf(order, unit);
  // The buttons come in drawing order, each kind at most once, which is what lets the kind serve
  // as the React key below. An order that may be confirmed and reviewed gives Confirm, Review,
  // Contact us, with only Confirm in the primary colour.
  const line = rowButtonsOf(order);
  // Two empty places are drawn on purpose. The pay-before text stays as an empty string so that
  // its flex keeps the actual payment at the right, and a spacer stands in for a missing note so
  // that the buttons stay at the right too.
  return (
    <View style={styles.card} testID="order-row">
      <View style={styles.head}>
        <Text style={styles.time} numberOfLines={1}>
          {`${order.time ?? ''}  ${order.code ?? ''}`}
        </Text>
        <Text style={styles.status} testID="order-status">
          {order.status_title ?? ''}
        </Text>
      </View>
      <OrderGoodsRows goods={order.goods_list} />
      <View style={styles.money}>
        {money.voucher ? <Text style={styles.moneyLine}>{money.voucher}</Text> : null}
        {money.shipping ? <Text style={styles.moneyLine}>{money.shipping}</Text> : null}
        <View style={styles.payLine}>
          {/* Wraps: at a phone's width one line would cut the hour off. */}
          <Text style={styles.payBefore} testID="order-pay-before">
            {money.payBefore ?? ''}
          </Text>
          <Text style={styles.actual}>{money.actual}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {line.note ? (
          <Text style={styles.note} numberOfLines={1} testID="order-note">
            {line.note}
          </Text>
        ) : (
          <View style={styles.spacer} />
        )}
        {line.buttons.map(button => (
          <Button
            key={button.kind}
            text={button.text}
            preset="text"
            style={[styles.button, button.isPrimary && styles.primaryButton]}
            textStyle={[styles.buttonText, button.isPrimary && styles.primaryText]}
            activeOpacity={0.7}
            onPress={() => onButton(button.kind, order)}
            testID={`order-${button.kind}`}
          />
        ))}
      </View>
      {line.hasPayNow ? (
        <Button
          text="Pay Now"
          style={styles.payNow}
          textStyle={styles.payNowText}
          activeOpacity={0.7}
          onPress={() => onPayNow(order)}
          testID="order-pay-now"
        />
      ) : null}
      {line.hasPickUpInfo ? (
        <View style={styles.pickUp}>
          <Text style={styles.pickUpText}>{order.pay_msg ?? ''}</Text>
          <Text style={styles.pickUpText}>{order.pick_address ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The note and the spacer both have flex 1 and can replace each other without moving the buttons.
 * The button line may wrap, since the number of buttons changes with the order's state. Rounded
 * ends come from a radius of half the height: 14 for 28, 20 for 40.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10 * u,
    marginBottom: 10 * u,
    paddingBottom: 12 * u,
    borderRadius: 6 * u,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * u,
    paddingVertical: 10 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line_gray,
  },
  time: { flex: 1, fontSize: 12 * u, color: color.tip_title },
  status: { marginLeft: 8 * u, fontSize: 13 * u, fontWeight: 'bold', color: color.primary },
  money: { paddingHorizontal: 12 * u, alignItems: 'flex-end' },
  moneyLine: { fontSize: 12 * u, lineHeight: 18 * u, color: color.title },
  payLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 4 * u },
  payBefore: { flex: 1, marginRight: 8 * u, fontSize: 12 * u, color: color.tip_title },
  actual: { fontSize: 14 * u, fontWeight: 'bold', color: color.primary },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 12 * u,
    marginTop: 10 * u,
  },
  spacer: { flex: 1 },
  note: { flex: 1, fontSize: 12 * u, color: color.hint_gray },
  button: {
    height: 28 * u,
    paddingHorizontal: 10 * u,
    marginLeft: 6 * u,
    borderRadius: 14 * u,
    borderWidth: 1,
    borderColor: color.divider_gray,
    ...layout.centerVH(),
  },
  primaryButton: { borderColor: color.primary },
  buttonText: { fontSize: 12 * u, color: color.title },
  primaryText: { color: color.primary },
  payNow: {
    height: 40 * u,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    borderRadius: 20 * u,
    backgroundColor: color.primary,
    ...layout.centerVH(),
  },
  payNowText: { fontSize: 15 * u, fontWeight: 'bold', color: color.white },
  pickUp: { paddingHorizontal: 12 * u, marginTop: 8 * u },
  pickUpText: { fontSize: 12 * u, lineHeight: 18 * u, color: color.tip_title },
});
