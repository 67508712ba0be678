// A voucher as /tickets/getList gives it, and where using it leads: the same for the voucher
// list and the home tab's pop-up.
import type { ParamsOf } from '../../navigation';
import type { Id } from '../checks';

export interface VoucherRecord {
  id?: Id;
  code?: string;
  title?: string;
  cx_title?: string;
  start_time?: string;
  end_time?: string;
  /** 0, 1 or 2: goods a voucher search finds; anything else: the one goods `cx_goods_sub`. */
  class?: unknown;
  cx_goods_sub?: Id;
  goods_limit_num?: Id;
  used_num?: string;
  /** True or a non-zero number once the voucher has reached its use limit. */
  used_limit?: unknown;
}

export const isUsedUp = (usedLimit: unknown) =>
  usedLimit === true || (typeof usedLimit === 'number' && usedLimit !== 0);

const SEARCH_CLASSES = [0, 1, 2];

export type VoucherOpening =
  | { name: 'search'; params: ParamsOf<'search'> }
  | { name: 'goodsDetail'; params: ParamsOf<'goodsDetail'> };

/** What using a voucher opens: its goods, or nothing once it is used up. */
export function voucherUse(voucher: VoucherRecord): VoucherOpening | null {
  if (isUsedUp(voucher.used_limit)) return null;
  const voucherClass = Number(voucher.class);
  if (voucher.class !== '' && voucher.class !== null && SEARCH_CLASSES.includes(voucherClass)) {
    return {
      name: 'search',
      params: { class: voucherClass === 0 ? -1 : voucherClass, type: 2, ticket_id: voucher.id },
    };
  }
  return {
    name: 'goodsDetail',
    params: { id: voucher.cx_goods_sub, num: voucher.goods_limit_num },
  };
}
