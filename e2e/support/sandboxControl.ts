/** The sandbox's /__sandbox/ control API, as the browser roads use it. */
import type {
  AdsSwitch,
  FaultSpec,
  FeedReply,
  FeedRequest,
  LoginReply,
  LoginRequest,
  MpesaAnswer,
  MpesaListing,
  MpesaPromptListing,
  ShopTime,
  SmsExpiry,
  SmsRecord,
  TimeShift,
} from '../../sandbox/control/api';

export type { FaultSpec, SmsRecord } from '../../sandbox/control/api';

export class SandboxControl {
  /** Values that must never reach the browser console. */
  readonly secrets = new Set<string>();

  constructor(readonly url: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /__sandbox/${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  reset() {
    return this.call<void>('POST', 'reset');
  }

  fault(spec: FaultSpec) {
    return this.call<void>('POST', 'faults', spec);
  }

  clearFaults() {
    return this.call<void>('DELETE', 'faults');
  }

  async sms(tel: string): Promise<SmsRecord> {
    const record = await this.call<SmsRecord>('GET', `sms?tel=${encodeURIComponent(tel)}`);
    this.secrets.add(record.code);
    return record;
  }

  /** Expires every live SMS code of the phone, as five minutes of waiting would. */
  expireSms(tel: string) {
    return this.call<SmsExpiry>('POST', 'sms/expire', { tel });
  }

  /** Serves the start-up ad or none (a reset serves it again). */
  ads(enabled: boolean) {
    return this.call<void>('POST', 'ads', { enabled } satisfies AdsSwitch);
  }

  push(message: object | { raw: string }) {
    return this.call<void>('POST', 'push', message);
  }

  analytics<T = Record<string, unknown>>() {
    return this.call<T[]>('GET', 'analytics');
  }

  clearAnalytics() {
    return this.call<void>('DELETE', 'analytics');
  }

  /** Makes the goods feed `count` packs long: the shop's own, then generated ones. */
  feed(count: number) {
    return this.call<FeedReply>('POST', 'feed', { count } satisfies FeedRequest);
  }

  /** The M-Pesa prompts sent, of one order when given; `perOrder` counts them by order. */
  mpesaPrompts(orderId?: number) {
    return this.call<MpesaListing>('GET', `mpesa${orderId ? `?order_id=${orderId}` : ''}`);
  }

  /** The customer's answer on the phone to the order's pending prompt (or a prompt by id). */
  answerMpesa(answer: MpesaAnswer) {
    return this.call<MpesaPromptListing>('POST', 'mpesa', answer);
  }

  /** Moves the shop's clock on (not the browser's). */
  advanceTime(seconds: number) {
    return this.call<ShopTime>('POST', 'time', { seconds } satisfies TimeShift);
  }

  /** A session for a seeded user (or a fresh one), without going through the sign-in screens. */
  async login(tel: string, options: Omit<LoginRequest, 'tel'> = {}) {
    const session = await this.call<LoginReply>('POST', 'login', {
      tel,
      ...options,
    } satisfies LoginRequest);
    this.secrets.add(session.token);
    return session;
  }
}
