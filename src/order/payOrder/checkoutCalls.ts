// The pay-order screen's requests and its voucher sheet's page.
import { HttpClient, type NavigatorLike } from '../../services/http';
import { keepOrderForLater, orderInfo } from '../orderCalls';
import { shopPage } from '../rules/pages';
import type { CheckoutApi } from './checkoutModel';
import type { OrderAddress } from './checkoutRules';
import type { OrderVoucher } from './voucherChoice';

/**
 * Serves both as page_num in the request and as the sheet's pageSize under its shortPage end rule.
 * The two must agree: asking for 10 while the list expects 20 would make a full page look like the
 * last one.
 */
export const VOUCHER_PAGE_SIZE = 10;
/** Available vouchers. */
const AVAILABLE = 1;

export function checkoutCalls(navigation: NavigatorLike): CheckoutApi {
  const options = { auth: true, navigate: navigation };
  return {
    orderInfo: id => orderInfo(id, navigation),
    getAddress: id => HttpClient.post<OrderAddress | null>('/user/getAddress', { id }, options),
    // Only the three region ids are sent, not the whole address. The model swallows a failure of
    // this call and keeps the freight it had, so checkout goes on.
    getFreight: ({ sheng_id, city_id, area_id }) =>
      HttpClient.post<{ freight?: unknown }>(
        '/common/getfreight',
        { sheng_id, city_id, area_id },
        { ...options, silent: true },
      ),
    orderPay: body => HttpClient.post('/order/orderPay', { ...body }, options),
    keepForLater: orderId => keepOrderForLater(orderId, navigation),
  };
}

/** One page of the vouchers that can be spent on the order. */
export function orderVoucherPage(
  orderId: number | string | undefined,
  page: number,
  navigation: NavigatorLike,
): Promise<OrderVoucher[]> {
  return shopPage<OrderVoucher>(
    '/tickets/orderUse',
    { page_num: VOUCHER_PAGE_SIZE, page, status: AVAILABLE, order_id: orderId },
    navigation,
  );
}
