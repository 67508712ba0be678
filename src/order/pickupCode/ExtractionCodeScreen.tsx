/*
 * Loads one order on opening and shows it in one of two forms, chosen by its status. An order
 * still to be paid shows the pick-up address and time with "Pay Now"; otherwise the goods and
 * "Back" appear. Paying goes through a shared M-Pesa routine that gets its screen effects as
 * callbacks. Its success answer reloads the order, so the new status coming from the server, not a
 * local change, switches the form. A failure answer leaves the screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../../components';
import { useBackPress, useLoadOnOpen, useRequestGuard, useTimers } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { toastFailure } from '../../services/http';
import { color, layout, unitWidth as u, width } from '../../theme';
import { changePay, orderInfo } from '../orderCalls';
import { isDeliveryOrder, OrderStatus, type OrderRecord } from '../rules/orderCodes';
import { repayWithMpesa } from '../rules/paymentFollowUp';
import { OrderGoodsRows } from '../widgets/OrderGoodsRows';
import { CodeBoxInput } from './CodeBoxInput';
import { hasId } from '../../kits/checks';

/** One order in detail, headed by its pick-up code in boxes; an order to be paid pays here. */
export const ExtractionCodeScreen = observer(function ExtractionCodeView({
  route,
}: StackScreenProps<'extractionCode'>) {
  const navigation = useAppNavigator();
  const timers = useTimers();
  // Payment runs through this guard so that a quick second press on "Pay Now" does not start a
  // second payment.
  const guard = useRequestGuard();
  // The initialiser runs on the first render only, so the screen keeps the order it was opened
  // with even if the route params change later.
  const [id] = useState(() => route.params?.id);
  const [isPaying, setPaying] = useState(false);
  // The empty record stands until a reply arrives, and stays after a failed first load. Every
  // field is therefore optional when rendered, and the missing status selects the goods and "Back"
  // form.
  const [detail, setDetail] = useState<OrderRecord>({});
  // Without a usable id no request is sent. The promise resolves to undefined, which onLoaded
  // ignores, so the screen keeps its empty record and shows no error.
  const order = useLoadOnOpen(
    signal => (hasId(id) ? orderInfo(id, navigation, signal) : Promise.resolve(undefined)),
    {
      // A reply without data becomes an empty record, so the field reads below do not fail on null
      // or undefined.
      onLoaded: reply => {
        if (reply) setDetail(reply.data ?? {});
      },
      onFailed: failure => toastFailure(failure, { text: 'system error.' }),
    },
  );

  // Returning true follows React Native's back handler convention: the press is dealt with, and
  // the default action must not run as well.
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // The loaded record's id is preferred, with the route's id as fallback. The assertion on that
  // fallback holds because "Pay Now" needs a loaded status, and a load is only requested once the
  // id has passed hasId.
  const payNow = () =>
    guard.run(() =>
      repayWithMpesa(
        { id: detail.id ?? id!, type: detail.type ?? '' },
        {
          // Kept apart from the order's own loading flag. The screen shows its loading state while
          // either is set, so ending one does not hide the other.
          showOverlay: () => setPaying(true),
          hideOverlay: () => setPaying(false),
          // Wrapped to add navigation, which the payment routine does not pass itself; it supplies
          // just the order id.
          changePay: orderId => changePay(orderId, navigation),
          toast: toast.short,
          later: timers.later,
          report: paid => Analytics.MaiDian_Pay(paid, { navigation }),
          ask: alert.show,
        },
        // The screen is this order's: "Success" shows it as the shop now has it.
        { onSuccess: order.reload, onFailure: () => navigation.goBack() },
      ),
    );

  // Number() lets a status sent as numeric text match too. A missing status becomes NaN, which
  // equals nothing, so an order that has not loaded cannot be paid.
  const isToPay = Number(detail.status) === OrderStatus.ToBePaid;
  return (
    <Screen
      testID="extraction-code-screen"
      style={styles.screen}
      header={{ title: 'Order Detail', navigation }}
      body="scroll"
      contentContainerStyle={styles.content}
      isLoading={order.isLoading || isPaying}
    >
      <View style={styles.block}>
        <Text style={styles.codeLine}>{`Extraction Code ${detail.code ?? ''}`}</Text>
        <CodeBoxInput
          maxLength={4}
          text={detail.code ?? ''}
          editable={false}
          autoFocus={false}
          style={styles.boxes}
          inputItemStyle={styles.box}
          iconStyle={styles.character}
        />
      </View>
      {isDeliveryOrder(detail.type) ? (
        <View style={styles.block} testID="shipping-address">
          <Text style={styles.heading}>SHIPPING ADDRESS</Text>
          <Text style={styles.text}>
            {`Recipient Information:${detail.user_address_name ?? ''} ${detail.user_address_tel ?? ''}`}
          </Text>
          <Text style={styles.text} numberOfLines={2}>
            {`Shipping Address：${detail.user_address ?? ''}`}
          </Text>
        </View>
      ) : null}
      {isToPay ? (
        <>
          <View style={styles.block} testID="pick-up-address">
            <Text style={styles.heading}>{detail.address_title ?? ''}</Text>
            <Text style={styles.grey}>{detail.address ?? ''}</Text>
          </View>
          <View style={styles.block} testID="pick-up-time">
            <Text style={styles.heading}>{detail.time_title ?? ''}</Text>
            <Text style={styles.grey}>{detail.tips ?? ''}</Text>
          </View>
        </>
      ) : (
        <View style={styles.goods}>
          <OrderGoodsRows goods={detail.goods_list} />
        </View>
      )}
      {isToPay ? (
        <Button
          text="Pay Now"
          style={[styles.button, styles.wide]}
          textStyle={styles.buttonText}
          activeOpacity={0.7}
          onPress={payNow}
          testID="extraction-pay-now"
        />
      ) : (
        <Button
          text="Back"
          style={[styles.button, styles.narrow]}
          textStyle={styles.buttonText}
          activeOpacity={0.7}
          onPress={() => navigation.goBack()}
          testID="extraction-back"
        />
      )}
    </Screen>
  );
});

/**
 * Sizes are multiplied by the theme's unit width. Each code box takes 50 + 2 × 13 = 76 units
 * across, so the four fill 304 units of the row. The box and character styles are applied after
 * CodeBoxInput's own and override its fixed sizes. The button's radius is half its height, which
 * gives round ends, and the wide form leaves 15 units free on either side.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.bg_gray },
  content: { paddingBottom: 24 * u },
  block: {
    marginTop: 10 * u,
    paddingHorizontal: 15 * u,
    paddingVertical: 14 * u,
    backgroundColor: color.white,
  },
  codeLine: { fontSize: 15 * u, fontWeight: 'bold', color: color.title, marginBottom: 12 * u },
  boxes: { height: 50 * u, justifyContent: 'center' },
  box: { width: 50 * u, height: 50 * u, marginHorizontal: 13 * u },
  character: { fontSize: 24 * u, color: color.black },
  heading: { fontSize: 14 * u, fontWeight: 'bold', color: color.title, marginBottom: 6 * u },
  text: { fontSize: 13 * u, lineHeight: 20 * u, color: color.title },
  grey: { fontSize: 13 * u, lineHeight: 20 * u, color: color.tip_title },
  goods: { marginTop: 10 * u, backgroundColor: color.white },
  button: {
    alignSelf: 'center',
    height: 44 * u,
    marginTop: 24 * u,
    borderRadius: 22 * u,
    backgroundColor: color.primary,
    ...layout.centerVH(),
  },
  wide: { width: width - 30 * u },
  narrow: { width: width * 0.4 },
  buttonText: { fontSize: 16 * u, fontWeight: 'bold', color: color.white },
});
