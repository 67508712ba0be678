import type { Goods, User, Voucher } from '../shop/model';
import type { ShopState } from '../shop/state';

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Whether a voucher's goods rule takes in the goods. */
export function voucherCovers(voucher: Voucher, goods: Goods): boolean {
  switch (voucher.class) {
    case 0:
      return true;
    case 1:
      return voucher.class_ids.includes(goods.class_id);
    case 2:
      return voucher.pack_ids.includes(goods.pack_id);
    default:
      return voucher.cx_goods_sub === goods.id;
  }
}

/** "3 days", "5 hours": how long a voucher still runs. */
export function expiryText(secondsLeft: number): string {
  if (secondsLeft >= DAY) {
    const days = Math.floor(secondsLeft / DAY);
    return `${days} day${days > 1 ? 's' : ''}`;
  }
  const hours = Math.max(1, Math.floor(secondsLeft / HOUR));
  return `${hours} hour${hours > 1 ? 's' : ''}`;
}

/** The user's best voucher for one unit of the goods: held, unspent, running and covering it. */
export function bestVoucherFor(state: ShopState, user: User, goods: Goods): Voucher | undefined {
  const sec = state.now() / 1000;
  const unspent = user.vouchers.flatMap(held => {
    const voucher = state.vouchers.find(candidate => candidate.id === held.ticket_id);
    return voucher && held.used < voucher.use_limit ? [voucher] : [];
  });
  return unspent
    .filter(
      voucher =>
        voucher.start_time <= sec &&
        sec < voucher.end_time &&
        voucher.cx_min <= goods.price &&
        voucher.price < goods.price &&
        voucherCovers(voucher, goods),
    )
    .sort((a, b) => b.price - a.price)[0];
}

/** The voucher fields of a goods record. */
export function voucherFieldsOf(state: ShopState, user: User, goods: Goods) {
  const voucher = bestVoucherFor(state, user, goods);
  return voucher
    ? {
        ticket_arr: true,
        ticket_price: voucher.price,
        ticket_end: expiryText(voucher.end_time - state.now() / 1000),
      }
    : { ticket_arr: false, ticket_price: 0, ticket_end: 0 };
}
