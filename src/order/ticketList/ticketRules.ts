// The voucher list's tabs, and where an available voucher leads.
import type { ParamsOf } from '../../navigation';
import type { VoucherFace } from '../widgets/VoucherCard';
import { type Id } from '../../kits/checks';

export const TicketStatus = { Available: 1, Unavailable: 2 } as const;
export type TicketStatusValue = (typeof TicketStatus)[keyof typeof TicketStatus];

export const TICKET_TABS = [
  { status: TicketStatus.Available, label: 'Available' },
  { status: TicketStatus.Unavailable, label: 'Unavailable' },
] as const;

export const TICKET_PAGE_SIZE = 10;

/** A voucher of `/tickets/getList`. */
export interface TicketRecord extends VoucherFace {
  id?: Id;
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

/** "USE  IT": only an available voucher with uses left leads anywhere. */
export function voucherOpening(
  voucher: TicketRecord,
  status: TicketStatusValue,
): VoucherOpening | null {
  if (status !== TicketStatus.Available || isUsedUp(voucher.used_limit)) return null;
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
