import { ok, type Envelope } from '../envelope';
import { markPaid, OrderStatus } from '../orders/lifecycle';
import type { Order } from '../shop/model';
import type { ShopState } from '../shop/state';

/** A Safaricom number as M-Pesa takes it: 254, then 7 or 1 and eight digits. */
export const MPESA_NUMBER = /^254[17]\d{8}$/;

/** `withdrawn`: the order was paid another way, or ended, before the customer answered. */
export type PromptStatus = 'pending' | 'accepted' | 'declined' | 'withdrawn';

/** A payment prompt sent to a customer's phone for an order. */
export interface MpesaPrompt {
  id: number;
  order_id: number;
  user_id: number;
  phone: string;
  /** KSh. */
  amount: number;
  status: PromptStatus;
  /** Epoch milliseconds. */
  sentAt: number;
  answeredAt: number | null;
  /** What the pay request that sent it was told; a repeat while it is pending is told the same. */
  reply: Envelope;
}

/** The prompts sent while the sandbox runs, oldest first. */
export interface MpesaRecords {
  prompts: MpesaPrompt[];
}

export const createMpesaRecords = (): MpesaRecords => ({ prompts: [] });

/** The M-Pesa number of a shop phone ("+254-712345678"), or undefined outside Safaricom's. */
export function mpesaNumberOf(tel: string): string | undefined {
  const match = /^\+254-0?([17]\d{8})$/.exec(tel);
  return match ? `254${match[1]}` : undefined;
}

export function pendingPromptOf(records: MpesaRecords, orderId: number): MpesaPrompt | undefined {
  return records.prompts.find(prompt => prompt.order_id === orderId && prompt.status === 'pending');
}

/**
 * Asks the customer's phone to pay what the order costs now. With nothing to pay the order is
 * paid at once. The reply is kept with the prompt for a repeat of the request.
 */
export function requestPayment(state: ShopState, order: Order, phone: string): Envelope {
  if (order.pay_price <= 0) {
    markPaid(state, order);
    return ok(null, 'The order is paid.');
  }
  const reply = ok(
    null,
    `An M-Pesa request for KSh ${order.pay_price.toLocaleString('en-US')} has been sent to ${phone}.`,
  );
  state.mpesa.prompts.push({
    id: state.nextId('prompt'),
    order_id: order.id,
    user_id: order.user_id,
    phone,
    amount: order.pay_price,
    status: 'pending',
    sentAt: state.now(),
    answeredAt: null,
    reply,
  });
  return reply;
}

/** The customer's answer on the phone; an accepted prompt pays the order. */
export function answerPrompt(
  state: ShopState,
  prompt: MpesaPrompt,
  accept: boolean,
): string | undefined {
  if (prompt.status !== 'pending') return `the prompt is ${prompt.status}`;
  const order = state.orders.find(candidate => candidate.id === prompt.order_id);
  if (accept && order?.status !== OrderStatus.ToBePaid)
    return 'the order is not waiting for payment';
  prompt.status = accept ? 'accepted' : 'declined';
  prompt.answeredAt = state.now();
  if (accept && order) markPaid(state, order);
  return undefined;
}
