// The orders list's status tabs: their labels and filters, their badges, and where the strip
// scrolls for each.
import { OrderStatus, stateRowOf, type OrderBadge } from '../rules/orderCodes';

/** An order status, or every order. */
export type OrderFilter = number | 'all';

export interface OrdersTab {
  filter: OrderFilter;
  /** One line, or two. */
  lines: readonly string[];
  /** The user store's counter on the tab. */
  badge?: OrderBadge;
}

const tabOf = (filter: OrderFilter, lines: readonly string[]): OrdersTab => ({
  filter,
  lines,
  badge: filter === 'all' ? undefined : stateRowOf(filter).badge,
});

export const ORDERS_TABS: readonly OrdersTab[] = [
  tabOf('all', ['All']),
  tabOf(OrderStatus.ToBeContinued, ['To be', 'Continue']),
  tabOf(OrderStatus.Paid, ['Pick up', 'orders']),
  tabOf(OrderStatus.Shipped, ['Shipping', 'orders']),
  tabOf(OrderStatus.Completed, ['Completed', 'orders']),
  // Also lists the returned and closed orders.
  tabOf(OrderStatus.Cancelled, ['Return &', 'canceled']),
];

/**
 * A filter from a route param or an `orderRefrash` payload: a status as a number or numeric
 * text; "all", nothing or anything else shows every order.
 */
export function filterOf(value: unknown): OrderFilter {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return 'all';
}

/** Where the strip scrolls: its start, a fixed offset, its end, or not at all. */
export type StripScroll = { to: 'start' } | { to: 'offset'; x: number } | { to: 'end' } | null;

const SHIPPING_OFFSET = 150;

/** The scroll for a tapped tab. */
export function scrollForTab(filter: OrderFilter): StripScroll {
  switch (filter) {
    case OrderStatus.ToBeContinued:
    case OrderStatus.Paid:
      return { to: 'start' };
    case OrderStatus.Shipped:
      return { to: 'offset', x: SHIPPING_OFFSET };
    case OrderStatus.Completed:
    case OrderStatus.Cancelled:
      return { to: 'end' };
    default:
      return null;
  }
}

/** The scroll one second after mounting, so the first filter's tab is in view. */
export function scrollAtMount(filter: OrderFilter): StripScroll {
  if (filter === OrderStatus.Completed || filter === OrderStatus.Cancelled) return { to: 'end' };
  if (filter === OrderStatus.Shipped) return { to: 'offset', x: SHIPPING_OFFSET };
  return null;
}
