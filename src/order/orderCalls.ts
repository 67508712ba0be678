// The requests that read or change one order; each resolves only when the shop says yes.
import type { NavigatorLike } from '../services/http';
import { HttpClient } from '../services/http';
import { CancelType, OrderStatus, PayType, type OrderRecord } from './rules/orderCodes';
import { type Id } from '../kits/checks';
import type { LikeGoods } from './widgets/LikeGoodsCard';

/** `signal`: a screen's load that ends with the screen. */
export const orderInfo = (id: Id, navigation: NavigatorLike, signal?: AbortSignal) =>
  HttpClient.post<OrderRecord>(
    '/order/orderInfo',
    { id },
    { auth: true, navigate: navigation, signal },
  );

/** Leaving checkout: the shop keeps the order as to be continued for 24 hours. */
export const keepOrderForLater = (orderId: Id, navigation: NavigatorLike) =>
  HttpClient.post(
    '/order/orderStatus',
    { order_id: orderId, status: OrderStatus.Cancelled, cancel_type: CancelType.LeftCheckout },
    { auth: true, navigate: navigation },
  );

/** A new M-Pesa prompt for an order to be paid. */
export const changePay = (id: Id, navigation: NavigatorLike) =>
  HttpClient.post(
    '/order/changePay',
    { id, pay_type: PayType.MPesa },
    { auth: true, navigate: navigation },
  );

/** What the order complete screen shows: the order's number and code, and goods to look at. */
export interface Recommendation {
  orderInfo?: { orderno?: string; code?: string };
  goods?: LikeGoods[];
}

export const recommendAfterOrder = (id: Id, navigation: NavigatorLike, signal?: AbortSignal) =>
  HttpClient.post<Recommendation>(
    '/order/recommend',
    { id },
    { auth: true, navigate: navigation, signal },
  );
