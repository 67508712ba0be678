/** The orders list: a user's orders by state and by the goods' titles, newest first. */
import type { Order, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { OrderStatus } from './lifecycle';

export const ORDERS_PAGE_SIZE = 10;

/** What a status filter lists: the "Return & canceled" tab (-2) also holds returned and closed. */
function statusesOf(filter: string): number[] | 'all' | undefined {
  if (filter === '' || filter === 'all') return 'all';
  if (!/^-?\d+$/.test(filter)) return undefined;
  const status = Number(filter);
  return status === OrderStatus.Cancelled
    ? [OrderStatus.Cancelled, OrderStatus.Returned, OrderStatus.Closed]
    : [status];
}

const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/** The user's orders of a filter whose goods' titles hold every word; undefined for a filter the shop does not know. */
export function ordersOf(
  state: ShopState,
  user: User,
  filter: string,
  keywords: string,
): Order[] | undefined {
  const statuses = statusesOf(filter);
  if (!statuses) return undefined;
  const wanted = words(keywords);
  return state.orders
    .filter(order => order.user_id === user.id)
    .filter(order => statuses === 'all' || statuses.includes(order.status))
    .filter(order => {
      const titles = order.lines.map(line => line.title.toLowerCase()).join(' ');
      return wanted.every(word => titles.includes(word));
    })
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
}
