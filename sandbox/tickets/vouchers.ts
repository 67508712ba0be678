import type { Goods, User, UserVoucher, Voucher } from '../shop/model';
import type { ShopState } from '../shop/state';

/** `status` of /tickets/getList: the vouchers a user can spend now, and the others. */
export const AVAILABLE = 1;
export const UNAVAILABLE = 2;

const nowSec = (state: ShopState) => Math.floor(state.now() / 1000);

/** A held voucher the user has not used up and may spend today. */
export function isUsable(voucher: Voucher, held: UserVoucher, now: number): boolean {
  return held.used < voucher.use_limit && voucher.start_time <= now && now < voucher.end_time;
}

/** The vouchers the user holds, with their records, in the order they were collected. */
export function heldVouchers(state: ShopState, user: User) {
  return user.vouchers.flatMap(held => {
    const voucher = state.vouchers.find(v => v.id === held.ticket_id);
    return voucher ? [{ voucher, held }] : [];
  });
}

export function usableVouchers(state: ShopState, user: User) {
  const now = nowSec(state);
  return heldVouchers(state, user).filter(({ voucher, held }) => isUsable(voucher, held, now));
}

/** Whether a voucher can be spent on the goods: any goods, a class's, a pack's or one goods. */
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

/** "2026.05.12", as vouchers show their dates. */
const DAY_FORMAT = new Intl.DateTimeFormat('en-GB', { timeZone: 'Africa/Nairobi' });

export function voucherDate(sec: number): string {
  const [day, month, year] = DAY_FORMAT.format(sec * 1000).split('/');
  return `${year}.${month}.${day}`;
}

/** What every voucher card shows: its code, texts, validity and class. */
const voucherFaceOf = (voucher: Voucher) => ({
  id: voucher.id,
  code: voucher.code,
  title: voucher.title,
  cx_title: voucher.cx_title,
  start_time: voucherDate(voucher.start_time),
  end_time: voucherDate(voucher.end_time),
  class: voucher.class,
});

/** A held voucher as /tickets/getList hands it out. */
export function voucherRecordOf(voucher: Voucher, held: UserVoucher) {
  return {
    ...voucherFaceOf(voucher),
    cx_goods_sub: voucher.cx_goods_sub,
    goods_limit_num: voucher.goods_limit_num,
    used_num: `Used ${held.used}/${voucher.use_limit}`,
    used_limit: held.used >= voucher.use_limit,
  };
}

/** The user's vouchers of one `status`, newest offer first. */
export function vouchersOfStatus(state: ShopState, user: User, status: number) {
  const now = nowSec(state);
  return heldVouchers(state, user)
    .filter(({ voucher, held }) => isUsable(voucher, held, now) === (status === AVAILABLE))
    .sort((a, b) => b.voucher.start_time - a.voucher.start_time);
}

/**
 * The largest of the user's usable vouchers that `covers` lets spend, whose minimum the amount
 * reaches and which leaves something to pay.
 */
export function bestVoucherOf(
  state: ShopState,
  user: User,
  amount: number,
  covers: (voucher: Voucher) => boolean,
): Voucher | undefined {
  return usableVouchers(state, user)
    .map(({ voucher }) => voucher)
    .filter(v => covers(v) && amount >= v.cx_min && amount > v.price)
    .sort((a, b) => b.price - a.price)[0];
}

/** The voucher a goods card shows: the best one of the user's at the goods' price. */
export function bestVoucherFor(state: ShopState, user: User | undefined, goods: Goods) {
  return user && bestVoucherOf(state, user, goods.price, v => voucherCovers(v, goods));
}

const HOUR = 3600;
const DAY = 24 * HOUR;

/** "3 days", "5 hours": how long a voucher still runs. */
export function expiryText(secondsLeft: number): string {
  if (secondsLeft >= DAY) {
    const days = Math.floor(secondsLeft / DAY);
    return `${days} day${days > 1 ? 's' : ''}`;
  }
  const hours = Math.max(1, Math.floor(secondsLeft / HOUR));
  return `${hours} hour${hours > 1 ? 's' : ''}`;
}

/** The voucher fields of a goods record: the user's best voucher for it, and how long it runs. */
export function voucherFieldsOf(state: ShopState, user: User | undefined, goods: Goods) {
  const voucher = bestVoucherFor(state, user, goods);
  return voucher
    ? {
        ticket_arr: true,
        ticket_price: voucher.price,
        ticket_end: expiryText(voucher.end_time - state.now() / 1000),
      }
    : { ticket_arr: false, ticket_price: 0, ticket_end: 0 };
}

/** A voucher offered at checkout (/tickets/orderUse): with its minimum and amount. */
export function orderVoucherRecordOf(voucher: Voucher) {
  return {
    ...voucherFaceOf(voucher),
    cx_min: voucher.cx_min,
    price: voucher.price,
  };
}
