import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { eventBus } from '../../services/eventBus';
import { toastFailure } from '../../services/http';
import { useStores } from '../../store';
import { color, layout, unitWidth as u } from '../../theme';
import { recommendAfterOrder, type Recommendation } from '../orderCalls';
import { isDeliveryOrder } from '../rules/orderCodes';
import { LikeGoodsGrid, type LikeGoods } from '../widgets/LikeGoodsCard';

/** The thanks: a delivery order's two lines, or the pick-up text (also after "Failure"). */
export const thanksLinesOf = (orderType: unknown): string[] =>
  isDeliveryOrder(orderType)
    ? ['Thanks for shopping with us.', 'We will arrange the delivery ASAP.']
    : ['Thanks for shopping with us. We will notify you to pick it up when the order is ready.'];

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The end of checkout: the order's number and pick-up code, and goods to look at next. */
export const OrderCompleteScreen = observer(function OrderCompleteView({
  route,
}: StackScreenProps<'orderComplete'>) {
  const { order_id, order_type } = route.params ?? {};
  const navigation = useAppNavigator();
  const { user } = useStores();
  const [isLoading, setLoading] = useState(false);
  const [orderInfo, setOrderInfo] = useState<Recommendation['orderInfo']>({});
  const [goods, setGoods] = useState<LikeGoods[]>([]);
  const loading = useRef(false);
  loading.current = isLoading;

  useEffect(() => {
    if (!hasId(order_id)) return;
    let isMounted = true;
    setLoading(true);
    recommendAfterOrder(order_id, navigation)
      .then(reply => {
        if (!isMounted) return;
        setLoading(false);
        setOrderInfo(reply.data?.orderInfo ?? {});
        setGoods(Array.isArray(reply.data?.goods) ? reply.data.goods : []);
        user.getUser(navigation);
      })
      .catch(failure => {
        if (!isMounted) return;
        setLoading(false);
        toastFailure(failure, { text: 'system error.' });
      });
    return () => {
      isMounted = false;
    };
    // The order is read once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Never back into the paid checkout: during the load a press only ends the wait.
  useBackPress(navigation, () => {
    if (loading.current) setLoading(false);
    else navigation.replace('main');
    return true;
  });

  const openOrders = () => {
    eventBus.emit('orderRefrash', 'all');
    navigation.navigate('orders', { type: 'orderComplete' });
  };
  const openGoods = (item: LikeGoods) =>
    navigation.navigate('goodsDetail', { id: item.id, num: item.num });

  return (
    <View style={styles.screen} testID="order-complete-screen">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Completed</Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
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
          <TouchableOpacity
            style={[styles.button, styles.outlined]}
            activeOpacity={0.7}
            onPress={openOrders}
            testID="go-to-my-order"
          >
            <Text style={[styles.buttonText, styles.outlinedText]}>Go to My Order</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.filled]}
            activeOpacity={0.7}
            onPress={() => navigation.popToTop()}
            testID="continue-shopping"
          >
            <Text style={[styles.buttonText, styles.filledText]}>Continue Shopping</Text>
          </TouchableOpacity>
        </View>
        <LikeGoodsGrid goods={goods} onPress={openGoods} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  titleRow: {
    height: 49,
    backgroundColor: color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line_gray,
    ...layout.centerVH(),
  },
  title: { fontSize: 17 * u, fontWeight: 'bold', color: color.title },
  body: { flex: 1, backgroundColor: color.bg_gray },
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
  outlined: { borderWidth: 1, borderColor: color.primary, backgroundColor: color.white },
  filled: { backgroundColor: color.primary },
  buttonText: { fontSize: 15 * u, fontWeight: 'bold' },
  outlinedText: { color: color.primary },
  filledText: { color: color.white },
});
