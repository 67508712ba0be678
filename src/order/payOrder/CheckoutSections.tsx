// The blocks of the pay-order body, each drawn from the checkout model.
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { Button, TextField } from '../../components';
import { config } from '../../config/globals';
import { useStores } from '../../store';
import { GoodsRow } from '../../store-front';
import { color, layout, unitWidth as u } from '../../theme';
import { OrderType } from '../rules/orderCodes';
import type { CheckoutModel } from './checkoutModel';
import { addressRegionLine, newUserPercent } from './checkoutRules';

/**
 * Sections take the whole model and read it while they render, so each observer tracks just the
 * fields it used and redraws when one of those changes. Reading the values in the parent and
 * passing them down would make the parent redraw instead.
 */
interface SectionProps {
  checkout: CheckoutModel;
}

/**
 * The space-between style pushes `right` to the far edge; without it the title stands alone at the
 * left.
 */
export function Heading({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {right}
    </View>
  );
}

/**
 * A picture only. The tap and the radio state for screen readers belong to the row around it, so a
 * new choice row has to bring its own.
 */
function Mark({ isOn }: { isOn: boolean }) {
  return <Image source={isOn ? images.icon_selected : images.icon_select} style={styles.mark} />;
}

/**
 * With no value the right side is blank but the label stays. The primary colour comes last in the
 * style array because later entries win over earlier ones.
 */
function Line({ label, value, isPrimary }: { label: string; value?: string; isPrimary?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, isPrimary && styles.primary]}>{value}</Text>
    </View>
  );
}

/**
 * The choice is kept in `checkout.type`, not in this component, so a tap here also switches the
 * delivery details, which read the same field.
 */
export const DeliveryMethod = observer(function DeliveryMethodView({ checkout }: SectionProps) {
  // A plain function called during the render, not a component, so its reads of `checkout.type`
  // are tracked by this observer. When the type is PickUpOrder, the first row compares equal and
  // gets the selected picture and `checked: true`, while the second gets neither.
  const option = (type: number, text: ReactNode, testID: string) => (
    <TouchableOpacity
      style={styles.option}
      activeOpacity={0.7}
      onPress={() => checkout.setType(type)}
      accessibilityRole="radio"
      accessibilityState={{ checked: checkout.type === type }}
      testID={testID}
    >
      <Mark isOn={checkout.type === type} />
      {text}
    </TouchableOpacity>
  );
  return (
    <View>
      <Heading title="SELECT A DELIVERY METHOD" />
      <View style={styles.card}>
        {option(
          OrderType.PickUpOrder,
          <Text style={styles.optionText}>
            Self Pick-Up
            <Text style={styles.note}>（Free Delivery, Cash on Delivery）</Text>
          </Text>,
          'method-pick-up',
        )}
        {option(
          OrderType.DeliveryOrder,
          <Text style={styles.optionText}>Shipping to your place</Text>,
          'method-delivery',
        )}
      </View>
    </View>
  );
});

/**
 * Any type other than DeliveryOrder gets the pick-up block, so a third type would need a branch of
 * its own here.
 */
export const DeliveryDetails = observer(function DeliveryDetailsView({ checkout }: SectionProps) {
  const { common } = useStores().user;
  // This is the fee for the details card only. The summary reads `deliveryFee` from the same
  // amounts, a separate field that may be null.
  const { detailFee } = checkout.amounts;
  const isDelivery = checkout.type === OrderType.DeliveryOrder;
  // The pick-up card prints a fixed fee of 0 whatever the amounts hold. A missing pick-up address
  // leaves its line with a blank value, while a missing or empty pick-up detail drops its text
  // altogether, so no empty margin is left under the card.
  return (
    <View testID="delivery-details">
      <Heading title={isDelivery ? 'SHIPMENT DETAILS' : 'Self PICK-UP'} />
      {isDelivery ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Kivuli Delivery</Text>
          <Line label="Fulfilled" value="Kivuli" isPrimary />
          <Line label="Estimated Delivery Date" value={checkout.deliveryTips} />
          <Line label="Delivery Fee" value={`${common.unit}  ${detailFee}`} />
        </View>
      ) : (
        <>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>PICK-UP DETAILS</Text>
            <Line label="Address" value={checkout.pickUpAddress ?? ''} />
            <Line label="Work Time" value={common.work_time} isPrimary />
            <Line label="Delivery Fee" value={`${common.unit}  0`} />
          </View>
          {checkout.pickUpDetail ? (
            <Text style={styles.pickUpDetail}>{checkout.pickUpDetail}</Text>
          ) : null}
        </>
      )}
    </View>
  );
});

/**
 * The address is read from the model, but changing it is left to the parent: `onChange` is called
 * both to add a first address and to replace one, without saying which.
 */
export const AddressDetails = observer(function AddressDetailsView({
  checkout,
  onChange,
}: SectionProps & { onChange(): void }) {
  const { address } = checkout;
  // Without an address the button reads ADD and carries the icon; with one it reads CHANGE and has
  // none. The test ID stays the same in both states.
  const link = (
    <Button
      text={address ? 'CHANGE' : 'ADD'}
      preset="text"
      style={styles.link}
      textStyle={styles.linkText}
      before={address ? null : <Image source={images.icon_add} style={styles.addIcon} />}
      activeOpacity={0.7}
      onPress={onChange}
      testID="address-change"
    />
  );
  // The ?? fallbacks matter inside the template text, where a missing name or `pre_tel` would
  // otherwise be printed as the word "undefined".
  return (
    <View>
      <Heading title="ADDRESS DETAILS" right={link} />
      <View style={styles.card} testID="address-card">
        {address ? (
          <>
            <Text
              style={styles.addressName}
            >{`${address.name ?? ''}${address.pre_tel ?? ''}`}</Text>
            <Text style={styles.addressLine}>{address.address}</Text>
            <Text style={styles.addressLine}>{addressRegionLine(address, config.country)}</Text>
          </>
        ) : (
          <Text style={styles.noAddress}>Please add address information</Text>
        )}
      </View>
    </View>
  );
});

/**
 * The index keeps keys unique when the same goods stand on two lines: two items with id 7 become
 * 7-0 and 7-1. Since the position is part of the key, removing a line gives the ones after it new
 * keys and mounts them again.
 */
export const GoodsList = observer(function GoodsListView({ checkout }: SectionProps) {
  return (
    <View>
      <Heading title="GOODS LIST" />
      <View style={styles.goods}>
        {checkout.goods.map((goods, index) => (
          <GoodsRow key={`${goods.id ?? goods.goods_id}-${index}`} item={goods} />
        ))}
      </View>
    </View>
  );
});

/**
 * A new user sees the discount in place of the voucher choice, so the voucher sheet cannot be
 * opened from this block for them.
 */
export const VoucherBlock = observer(function VoucherBlockView({ checkout }: SectionProps) {
  const { user } = useStores();
  // `useStores` has to stay above this early return. A hook placed below it would be skipped for
  // new users, and React needs the same hooks in the same order on every render.
  if (checkout.isNewUser) {
    // Worked out again at each draw, so the percentage follows the total and the goods sum. The
    // total here is the model's own `total`, not the one in `amounts`.
    const percent = newUserPercent(checkout.total, checkout.money.goodsSum);
    // The highlight is added only when `father_tel` is filled; React Native ignores a null entry
    // in a style array.
    return (
      <View>
        <Heading title="USE VOUCHER" />
        <View style={[styles.card, user.father_tel ? styles.highlight : null]}>
          <Text style={styles.newUser}>{`New User Discount -${percent}% Extra`}</Text>
        </View>
        <View style={styles.divider} />
      </View>
    );
  }
  // The field only displays `ticketsText`: it is not editable and has no change handler, so its
  // text changes through the model alone. `openSheet` is handed over as a bare reference, so it
  // must work without being called on the model.
  return (
    <View>
      <Heading title="USE VOUCHER" />
      <View style={[styles.card, styles.voucherRow]}>
        <TextField
          style={styles.voucherField}
          value={checkout.ticketsText}
          placeholder="Choose Voucher"
          editable={false}
          testID="voucher-field"
        />
        <Button
          text="Choose"
          style={styles.choose}
          textStyle={styles.chooseText}
          activeOpacity={0.7}
          onPress={checkout.openSheet}
          testID="voucher-choose"
        />
      </View>
    </View>
  );
});

/**
 * M-Pesa is the only method offered, so its mark is constantly on and the row takes no tap. The
 * phone field is controlled: typed text goes to `setPhone` and the field shows `checkout.phone`
 * back, so what the setter does not store does not stay visible.
 */
export const PaymentMethod = observer(function PaymentMethodView({ checkout }: SectionProps) {
  // `maxLength` caps the entry at ten characters; the keyboard settings choose which keys are
  // shown and do not filter the text.
  return (
    <View>
      <Heading title="SELECT A PAYMENT METHOD" />
      <View style={[styles.card, styles.payRow]}>
        <View style={styles.option}>
          <Mark isOn />
          <Text style={styles.optionText}>M-Pesa</Text>
        </View>
        <TextField
          style={styles.phone}
          value={checkout.phone}
          onChangeText={checkout.setPhone}
          placeholder="Please enter phone num"
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={10}
          testID="pay-phone"
        />
      </View>
    </View>
  );
});

/**
 * The figures come from one read of `checkout.amounts`, so they belong to the same calculation. No
 * arithmetic is done here; a new charge has to be worked into the model's amounts first.
 */
export const Summary = observer(function SummaryView({ checkout }: SectionProps) {
  const { unit } = useStores().user.common;
  const { total, deliveryFee, voucher } = checkout.amounts;
  // Called as a function rather than mounted as a component, so the rows are part of this render
  // and need no keys.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.summaryRow} testID={testID}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue}>{value}</Text>
    </View>
  );
  // Only a null delivery fee removes its row. A fee of 0 is not null and still shows, as is a
  // voucher of 0, whose row has no condition.
  return (
    <View style={[styles.card, styles.summary]}>
      {row('Total', `${unit} ${total}`, 'summary-total')}
      {deliveryFee === null ? null : row('Delivery Fee', `${unit}  ${deliveryFee}`, 'summary-fee')}
      {row('Voucher', `${unit} ${voucher}`, 'summary-voucher')}
    </View>
  );
});

/**
 * The components above may refer to `styles` before this point because they read it only when they
 * render, after the module has loaded. Sizes are multiplied by `u` once, at load, so a later
 * change of screen width does not reach them: with a factor of 2, a font size of 13 becomes 26 and
 * stays so. The divider's height of 1 is left unscaled.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15 * u,
    paddingTop: 14 * u,
    paddingBottom: 8 * u,
  },
  headingText: { fontSize: 13 * u, fontWeight: 'bold', color: color.title },
  card: {
    marginHorizontal: 10 * u,
    paddingHorizontal: 12 * u,
    paddingVertical: 10 * u,
    borderRadius: 6 * u,
    backgroundColor: color.white,
  },
  cardTitle: { marginBottom: 6 * u, fontSize: 14 * u, fontWeight: 'bold', color: color.title },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * u },
  mark: { width: 18 * u, height: 18 * u, marginRight: 10 * u },
  optionText: { flexShrink: 1, fontSize: 14 * u, color: color.title },
  note: { fontSize: 12 * u, color: color.tip_title },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 * u },
  label: { fontSize: 13 * u, color: color.tip_title },
  value: {
    flexShrink: 1,
    marginLeft: 12 * u,
    textAlign: 'right',
    fontSize: 13 * u,
    color: color.title,
  },
  primary: { color: color.primary },
  pickUpDetail: {
    marginHorizontal: 12 * u,
    marginTop: 6 * u,
    fontSize: 12 * u,
    lineHeight: 17 * u,
    color: color.sub_title,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  addIcon: { width: 14 * u, height: 14 * u, marginRight: 4 * u },
  linkText: { fontSize: 13 * u, fontWeight: 'bold', color: color.primary },
  addressName: { fontSize: 14 * u, fontWeight: 'bold', color: color.title },
  addressLine: { marginTop: 4 * u, fontSize: 13 * u, color: color.title },
  noAddress: {
    paddingVertical: 10 * u,
    textAlign: 'center',
    fontSize: 13 * u,
    color: color.tip_title,
  },
  goods: {
    marginHorizontal: 10 * u,
    paddingLeft: 10 * u,
    borderRadius: 6 * u,
    backgroundColor: color.white,
  },
  highlight: { backgroundColor: color.commission_band },
  newUser: { fontSize: 14 * u, fontWeight: 'bold', color: color.primary },
  divider: { height: 1, marginHorizontal: 10 * u, backgroundColor: color.line_gray },
  voucherRow: { flexDirection: 'row', alignItems: 'center' },
  voucherField: {
    flex: 1,
    height: 36 * u,
    paddingHorizontal: 10 * u,
    borderRadius: 4 * u,
    backgroundColor: color.field_gray,
    fontSize: 13 * u,
    color: color.title,
  },
  choose: {
    marginLeft: 10 * u,
    height: 32 * u,
    paddingHorizontal: 18 * u,
    borderRadius: 16 * u,
    backgroundColor: color.primary,
    ...layout.centerVH(),
  },
  chooseText: { fontSize: 13 * u, fontWeight: 'bold', color: color.white },
  payRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  phone: {
    width: 170 * u,
    height: 36 * u,
    paddingHorizontal: 10 * u,
    borderRadius: 4 * u,
    backgroundColor: color.field_gray,
    fontSize: 14 * u,
    color: color.title,
  },
  summary: { marginTop: 14 * u, marginBottom: 16 * u },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 * u },
  summaryLabel: { fontSize: 14 * u, color: color.title },
  summaryValue: { fontSize: 14 * u, fontWeight: 'bold', color: color.title },
});
