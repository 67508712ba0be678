// The orders list's requests, as its model asks for them.
import { HttpClient, type NavigatorLike } from '../../services/http';
import { changePay } from '../orderCalls';
import type { OrderRecord } from '../rules/orderCodes';
import type { OrdersApi } from './ordersModel';

export function ordersCalls(navigation: NavigatorLike): OrdersApi {
  const options = { auth: true, navigate: navigation };
  return {
    getList: async query => {
      const reply = await HttpClient.get<OrderRecord[]>(
        '/order/getList',
        { params: { ...query } },
        options,
      );
      // A reply whose data is not an array, such as null or an object, becomes an empty page.
      return Array.isArray(reply.data) ? reply.data : [];
    },
    changeStatus: change => HttpClient.post('/order/orderStatus', { ...change }, options),
    // An absent id goes out as empty text; an id of 0 is kept, because ?? replaces only null and
    // undefined.
    changePay: id => changePay(id ?? '', navigation),
  };
}
