/**
 * The bodies and replies of the /__sandbox/ control API, shared by the server and its clients
 * (the browser roads' `SandboxControl`). Only types: a client imports nothing of the server.
 */

/** POST /faults: one effect, on an exact /api path or a prefix ending in "*". */
export interface FaultSpec {
  path: string;
  httpStatus?: number;
  envelopeStatus?: number | string;
  msg?: string;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
  notJson?: boolean;
  /** Requests it applies to; until the next reset when absent. */
  times?: number;
}

/** GET /faults: the faults in force; `times` is null for those that last until a reset. */
export interface FaultListing {
  path: string;
  action: { kind: string } & Record<string, unknown>;
  times: number | null;
}

/** GET /sms?tel=: the last code sent to the phone. */
export interface SmsRecord {
  tel: string;
  code: string;
  type: number;
  /** Epoch milliseconds. */
  sentAt: number;
}

/** POST /sms/expire: how many live codes of the phone expired. */
export interface SmsExpiry {
  expired: number;
}

/** POST /login. */
export interface LoginRequest {
  tel: string;
  /** A fresh user with this phone instead of a seeded one. */
  create?: boolean;
}

export interface LoginReply {
  token: string;
  user_id: number;
}

/** POST /ads: switches the start-up ad on or off. */
export interface AdsSwitch {
  enabled: boolean;
}

/**
 * POST /version: what the version check finds: the app's own version ("latest"), a newer one,
 * or a newer one the app must update to ("forced").
 */
export type ReleaseMode = 'latest' | 'newer' | 'forced';

export interface ReleaseSwitch {
  release: ReleaseMode;
}

/** POST /feed: the goods feed is made this many packs long (the shop's own, then generated ones). */
export interface FeedRequest {
  count: number;
}

export interface FeedReply {
  count: number;
}

/** POST /gateway/transactions: a card payment started for an order. */
export interface GatewayTransaction {
  TransactionToken: string;
  order_id: number;
  /** "000" paid, "900" not paid yet, or another result code of the gateway. */
  result: string;
  CompanyToken: string;
}

/** The error body of every refused control call. */
export interface ControlError {
  error: string;
}

/** GET /mpesa: the M-Pesa prompts sent, oldest first (`?order_id=` for one order's). */
export interface MpesaPromptListing {
  id: number;
  order_id: number;
  orderno: string;
  phone: string;
  /** KSh. */
  amount: number;
  /** "pending", "accepted", "declined", or "withdrawn" (the order was paid or ended first). */
  status: string;
  /** Epoch milliseconds. */
  sentAt: number;
  answeredAt: number | null;
}

export interface MpesaListing {
  prompts: MpesaPromptListing[];
  /** How many prompts each order was sent, by order id: one pay request sends one. */
  perOrder: Record<string, number>;
}

/** POST /mpesa: the customer's answer to a prompt, named by its id or by its order's pending one. */
export interface MpesaAnswer {
  prompt_id?: number;
  order_id?: number;
  answer: 'accept' | 'decline';
}

/** POST /time: moves the shop's clock on; GET /time and the reply give the shop's time. */
export interface TimeShift {
  seconds: number;
}

export interface ShopTime {
  /** Epoch milliseconds on the shop's clock. */
  now: number;
}
