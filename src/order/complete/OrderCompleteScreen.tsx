/*
 * Shows the result of a finished checkout and leads on to the orders, the shop or a recommended
 * item. The route's order id starts one load, whose reply fills the order number, the code and the
 * goods grid and then reloads the user. The thanks text depends on the route's order type, not on
 * the reply, so it is right from the first draw. Back presses are taken over for the whole life of
 * the screen, and what they do depends on whether the load is still awaited.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { Button, Screen } from '../../components';
import { useBackPress, useLoadOnOpen } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { eventBus } from '../../services/eventBus';
import { toastFailure } from '../../services/http';
import { useStores } from '../../store';
import { color, layout, unitWidth as u } from '../../theme';
import { recommendAfterOrder, type Recommendation } from '../orderCalls';
import { isDeliveryOrder } from '../rules/orderCodes';
import { LikeGoodsGrid, type LikeGoods } from '../widgets/LikeGoodsCard';
import { hasId } from '../../kits/checks';

/** The thanks: a delivery order's two lines, or the pick-up text (also after "Failure"). */
export const thanksLinesOf = (orderType: unknown): string[] =>
  isDeliveryOrder(orderType)
    ? ['Thanks for shopping with us.', 'We will arrange the delivery ASAP.']
    : ['Thanks for shopping with us. We will notify you to pick it up when the order is ready.'];

/** The end of checkout: the order's number and pick-up code, and goods to look at next. */
export const OrderCompleteScreen = observer(function OrderCompleteView({
  route,
}: StackScreenProps<'orderComplete'>) {
  // With no params both values are undefined: nothing is requested and the pick-up text is shown.
  const { order_id, order_type } = route.params ?? {};
  const navigation = useAppNavigator();
  const { user } = useStores();
  // Starts as an empty object, so number and code are drawn blank until the reply comes, and stay
  // blank if it fails.
  const [orderInfo, setOrderInfo] = useState<Recommendation['orderInfo']>({});
  const [goods, setGoods] = useState<LikeGoods[]>([]);
  // Nothing is drawn for the load; back only ends the wait for it once.
  const [isWaitEnded, setWaitEnded] = useState(false);
  // Without a usable id the loader resolves to null instead of calling the server, so the hook
  // still ends its load in the normal way.
  const order = useLoadOnOpen(
    signal =>
      hasId(order_id) ? recommendAfterOrder(order_id, navigation, signal) : Promise.resolve(null),
    {
      onLoaded: reply => {
        // Null means that no order was asked about; leaving here also skips the user reload.
        if (!reply) return;
        setOrderInfo(reply.data?.orderInfo ?? {});
        // Anything but an array becomes an empty list, so the grid can rely on getting an array.
        setGoods(Array.isArray(reply.data?.goods) ? reply.data.goods : []);
        user.getUser(navigation);
      },
      // The state is left as it was: the page stays usable with a blank number and both buttons.
      onFailed: failure => toastFailure(failure, { text: 'system error.' }),
    },
  );
  // All three conditions must hold. For order 9 while loading this is true; the first back press
  // sets isWaitEnded and makes it false, so the second press leaves. Without an order id it is
  // false from the start and the first press leaves. Ending the wait does not itself abort the
  // request, so a late reply can still fill the page.
  const isWaiting = order.isLoading && hasId(order_id) && !isWaitEnded;

  // Never back into the paid checkout: during the load a press only ends the wait.
  useBackPress(navigation, () => {
    if (isWaiting) setWaitEnded(true);
    else navigation.replace('main');
    // Both branches report the press as handled; otherwise the default back action could run as
    // well and pop the screen.
    return true;
  });

  const openOrders = () => {
    // An orders screen that is already mounted hears this and switches its filter to "all". One
    // that opens through the next line is not listening yet and takes its filter from its route
    // params.
    eventBus.emit('orderRefrash', 'all');
    // The type tells the orders screen where leaving it leads: to the account instead of back
    // here.
    navigation.navigate('orders', { type: 'orderComplete' });
  };
  const openGoods = (item: LikeGoods) =>
    navigation.navigate('goodsDetail', { id: item.id, num: item.num });

  return (
    <Screen
      testID="order-complete-screen"
      header={
        <View style={styles.titleRow}>
          <Text style={styles.title}>Completed</Text>
        </View>
      }
      body="scroll"
      bodyStyle={styles.body}
      contentContainerStyle={styles.content}
    >
      <View style={styles.thanks}>
        <Image source={images.order_complete} style={styles.picture} />
        {thanksLinesOf(order_type).map(line => (
          <Text key={line} style={styles.thanksText}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.box}>
        <Text style={styles.line} testID="order-complete-number">
          {`Order No. : ${orderInfo?.orderno ?? ''}`}
        </Text>
        <Text style={[styles.line, styles.codeLine]}>
          {'Extraction Code:'}
          <Text style={styles.code} testID="order-complete-code">
            {orderInfo?.code ?? ''}
          </Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          text="Go to My Order"
          preset="outline"
          style={styles.button}
          textStyle={styles.buttonText}
          activeOpacity={0.7}
          onPress={openOrders}
          testID="go-to-my-order"
        />
        <Button
          text="Continue Shopping"
          style={styles.button}
          textStyle={styles.buttonText}
          activeOpacity={0.7}
          onPress={() => navigation.popToTop()}
          testID="continue-shopping"
        />
      </View>
      <LikeGoodsGrid goods={goods} onPress={openGoods} />
    </Screen>
  );
});

/**
 * Most sizes scale with the unit width; the title row's height of 49 does not. The two buttons
 * take 2 × 162 = 324 units and the side margins 24, so a row needs 348 units, and space-between
 * puts the remainder between the buttons.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: 49,
    backgroundColor: color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line_gray,
    ...layout.centerVH(),
  },
  title: { fontSize: 17 * u, fontWeight: 'bold', color: color.title },
  body: { backgroundColor: color.bg_gray },
  content: { paddingBottom: 16 * u },
  thanks: {
    alignItems: 'center',
    paddingTop: 24 * u,
    paddingBottom: 20 * u,
    paddingHorizontal: 30 * u,
    backgroundColor: color.bg_gray,
  },
  picture: { width: 150 * u, height: 110 * u, marginBottom: 14 * u },
  thanksText: {
    fontSize: 14 * u,
    lineHeight: 21 * u,
    fontWeight: 'bold',
    color: color.title,
    textAlign: 'center',
  },
  box: {
    marginHorizontal: 12 * u,
    paddingHorizontal: 16 * u,
    paddingVertical: 14 * u,
    borderRadius: 6 * u,
    backgroundColor: color.white,
  },
  line: { fontSize: 14 * u, lineHeight: 22 * u, color: color.title },
  codeLine: { marginTop: 6 * u },
  code: { fontSize: 16 * u, fontWeight: 'bold', color: color.primary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12 * u,
    marginTop: 16 * u,
  },
  button: { width: 162 * u, height: 42 * u, borderRadius: 21 * u, ...layout.centerVH() },
  buttonText: { fontSize: 15 * u, fontWeight: 'bold' },
});
