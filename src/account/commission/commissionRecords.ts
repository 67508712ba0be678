// The commission records and the texts drawn from them.
import type { InviteListParams } from '../../navigation';
import { color } from '../../theme';

/** The user's commission record of /user/inviteUsers; the invitation lists take it as params. */
export type CommissionDetail = InviteListParams;

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** What the commission card shows; an empty record shows stars and noughts. */
export function commissionCardTexts(detail: CommissionDetail, unit: string) {
  return {
    id: `ID:${textOf(detail.tel) || '***'}`,
    earned: textOf(detail.money) || '0.00',
    frozen: textOf(detail.pending_money) || '0.00',
    unit: unit || 'KSh',
  };
}

/** The user's own code as the share block shows it. */
export const invitationCodeText = (detail: CommissionDetail) => textOf(detail.code) || '******';

/** The bound form's line: the inviter's phone and, in brackets, their code. */
export function boundInviterText(detail: CommissionDetail, boundCode: string): string {
  return `${textOf(detail.father_tel)}  (${textOf(detail.father_code) || boundCode})`;
}

export const EMPTY_CODE = 'Please enter the invitation code.';

/** The code a bind sends, or the refusal shown without asking the server. */
export function bindCodeOf(typed: string): { code: string } | { refusal: string } {
  const code = typed.trim();
  return code ? { code } : { refusal: EMPTY_CODE };
}

/** A row of /user/inviteUsersList. */
export interface InvitedRow {
  id?: number | string;
  tel?: string;
  name?: string;
  time?: string;
}

/** A row of /user/inviteUsersOrder. */
export interface FriendOrderRow {
  tel?: string;
  name?: string;
  orderno?: string;
  time?: string;
  price?: string | number;
  status?: number | string;
}

/** Who a row names: the phone, or the name when there is no phone. */
export const personOf = (row: { tel?: string; name?: string }) =>
  textOf(row.tel) || textOf(row.name);

/** The commission state of a friend's order: 1 placed, 2 arrived, 3 cancelled, else withdrawn. */
export const InviteOrderStatus = { Placed: 1, Arrived: 2, Cancelled: 3 } as const;

export interface CommissionState {
  label: string;
  amount: string;
  color: string;
}

/** The label, signed amount and colour of a friend's order; a numeric text counts as its number. */
export function commissionStateOf(row: FriendOrderRow): CommissionState {
  const price = textOf(row.price);
  switch (Number(row.status)) {
    case InviteOrderStatus.Placed:
      return { label: 'Order Placed', amount: price, color: color.title };
    case InviteOrderStatus.Arrived:
      return { label: 'Commission Arrival', amount: `+${price}`, color: color.commission_red };
    case InviteOrderStatus.Cancelled:
      return { label: 'Cancelled', amount: price, color: color.sub_title };
    default:
      return { label: 'Withdrawn Commission', amount: `-${price}`, color: color.sub_title };
  }
}
