/*
 * Lists the customer's orders under status tabs with a search box, and connects the orders model
 * to the rest of the app. The model holds the filter, keywords, rows and review prompt; this
 * component gives it navigation, toasts, timers and tracking as plain functions, and redraws when
 * what it observes changes. Row presses come back through one handler that either navigates,
 * contacts the shop or calls the model. On mount the list is refreshed and the screen starts
 * listening for filter requests from other screens; on unmount both the listener and the model are
 * released.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { images } from '../../assets/img';
import { BackButton, EmptyState, IconButton, Screen, TextField } from '../../components';
import { useBackPress, useTimers } from '../../kits/screen';
import { onFocus, useAppNavigator, type StackScreenProps } from '../../navigation';
import { alert } from '../../platform/alert';
import { links } from '../../platform/linking';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { eventBus } from '../../services/eventBus';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, layout, unitWidth as u } from '../../theme';
import type { OrderRecord } from '../rules/orderCodes';
import { dialShop } from './dialShop';
import { OrderRow } from './OrderRow';
import type { RowButtonKind } from './orderRowTexts';
import { ordersCalls } from './ordersCalls';
import { OrdersModel } from './ordersModel';
import { scrollAtMount, scrollForTab, type OrderFilter, type StripScroll } from './ordersTabs';
import { OrdersTabStrip } from './OrdersTabStrip';
import { ReviewPrompt } from './ReviewPrompt';

/**
 * The name this screen's handler is registered under; on and off must use the same one, or the
 * handler would outlive the screen.
 */
const LISTENER = 'orders';
/**
 * How long after mounting the tab strip is first scrolled.
 */
const MOUNT_SCROLL_DELAY_MS = 1000;

/** The customer's orders by state, searchable by goods name, with each state's actions. */
export const OrdersScreen = observer(function OrdersView({
  route,
  navigation: stack,
}: StackScreenProps<'orders'>) {
  // Two navigators are in use: this one for moving between screens, and the screen's own stack
  // prop for its focus events.
  const navigation = useAppNavigator();
  const { user } = useStores();
  const timers = useTimers();
  // Read once: where leaving leads stays what the screen was opened with.
  const [leaveTo] = useState(() => route.params?.type);
  // Null until the first scroll is due, which the strip takes as "stay where you are".
  const [stripScroll, setStripScroll] = useState<StripScroll>(null);
  // Built in a state initialiser, so one model lasts for the screen's life. Later changes of the
  // route params do not reach it; another screen changes the filter through the event bus instead.
  const [orders] = useState(
    () =>
      new OrdersModel(route.params?.order_status, ordersCalls(navigation), {
        toast,
        ask: alert.show,
        track,
        report: order => Analytics.MaiDian_Pay(order, { navigation }),
        later: timers.later,
        // Whole seconds, rounded down: 1700000000999 ms gives 1700000000.
        nowSeconds: () => Math.floor(Date.now() / 1000),
        refreshCounters: () => user.getNoticeTotail(),
        openExtractionCode: id => navigation.navigate('extractionCode', { id }),
        openPayOrder: params => navigation.navigate('payOrder', params),
        openReview: params => navigation.navigate('goodsScore', params),
      }),
  );
  const search = useRef<TextInput>(null);

  useEffect(() => {
    const stopFocus = onFocus(stack, () => track('View_Orders', 'orders'));
    orders.refresh();
    // The handler is passed without its object, as are payNow, typeKeywords and submitSearch
    // below, so these model methods must work without a receiver.
    eventBus.on('orderRefrash', LISTENER, orders.showFilter);
    // The filter is read when the timer fires, not at mount, so a tab chosen during the first
    // second is the one scrolled to.
    timers.later(() => setStripScroll(scrollAtMount(orders.filter)), MOUNT_SCROLL_DELAY_MS);
    // Undoes the set-up above. The model is disposed along with its listener, so no filter event
    // should reach it afterwards.
    return () => {
      stopFocus();
      eventBus.off('orderRefrash', LISTENER);
      orders.dispose();
    };
  }, [navigation, orders, stack, timers, user]);

  // Shared by the header's back button and the back press. The cart case returns before the event
  // is sent; the other two send it first and then go to the account or one screen back.
  const leave = () => {
    if (leaveTo === 'cart') {
      navigation.navigate('cart');
      return;
    }
    eventBus.emit('orderStatusNum');
    if (leaveTo === 'orderComplete') navigation.navigate('account');
    else navigation.goBack();
  };
  useBackPress(navigation, () => {
    leave();
    return true;
  });

  // A tap on the current tab stops here, with no call to the model and no scroll. Otherwise the
  // model changes first and the strip then gets its new position.
  const chooseTab = (filter: OrderFilter) => {
    if (filter === orders.filter) return;
    orders.chooseTab(filter);
    setStripScroll(scrollForTab(filter));
  };

  // Serves both the row button and the review prompt. While the shop's number is unknown, the
  // press asks the store for the common data and dials nothing.
  const contact = () => {
    const { tel } = user.common;
    if (!tel) {
      user.getCommon(navigation);
      return;
    }
    // Not awaited: dialShop turns its own failures into a toast.
    dialShop(tel, { links, toast: toast.short });
  };

  // Covers the six kinds of row button. The function returns nothing, so the compiler will not
  // point out a new kind without a case; its button would simply do nothing.
  const onButton = (kind: RowButtonKind, order: OrderRecord) => {
    switch (kind) {
      case 'codeButton':
        navigation.navigate('extractionCode', { id: order.id });
        return;
      case 'confirm':
        orders.confirm(order);
        return;
      case 'continue':
        orders.continueOrder(order);
        return;
      case 'review':
        orders.review(order);
        return;
      case 'contact':
        contact();
        return;
      case 'cancel':
        orders.cancel(order);
    }
  };

  // Read in the observed body and not inside renderItem, which the list may call later, outside
  // MobX tracking; so a changed unit redraws the rows.
  const { unit } = user.common;
  return (
    <Screen
      testID="orders-screen"
      style={styles.screen}
      header={
        <View style={styles.header}>
          <BackButton style={styles.back} onPress={leave} testID="orders-back" />
          <View style={styles.searchBox}>
            <TextField
              ref={search}
              style={styles.searchInput}
              value={orders.keywords}
              onChangeText={orders.typeKeywords}
              onSubmitEditing={orders.submitSearch}
              placeholder="search for goods name"
              placeholderTextColor={color.sub_title}
              returnKeyType="search"
              numberOfLines={1}
              testID="orders-search"
            />
            <IconButton
              icon={images.icon_search}
              accessibilityLabel="Search"
              iconStyle={styles.searchIcon}
              onPress={orders.submitSearch}
              testID="orders-search-go"
            />
          </View>
        </View>
      }
      above={<OrdersTabStrip filter={orders.filter} onChoose={chooseTab} scroll={stripScroll} />}
      body="list"
      list={{
        list: orders.list,
        contentContainerStyle: styles.content,
        renderItem: ({ item }) => (
          <OrderRow order={item} unit={unit} onButton={onButton} onPayNow={orders.payNow} />
        ),
        isloading: true,
        // Brings the tab badges up to date as well; this callback itself does not touch the rows.
        onHeaderRefresh: () => user.getNoticeTotail(),
        keyboardShouldPersistTaps: 'handled',
        emptyView: <EmptyState text="no data." />,
        testID: 'orders-list',
      }}
      overlay={
        <ReviewPrompt
          visible={orders.reviewRow !== null}
          onLater={orders.closeReviewPrompt}
          onReview={orders.reviewFromPrompt}
          onCall={contact}
        />
      }
      isLoading={orders.isLoading}
    />
  );
});

/**
 * The content grows to the list's full height, which gives the empty view room when there are no
 * rows. The search box is a pill: radius 17 for a height of 34.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.bg_gray },
  header: {
    height: 52 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12 * u,
    backgroundColor: color.bg_gray,
  },
  back: { width: 44 * u, height: 44 * u, ...layout.centerVH() },
  searchBox: {
    flex: 1,
    height: 34 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14 * u,
    paddingRight: 10 * u,
    borderRadius: 17 * u,
    backgroundColor: color.white,
  },
  searchInput: { flex: 1, height: 34 * u, padding: 0, fontSize: 13 * u, color: color.title },
  searchIcon: { width: 16 * u, height: 16 * u, marginLeft: 8 * u },
  content: { flexGrow: 1, paddingTop: 10 * u },
});
