/*
 * Draws the cart and turns each tap into a call on one `CartModel`, which holds the rows, total,
 * voucher and suggested goods that the render reads. Requests reach the model through `cartCalls`,
 * while the toast, the user refresh and the step to the order screen are handed in as effects, so
 * the model itself never touches navigation. Mount, pull and the `cartRefresh` event lead to
 * `cart.reload`; a row's own change leads to `cart.quietLoad`. Since the component is an observer,
 * a change in the model redraws it without any local state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, RefreshFooter, RefreshState, Screen } from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { alert } from '../../platform/alert';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { toast } from '../../platform/toast';
import { eventBus } from '../../services/eventBus';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { GoodsRow } from '../../store-front';
import { color, layout, unitWidth as u } from '../../theme';
import { ActionBar } from '../widgets/ActionBar';
import { LikeGoodsGrid, type LikeGoods } from '../widgets/LikeGoodsCard';
import { cartCalls } from './cartCalls';
import { CartModel } from './cartModel';
import { isVoucherLineShown, usingVoucherAmount, type CartRow } from './cartRules';

/**
 * Registering and unregistering on the bus must pass this same key, or the cleanup would not name
 * the listener it means to remove.
 */
const LISTENER = 'cart';
/**
 * Kept outside the component so that every row gets the same object on each render.
 */
const TITLE_COLOR = { color: color.title };

/** The shopping cart: tick, change and remove rows, then "Proceed" to the order. */
export const CartScreen = observer(function CartView(_props: StackScreenProps<'cart'>) {
  const navigation = useAppNavigator();
  const { user } = useStores();
  // The initializer runs on the first render only and the setter is dropped, so one model lives as
  // long as the screen is mounted. Building it in the component body would lose rows, ticks and
  // pending request tokens on every redraw.
  const [cart] = useState(
    () =>
      new CartModel(cartCalls(navigation), {
        toast,
        refreshUser: () => user.getUser(navigation),
        // `order_id` goes on under the name `orderno`. Every field of the reply is optional, and a
        // reply without data arrives here as an empty object, so any of these params can be
        // undefined.
        openPayOrder: order =>
          navigation.navigate('payOrder', {
            address: order.address,
            goods_list: order.goods_list,
            total_price: order.total_price,
            orderno: order.order_id,
          }),
      }),
  );

  // `cart` never changes, so this runs once per mount. The first load needs no event; later ones
  // can come from `cartRefresh` until the cleanup takes the listener off.
  useEffect(() => {
    track('show_cart', 'cart');
    cart.reload();
    eventBus.on('cartRefresh', LISTENER, () => cart.reload());
    return () => eventBus.off('cartRefresh', LISTENER);
  }, [cart]);

  useBackPress(navigation, () => {
    // With the overlay up the press only takes it away and goes on to the next handler.
    if (cart.isLoading) {
      // This hides the overlay but does not cancel the load: its token stays the latest, so the
      // reply is still taken in when it arrives.
      cart.setLoading({ isLoading: false });
      return false;
    }
    navigation.goBack();
    eventBus.emit('goBackTrue', true);
    return true;
  });

  // The alert holds the row's id rather than its position, so a load that replaces the rows while
  // it is open cannot shift the removal onto another row.
  const askRemove = (row: CartRow) =>
    alert.show(
      'Remove',
      'Remove product from cart?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'REMOVE', onPress: () => cart.remove(row.id) },
      ],
      { cancelable: false },
    );
  const openLike = (item: LikeGoods) =>
    navigation.navigate('goodsDetail', { id: item.id, num: item.num });

  const unit = user.common.unit;
  const { rows, voucher } = cart;
  // No rows can mean three things, and the flags tell them apart. During a reload the rows are
  // already cleared but `isLoading` is true, so neither block shows; afterwards a failure gives
  // the retry footer and an empty answer gives the empty text. A quiet load that fails with rows
  // on screen shows neither, because the rows stay.
  const isEmpty = rows.length === 0 && !cart.isLoading && !cart.isLoadFailed;
  const isFailed = rows.length === 0 && !cart.isLoading && cart.isLoadFailed;

  return (
    <Screen
      testID="cart-screen"
      style={styles.screen}
      header={{ title: 'Shopping Cart', navigation }}
      body="scroll"
      scrollProps={{
        refreshControl: <PullToRefresh refreshing={false} onRefresh={cart.reload} />,
        testID: 'cart-body',
      }}
      footer={
        <ActionBar
          buttonText="Proceed"
          onPress={cart.proceed}
          buttonTestID="cart-proceed"
          testID="cart-bar"
        >
          <Text style={styles.total} testID="cart-total">
            {'Total：'}
            <Text style={styles.amount}>{`${unit} ${cart.total_price}`}</Text>
          </Text>
          {isVoucherLineShown(cart.total_price, voucher) ? (
            <View testID="cart-voucher">
              <Text style={styles.voucher}>
                {'Using Voucher: '}
                <Text style={styles.bold}>
                  {`${unit} ${usingVoucherAmount(cart.total_price, voucher)}`}
                </Text>
              </Text>
              <Text style={styles.expiry}>{`(Expire in ${voucher.ticketTime})`}</Text>
            </View>
          ) : null}
        </ActionBar>
      }
      isLoading={cart.isLoading}
    >
      {isEmpty ? (
        <View style={styles.empty} testID="cart-empty">
          <Text style={styles.emptyText}>Your Shopping Cart is empty</Text>
          <Button
            text="BROWSE CATALOGS"
            preset="text"
            style={styles.browse}
            textStyle={styles.browseText}
            activeOpacity={0.7}
            onPress={() => navigation.navigate('home')}
            testID="cart-browse"
          />
        </View>
      ) : null}
      {isFailed ? (
        <RefreshFooter state={RefreshState.Failure} onRetryLoading={cart.reload} />
      ) : null}
      {rows.length > 0 ? (
        <View style={styles.rows}>
          {rows.map(row => (
            <View key={String(row.id)} testID="cart-row">
              <GoodsRow
                item={row}
                check
                checkFn={() => cart.toggle(row.id)}
                delFn={() => askRemove(row)}
                url="goodsDetail"
                priceColor={TITLE_COLOR}
                isUpdateStock
                callback={cart.quietLoad}
                setLoading={cart.setLoading}
              />
            </View>
          ))}
        </View>
      ) : null}
      <LikeGoodsGrid goods={cart.likes} onPress={openLike} />
    </Screen>
  );
});

/**
 * Lengths and font sizes scale with `u`; the border width stays at a plain 1.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.bg_gray },
  rows: { paddingHorizontal: 12 * u, backgroundColor: color.white },
  empty: { paddingTop: 90 * u, paddingBottom: 60 * u, alignItems: 'center' },
  emptyText: { fontSize: 15 * u, color: color.tip_title },
  browse: {
    marginTop: 20 * u,
    height: 40 * u,
    paddingHorizontal: 26 * u,
    borderRadius: 20 * u,
    borderWidth: 1,
    borderColor: color.primary,
    ...layout.centerVH(),
  },
  browseText: { fontSize: 14 * u, fontWeight: 'bold', color: color.primary },
  total: { fontSize: 14 * u, color: color.title },
  amount: { fontSize: 17 * u, fontWeight: 'bold', color: color.primary },
  voucher: { marginTop: 2 * u, fontSize: 12 * u, color: color.title },
  bold: { fontWeight: 'bold' },
  expiry: { fontSize: 11 * u, color: color.tip_title },
});
