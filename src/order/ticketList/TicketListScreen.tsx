/*
 * Shows the customer's vouchers in two tabs, loaded page by page from the server, and opens the
 * search or a goods page when one is used. The chosen tab is kept twice: as state, which draws the
 * screen, and in a ref, which the page loader reads when it runs. A tab change must therefore
 * update the ref before it reloads. A tap on a card or its button goes through `voucherOpening`,
 * which decides whether and where it leads.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, EmptyState, Screen, usePagedList, type RefreshListHandle } from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { track } from '../../services/track';
import { color, layout, unitWidth as u, width } from '../../theme';
import { shopPage } from '../rules/pages';
import { VoucherCard } from '../widgets/VoucherCard';
import {
  TICKET_PAGE_SIZE,
  TICKET_TABS,
  TicketStatus,
  voucherOpening,
  type TicketRecord,
  type TicketStatusValue,
} from './ticketRules';
import { isUsedUp } from '../../kits/voucher';

/** The customer's vouchers, available and unavailable, and the way to spend one. */
export const TicketListScreen = observer(function TicketListView(
  _props: StackScreenProps<'ticketList'>,
) {
  const navigation = useAppNavigator();
  const listView = useRef<RefreshListHandle<TicketRecord>>(null);
  const [status, setStatus] = useState<TicketStatusValue>(TicketStatus.Available);
  // Read when a page is asked for, so a load always asks for the tab shown.
  const asked = useRef(status);
  // True until the first reload settles and never set again, so later tab changes do not count as
  // a first load.
  const [isFirstLoad, setFirstLoad] = useState(true);
  // In this request `page_num` carries the page size, 10, and `page` says which page is wanted.
  const list = usePagedList<TicketRecord>(
    page =>
      shopPage<TicketRecord>(
        '/tickets/getList',
        { page_num: TICKET_PAGE_SIZE, page, status: asked.current },
        navigation,
      ),
    { pageSize: TICKET_PAGE_SIZE, endRule: 'shortPage' },
  );

  // Reloads on mount, and again should `list` ever be a different object. `finally` ends the
  // first-load state after a failed request too, so the screen does not stay in it.
  useEffect(() => {
    track('Coupon_View', 'voucher list');
    list.reload().finally(() => setFirstLoad(false));
  }, [list]);
  // Returning true follows React Native's convention for a back press that has been dealt with, so
  // the default back action does not run on top of `goBack`.
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // A reply for the tab left behind is dropped: the reload starts a new generation of loads.
  const showTab = (next: TicketStatusValue) => {
    // Has to come before the reload: `setStatus` takes effect only with the next render, so a
    // loader reading the state here would still ask for the old tab.
    asked.current = next;
    setStatus(next);
    list.reload();
    // Empties the list so that the old tab's vouchers do not stand under the new tab while its
    // reply is on the way.
    list.updateRows(() => []);
  };
  // A null opening, from the Unavailable tab or a used-up voucher, matches neither branch and the
  // tap does nothing. Voucher 4 with class 0, for example, opens the search with `ticket_id` 4.
  const use = (voucher: TicketRecord) => {
    const opening = voucherOpening(voucher, status);
    if (opening?.name === 'search') navigation.navigate('search', opening.params);
    else if (opening) navigation.navigate('goodsDetail', opening.params);
  };

  // Follows the tab, not the voucher: a used-up voucher listed under Available keeps the normal
  // ticket and button, and only its count changes colour.
  const isUsed = status === TicketStatus.Unavailable;
  // The button is passed as `action`, which `VoucherCard` places outside its own touchable area,
  // so a tap on it runs `use` once and not a second time through the card.
  const renderItem = ({ item }: { item: TicketRecord }) => (
    <VoucherCard
      voucher={item}
      isUsed={isUsed}
      onPress={() => use(item)}
      action={
        <View style={styles.useColumn}>
          <Button
            text="USE IT"
            style={[styles.useButton, isUsed && styles.useButtonUsed]}
            textStyle={styles.useText}
            onPress={() => use(item)}
            testID="voucher-use"
          />
          <Text style={[styles.usedNum, isUsedUp(item.used_limit) && styles.usedUp]}>
            {item.used_num}
          </Text>
        </View>
      }
      testID="voucher-card"
    />
  );

  // `extraData` hands the tab to the list because `renderItem` depends on it: cards must be drawn
  // again when the tab changes, even if the rows are the same.
  return (
    <Screen
      testID="ticket-list-screen"
      style={styles.screen}
      header={{ title: 'Voucher', border: true, navigation }}
      above={
        <View style={styles.tabs} accessibilityRole="tablist">
          {TICKET_TABS.map(tab => (
            <Button
              key={tab.status}
              text={tab.label}
              preset="text"
              style={styles.tab}
              textStyle={[styles.tabText, tab.status === status && styles.tabTextOn]}
              activeOpacity={0.7}
              onPress={() => showTab(tab.status)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.status === status }}
              after={
                <View style={[styles.underline, tab.status === status && styles.underlineOn]} />
              }
              testID={`voucher-tab-${tab.status}`}
            />
          ))}
        </View>
      }
      body="list"
      listRef={listView}
      list={{
        list,
        contentContainerStyle: styles.content,
        renderItem,
        extraData: status,
        isloading: isFirstLoad,
        emptyView: <EmptyState text="No related voucher." />,
      }}
    />
  );
});

/**
 * A quarter of the width is padded on each side, so the two tabs share the middle half: at width
 * 360 that is 90 + 90 + 90 + 90. The underline takes up its space in both tabs and only gains a
 * colour when selected, so the labels do not shift.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.bg_gray },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: width / 4,
    backgroundColor: color.white,
  },
  tab: { flex: 1, flexDirection: 'column', paddingTop: 10 * u },
  tabText: { fontSize: 14 * u, fontWeight: 'bold', color: color.tip_title },
  tabTextOn: { color: color.title },
  underline: { width: 40 * u, height: 3 * u, marginTop: 8 * u, borderRadius: 1.5 * u },
  underlineOn: { backgroundColor: color.primary },
  content: { flexGrow: 1, paddingTop: 8 * u },
  useColumn: { alignItems: 'center', marginLeft: 8 * u },
  useButton: {
    height: 26 * u,
    paddingHorizontal: 10 * u,
    borderRadius: 4 * u,
    backgroundColor: color.voucher_blue,
    ...layout.centerVH(),
  },
  useButtonUsed: { backgroundColor: color.unlit_gray },
  useText: { fontSize: 12 * u, fontWeight: 'bold', color: color.white },
  usedNum: { marginTop: 4 * u, fontSize: 10 * u, color: color.sub_title },
  usedUp: { color: color.primary },
});
