// The voucher list's tabs, and where an available voucher leads.
import { voucherUse, type VoucherOpening, type VoucherRecord } from '../../kits/voucher';

export const TicketStatus = { Available: 1, Unavailable: 2 } as const;
export type TicketStatusValue = (typeof TicketStatus)[keyof typeof TicketStatus];

export const TICKET_TABS = [
  { status: TicketStatus.Available, label: 'Available' },
  { status: TicketStatus.Unavailable, label: 'Unavailable' },
] as const;

export const TICKET_PAGE_SIZE = 10;

/** A voucher of the list. */
export type TicketRecord = VoucherRecord;

/** "USE  IT": only an available voucher with uses left leads anywhere. */
export function voucherOpening(
  voucher: TicketRecord,
  status: TicketStatusValue,
): VoucherOpening | null {
  return status === TicketStatus.Available ? voucherUse(voucher) : null;
}
