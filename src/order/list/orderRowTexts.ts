// What a row of the orders list says: its money lines and its buttons, by the order's state.
import { codeButtonLabel, rowActionsOf, type OrderRecord } from '../rules/orderCodes';

const amountOf = (value: unknown) => Number(value) || 0;

/** The shop's unit, a blank and the amount as the server sent it. */
export const moneyText = (unit: string, amount: unknown) => `${unit} ${amount ?? ''}`;

export interface RowMoney {
  voucher?: string;
  shipping?: string;
  /** Only an order to be paid has a pay-before time. */
  payBefore?: string;
  actual: string;
}

export function rowMoneyOf(order: OrderRecord, unit: string): RowMoney {
  const actions = rowActionsOf(order);
  return {
    voucher:
      amountOf(order.ticket_id) > 0
        ? `Voucher: - ${moneyText(unit, order.voucher_price)}`
        : undefined,
    shipping:
      amountOf(order.fee_price) > 0
        ? `Shipping fee: + ${moneyText(unit, order.fee_price)}`
        : undefined,
    payBefore: actions.includes('payBefore') ? `Pay before:${order.time_end ?? ''}` : undefined,
    actual: `Actual Payment: ${moneyText(unit, order.pay_price)}`,
  };
}

export type RowButtonKind = 'codeButton' | 'confirm' | 'continue' | 'review' | 'contact' | 'cancel';

export interface RowButton {
  kind: RowButtonKind;
  text: string;
  /** Drawn in the primary colour. */
  isPrimary: boolean;
}

export interface RowButtons {
  /** The grey text at the line's left: a completed order's code, or the time left to resume. */
  note?: string;
  buttons: RowButton[];
  /** The wide "Pay Now" under the line. */
  hasPayNow: boolean;
  /** A pick-up order to be paid: how and where to pay. */
  hasPickUpInfo: boolean;
}

const button = (kind: RowButtonKind, text: string, isPrimary = false): RowButton => ({
  kind,
  text,
  isPrimary,
});

/** The button line of a row, in its order; "Contact us" is on every row. */
export function rowButtonsOf(order: OrderRecord): RowButtons {
  const actions = rowActionsOf(order);
  const has = (action: (typeof actions)[number]) => actions.includes(action);
  const buttons: RowButton[] = [];
  if (has('codeButton')) buttons.push(button('codeButton', codeButtonLabel(order.type)));
  if (has('confirm')) buttons.push(button('confirm', 'Confirm', true));
  if (has('continue')) buttons.push(button('continue', 'Continue', true));
  if (has('review')) buttons.push(button('review', 'Review'));
  buttons.push(button('contact', 'Contact us'));
  if (has('cancel')) buttons.push(button('cancel', 'Cancel'));
  let note: string | undefined;
  if (has('code')) note = `Code : ${order.code ?? ''}`;
  else if (has('remain')) note = `Remain: ${order.time_end ?? ''}`;
  return { note, buttons, hasPayNow: has('payNow'), hasPickUpInfo: has('pickUpInfo') };
}
