/*
 * Draws the checkout for one order and connects a CheckoutModel to navigation, toasts, alerts and
 * analytics. The model holds the state; this component hands it request functions and effects
 * once, then redraws through observer as the model's fields change. Presses go to the model's
 * methods, which answer through those effects. An address picked on the address list comes back
 * over eventBus, not as a route param. mount() runs after the first render and starts loading the
 * order and the address.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';
import { Screen } from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { eventBus } from '../../services/eventBus';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { OrderType } from '../rules/orderCodes';
import { checkoutCalls } from './checkoutCalls';
import { CheckoutModel } from './checkoutModel';
import {
  AddressDetails,
  DeliveryDetails,
  DeliveryMethod,
  GoodsList,
  PaymentMethod,
  Summary,
  VoucherBlock,
} from './CheckoutSections';
import { VoucherSheet } from './VoucherSheet';
import { ActionBar } from '../widgets/ActionBar';

const LISTENER = 'payOrder';

/** The checkout of one placed order: delivery, address, vouchers and the M-Pesa payment. */
export const PayOrderScreen = observer(function PayOrderView({
  route,
  navigation: stack,
}: StackScreenProps<'payOrder'>) {
  const navigation = useAppNavigator();
  const { user } = useStores();
  const body = useRef<ScrollView>(null);
  // The lazy initialiser runs on the first render only, so redraws keep the same model with its
  // vouchers, phone and in-flight flag. Later changes to the route params are not read.
  const [checkout] = useState(
    () =>
      new CheckoutModel(route.params ?? {}, checkoutCalls(navigation), {
        toast,
        ask: alert.show,
        track,
        placeOrderEvent: data => Analytics.BranchEvent_Purchase('PlaceOrder', data),
        report: order => Analytics.MaiDian_Pay(order, { navigation }),
        later: (run, ms) => setTimeout(run, ms),
        // The ref is still null while the model is being built, so it is read at call time; with
        // no scroll view mounted nothing happens.
        scrollToTop: () => body.current?.scrollTo({ y: 0, animated: true }),
        openOrderComplete: params => navigation.navigate('orderComplete', params),
        // The order still waits there with "Pay Now"; the paid-for screen is not kept below. A
        // resumed checkout goes back to the list it came from rather than stacking a second one.
        openOrders: () => {
          eventBus.emit('orderRefrash', 'all');
          // Looks through the whole stack, not just the screen directly below. With main, orders,
          // payOrder it navigates to the existing list; with main, payOrder it puts the list in
          // this screen's place.
          const isOrdersBelow = stack.getState().routes.some(below => below.name === 'orders');
          if (isOrdersBelow) navigation.navigate('orders', { order_status: 'all' });
          else navigation.replace('orders', { order_status: 'all' });
        },
        toMain: () => navigation.navigate('main'),
        leave: () => (stack.canGoBack() ? navigation.goBack() : navigation.resetToMain()),
        refreshCounters: () => user.getNoticeTotail(),
      }),
  );

  useEffect(() => {
    checkout.mount();
    // chooseAddress can be passed bare because the model is built with autoBind. The cleanup must
    // use the same LISTENER key, or the handler would outlive the screen.
    eventBus.on('addressChoose', LISTENER, checkout.chooseAddress);
    return () => eventBus.off('addressChoose', LISTENER);
  }, [checkout]);
  useBackPress(navigation, checkout.back);

  const { unit } = user.common;
  const isDelivery = checkout.type === OrderType.DeliveryOrder;
  // chosenAddressId stays -1 until an address is picked from the list, even when the shop's
  // offered address is already on show.
  const openAddresses = () =>
    navigation.navigate('addressList', { addresstype: 1, address_id: checkout.chosenAddressId });

  return (
    <Screen
      testID="pay-order-screen"
      style={styles.screen}
      header={{
        title: 'Place Order',
        onBack: checkout.leave,
        backTestID: 'pay-order-back',
      }}
      body="scroll"
      scrollRef={body}
      scrollProps={{ testID: 'pay-order-body' }}
      footer={
        <ActionBar
          buttonText="Place Order"
          onPress={checkout.placeOrder}
          buttonTestID="place-order"
        >
          <Text
            style={styles.amount}
            testID="pay-amount"
          >{`${unit} ${checkout.amounts.toPay}`}</Text>
          {isDelivery ? null : <Text style={styles.cash}>Cash on Delivery</Text>}
        </ActionBar>
      }
      overlay={<VoucherSheet checkout={checkout} navigation={navigation} />}
      isLoading={checkout.isLoading}
    >
      <DeliveryMethod checkout={checkout} />
      <DeliveryDetails checkout={checkout} />
      {isDelivery ? <AddressDetails checkout={checkout} onChange={openAddresses} /> : null}
      <GoodsList checkout={checkout} />
      <VoucherBlock checkout={checkout} />
      <PaymentMethod checkout={checkout} />
      <Summary checkout={checkout} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: color.bg_gray },
  amount: { fontSize: 18 * u, fontWeight: 'bold', color: color.primary },
  cash: { marginTop: 2 * u, fontSize: 12 * u, fontWeight: 'bold', color: color.title },
});
