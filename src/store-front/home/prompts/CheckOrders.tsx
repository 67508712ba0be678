/*
 * Reminds the shopper of one open order and counts down to its closing. The load hands its result
 * to showOrder, which keeps the order for the card, decides whether there is still time left and
 * starts a one-second interval. Each tick renews the countdown texts or, once the time is up,
 * hides the card. The card needs both the store's CheckOrderShow flag and the local iShow, so the
 * load and the chain of prompts may finish in either order.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { images } from '../../../assets/img';
import { globals } from '../../../config/globals';
import { useLoadOnOpen } from '../../../kits/screen';
import type { AppNavigator } from '../../../navigation';
import { track } from '../../../services/track';
import { useStores } from '../../../store';
import { color, unitWidth as u, width } from '../../../theme';
import { loadOpenOrder, type OpenOrder } from './promptCalls';
import { isLeftAtCheckout, orderSecondsLeft, reminderBoxTexts } from './promptRules';
import { Button, ShopPicture } from '../../../components';
import { PromptLayer } from './PromptLayer';

const TICK_MS = 1000;

/** The last start-up prompt: an order left unfinished, with the time until it closes. */
export const CheckOrders = observer(function CheckOrdersView({
  navigation,
}: {
  navigation: AppNavigator;
}) {
  const { modals } = useStores();
  // Starts as an empty object, and goes back to one when no order is found, so the card can read
  // status, img and title without a null check.
  const [data, setData] = useState<OpenOrder>({});
  const [iShow, setShow] = useState(false);
  // Undefined until the first tick, one second after the order lands; the countdown row is empty
  // till then, but its fixed height keeps the card's layout still.
  const [time, setTime] = useState<[string, string, string]>();
  // Held in a ref because a new timer id needs no render, and because a stopTimer from any render
  // must reach the same interval.
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  // Can be called repeatedly: clearing an undefined id does nothing, so hiding a card whose
  // countdown has already ended is harmless.
  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const showOrder = (order: OpenOrder | undefined) => {
    // Strictly above zero: an order with 1 second left still opens the card, one with 0 left does
    // not and gets no interval.
    const isOpen = order !== undefined && orderSecondsLeft(order.time) > 0;
    if (order && isOpen) {
      timer.current = setInterval(() => {
        // The remainder is worked out from order.time on each tick instead of being counted down
        // in state, so a late tick does not add to an error.
        const left = orderSecondsLeft(order.time);
        // At 1 second left the boxes are still renewed; at 0 the card hides and the interval ends
        // without writing new texts.
        if (left <= 0) {
          setShow(false);
          stopTimer();
        } else setTime(reminderBoxTexts(left));
      }, TICK_MS);
    }
    setData(order ?? {});
    setShow(isOpen);
    if (order) {
      // The same status test picks the card's heading, so the event Pop_order_continued goes with
      // "wait to Continue" and Pop_order_paid with "wait to Pay".
      const kind = isLeftAtCheckout(order.status) ? 'continued' : 'paid';
      track(`Pop_order_${kind}`, `open order reminder: ${kind}`);
    }
  };
  // Without a login there is no order to remind of.
  useLoadOnOpen(async () => (globals.token ? loadOpenOrder() : undefined), {
    onLoaded: showOrder,
    // A failed load is silent: iShow keeps its initial false and the prompt simply does not
    // appear.
    onFailed: () => undefined,
  });
  // Returns stopTimer as the unmount cleanup. The copy from the first render is enough, since it
  // reads the ref only when it runs.
  useEffect(() => stopTimer, []);

  // Lowers only the local flag; CheckOrderShow in the store is left as it is. The close circle,
  // the backdrop and the back all end here.
  const hide = () => {
    setShow(false);
    stopTimer();
  };
  const checkOrder = () => {
    track('Click_Check_Order', 'open order reminder: check order');
    // Hides first, so the layer is not left up while the orders screen opens.
    hide();
    navigation.navigate('orders');
  };

  return (
    <PromptLayer
      visible={modals.CheckOrderShow && iShow}
      onClose={hide}
      closeIcon={images.icon_close_circle}
      closeStyle={styles.close}
      closeIconStyle={styles.closeIcon}
      testID="order-reminder"
      backdropTestID="order-reminder-backdrop"
      closeTestID="order-reminder-close"
    >
      <View style={styles.card}>
        <Text style={styles.heading}>
          {isLeftAtCheckout(data.status) ? 'Your order wait to Continue' : 'Your order wait to Pay'}
        </Text>
        <ShopPicture path={data.img} style={styles.picture} />
        <Text style={styles.title} numberOfLines={1}>
          {data.title ?? ''}
        </Text>
        <Text style={styles.tip}>The order will be closed after</Text>
        <View style={styles.countdown} testID="order-reminder-countdown">
          {time
            ? time.map((text, index) => (
                <React.Fragment key={index}>
                  {index > 0 ? <Text style={styles.colon}>:</Text> : null}
                  <View style={styles.box}>
                    <Text style={styles.boxText}>{text}</Text>
                  </View>
                </React.Fragment>
              ))
            : null}
        </View>
        <Button
          preset="text"
          text={'Check Order'}
          textStyle={styles.buttonText}

          style={styles.button}
          activeOpacity={0.8}
          onPress={checkOrder}
          testID="order-reminder-check"
        />
      </View>
    </PromptLayer>
  );
});

/**
 * The close circle is placed from the window's middle: half the card's 360 units is 180, and 65
 * more puts the circle's top edge 65 units below the card. A new card height needs the 180 changed
 * with it.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.8,
    height: 360 * u,
    borderRadius: 16 * u,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12 * u,
    backgroundColor: color.white,
  },
  heading: { fontSize: 16 * u, fontWeight: 'bold', color: color.title },
  picture: { width: 110 * u, height: 110 * u, borderRadius: 6 * u },
  title: { width: 220 * u, textAlign: 'center', fontSize: 14 * u, color: color.title },
  tip: { fontSize: 10 * u, color: color.tip_title },
  countdown: { height: 24 * u, flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 26 * u,
    height: 22 * u,
    paddingHorizontal: 4 * u,
    borderRadius: 4 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.countdown_box,
  },
  boxText: { fontSize: 12 * u, color: color.white },
  colon: { marginHorizontal: 5 * u, fontSize: 14 * u, fontWeight: 'bold', color: color.offer_ink },
  button: {
    width: 232 * u,
    height: 40 * u,
    borderRadius: 24 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
  },
  buttonText: { fontSize: 12 * u, color: color.white },
  close: { position: 'absolute', top: '50%', marginTop: 180 * u + 65 * u },
  closeIcon: { width: 30 * u, height: 30 * u },
});
