// The cart's requests, as the cart model asks for them.
import { page } from '../../config/globals';
import { HttpClient, type NavigatorLike } from '../../services/http';
import type { LikeGoods } from '../widgets/LikeGoodsCard';
import type { CartApi, PlaceReply } from './cartModel';
import type { CartRow, VoucherReply } from './cartRules';

/** "You Might Like" after a cart. */
const LIKE_TYPE_CART = 4;

export function cartCalls(navigation: NavigatorLike): CartApi {
  const options = { auth: true, navigate: navigation };
  return {
    // One page of 15: the cart has no paging.
    getList: () =>
      HttpClient.get<CartRow[]>(
        '/cart/getList',
        { params: { page_num: page.page_num, page: 1 } },
        options,
      ),
    totalPriceChange: totalPrice =>
      HttpClient.get<VoucherReply>(
        '/cart/totalPriceChange',
        { params: { totalPrice } },
        { ...options, silent: true },
      ),
    delCart: id => HttpClient.post('/cart/delCart', { id: [id] }, options),
    goodsLike: subIds =>
      HttpClient.get<LikeGoods[]>(
        '/good/goodsLike',
        { params: { sub_id: subIds, type: LIKE_TYPE_CART } },
        options,
      ),
    place: request => HttpClient.post<PlaceReply>('/order/place', { ...request }, options),
  };
}
