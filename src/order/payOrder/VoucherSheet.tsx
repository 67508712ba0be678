/*
 * Shows the vouchers for the order page by page in a bottom sheet over the checkout. Whether the
 * sheet is open and what is chosen live in CheckoutModel, so the choice outlasts closing and
 * reloading. A tap goes to tapVoucher, which replaces both the chosen vouchers and the payable
 * amount, and the marks are redrawn from that. Only the rows belong to the list here.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { BottomSheet, EmptyState, RefreshListView, usePagedList } from '../../components';
import type { AppNavigator } from '../../navigation';
import { color, unitWidth as u, width } from '../../theme';
import { WideButton } from '../widgets/ActionBar';
import { VoucherCard } from '../widgets/VoucherCard';
import { orderVoucherPage, VOUCHER_PAGE_SIZE } from './checkoutCalls';
import type { CheckoutModel } from './checkoutModel';
import { isChosen, type OrderVoucher } from './voucherChoice';

export interface VoucherSheetProps {
  checkout: CheckoutModel;
  navigation: AppNavigator;
}

/** The vouchers usable on the order; each tap applies at once, "Apply" only closes. */
export const VoucherSheet = observer(function VoucherSheetView({
  checkout,
  navigation,
}: VoucherSheetProps) {
  const list = usePagedList(
    async (page: number) => {
      const rows = await orderVoucherPage(checkout.orderId, page, navigation);
      // Reached only once the page has arrived: a rejected request skips it and leaves the payable
      // amount alone. The model works the amount out from the total and the current payable, not
      // from the rows.
      checkout.restatePayable();
      return rows;
    },
    { pageSize: VOUCHER_PAGE_SIZE, endRule: 'shortPage' },
  );
  const { isSheetOpen } = checkout;
  // Every opening starts again from page 1; the choice stays.
  useEffect(() => {
    // Closing changes isSheetOpen too and so runs this effect again; without the early return it
    // would reload the list for a hidden sheet.
    if (!isSheetOpen) return;
    list.reload();
    list.updateRows(() => []);
  }, [isSheetOpen, list]);

  const renderItem = ({ item }: { item: OrderVoucher }) => {
    const ticked = isChosen(checkout.chosen, item);
    return (
      <VoucherCard
        voucher={item}
        width={width}
        onPress={() => checkout.tapVoucher(item)}
        right={
          <View testID={ticked ? 'voucher-chosen' : 'voucher-not-chosen'}>
            <Image
              source={ticked ? images.icon_selected : images.icon_select}
              style={styles.mark}
            />
          </View>
        }
        testID="order-voucher"
      />
    );
  };

  return (
    <BottomSheet
      visible={isSheetOpen}
      onClose={checkout.closeSheet}
      label="Available Voucher Code"
      testID="voucher-sheet"
    >
      <Text style={styles.title}>Available Voucher Code</Text>
      <View style={styles.list}>
        <RefreshListView
          list={list}
          renderItem={renderItem}
          // The marks follow the choice, which the rows themselves do not hold.
          extraData={checkout.chosen}
          emptyView={<EmptyState text="no data." />}
        />
      </View>
      <WideButton text="Apply" onPress={checkout.closeSheet} testID="voucher-apply" />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  title: {
    paddingVertical: 14 * u,
    textAlign: 'center',
    fontSize: 16 * u,
    fontWeight: 'bold',
    color: color.title,
  },
  list: { height: 400 * u },
  mark: { width: 18 * u, height: 18 * u, marginLeft: 8 * u },
});
