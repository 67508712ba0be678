import type { Envelope } from '../envelope';

/** A Safaricom number as M-Pesa takes it: 254, then 7 or 1 and eight digits. */
export const MPESA_NUMBER = /^254[17]\d{8}$/;

export type PromptStatus = 'pending' | 'accepted' | 'declined';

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
