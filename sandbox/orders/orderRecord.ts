import type { Address, Order, Region } from '../shop/model';
import type { ShopState } from '../shop/state';

const PICK_UP = 1;

const STATUS_TITLES: Record<number, string> = {
  [-7]: 'To be continued',
  1: 'To be paid',
  3: 'Shipped',
  5: 'Completed',
  [-1]: 'Returned',
  [-2]: 'Cancelled',
  [-4]: 'Closed',
};

export function statusTitle(order: Order): string {
  if (order.status === 2) return order.type === PICK_UP ? 'To be picked up' : 'To be shipped';
  return STATUS_TITLES[order.status] ?? 'Processing';
}

const nairobi = (sec: number, options: Intl.DateTimeFormatOptions) =>
  new Date(sec * 1000).toLocaleString('en-GB', { timeZone: 'Africa/Nairobi', ...options });

export const timeText = (sec: number) =>
  nairobi(sec, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });

function regionTitles(regions: Region[], ids: number[]): string[] {
  const titles: string[] = [];
  let level: Region[] | undefined = regions;
  for (const id of ids) {
    const region: Region | undefined = level?.find(r => r.id === id);
    if (!region) break;
    titles.push(region.title);
    level = region.children;
  }
  return titles;
}

/** An address line: street, then area, town and county. */
export function addressLine(state: ShopState, address: Address): string {
  const places = regionTitles(state.regions, [address.sheng_id, address.city_id, address.area_id]);
  return [address.address, ...places.reverse()].join(', ');
}

/** What is left of a window, as the orders list shows it. */
function remaining(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return hours ? `${hours}h ${minutes}min` : `${minutes}min`;
}

function windowTexts(order: Order, now: number) {
  if (order.deadline === null) return { time_end: '', time_end_str: 0 };
  const time_end =
    order.status === -7 ? remaining(Math.max(0, order.deadline - now)) : timeText(order.deadline);
  return { time_end, time_end_str: order.deadline };
}

/** One order as the shop hands it out (the order list row and the order detail). */
export function orderRecordOf(state: ShopState, order: Order) {
  const now = Math.floor(state.now() / 1000);
  const user = state.users.find(candidate => candidate.id === order.user_id);
  const address = user?.addresses.find(candidate => candidate.id === order.address_id);
  const { params } = state;
  const isPickUp = order.type === PICK_UP;
  return {
    id: order.id,
    orderno: order.orderno,
    time: timeText(order.created_at),
    code: order.code,
    status: order.status,
    status_title: statusTitle(order),
    type: order.type,
    goods_list: order.lines.map(line => ({
      id: line.goods_sub_id,
      goods_id: line.goods_id,
      img: line.img,
      title: line.title,
      spec: line.spec,
      num: line.num,
      price: line.price,
    })),
    ticket_id: order.ticket_id,
    voucher_price: order.voucher_price,
    fee_price: order.fee_price,
    freight: order.fee_price,
    pay_price: order.pay_price,
    total_price: order.total_price,
    ...windowTexts(order, now),
    pay_msg: isPickUp ? 'Pay by M-Pesa now, or pay at the counter when you pick up.' : '',
    pick_address: isPickUp ? params.address : '',
    user_address_name: isPickUp ? '' : (address?.name ?? ''),
    user_address_tel: isPickUp ? '' : (address?.tel ?? ''),
    user_address: isPickUp || !address ? '' : addressLine(state, address),
    address_title: 'Pick-up address',
    address: params.address,
    time_title: 'Pick-up time',
    tips: `${params.work_time}. Show your pick-up code at the counter.`,
    pick_up_detail: `Collect your order at ${params.address}, ${params.work_time}.`,
    delivery_tips: isPickUp
      ? ''
      : `Estimated delivery by ${nairobi(order.created_at + 3 * 24 * 3600, { weekday: 'long', day: 'numeric', month: 'long' })}`,
    tel: user?.tel ?? '',
    new_user: order.new_user,
  };
}
