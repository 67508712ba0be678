/**
 * Caps on the SMS codes sent, as a real gateway bills each one: a client asking for codes to
 * many numbers, or many clients at once, are refused before the codes cost the shop.
 */

/** The span the caps count over. */
export const SMS_WINDOW_MS = 10 * 60_000;
/** Codes one client may ask for in the span: a person asks a handful, for a phone or two. */
export const SMS_PER_CLIENT = 30;
/** Codes the whole shop sends in the span. */
export const SMS_OVERALL = 300;

export const SMS_QUOTA_MESSAGES = {
  client: 'Too many verification codes were requested. Please try again in a few minutes.',
  overall: 'Verification codes cannot be sent right now. Please try again in a few minutes.',
} as const;

export class SmsQuota {
  private readonly byClient = new Map<string, number[]>();
  private overall: number[] = [];

  constructor(private readonly now: () => number) {}

  /** Takes one code from the client's and the shop's caps; the refusal's message when either is spent. */
  take(client: string): string | null {
    const since = this.now() - SMS_WINDOW_MS;
    this.overall = this.overall.filter(at => at > since);
    const own = (this.byClient.get(client) ?? []).filter(at => at > since);
    if (own.length >= SMS_PER_CLIENT) return SMS_QUOTA_MESSAGES.client;
    if (this.overall.length >= SMS_OVERALL) return SMS_QUOTA_MESSAGES.overall;
    own.push(this.now());
    this.overall.push(this.now());
    this.byClient.set(client, own);
    if (this.byClient.size > SMS_OVERALL) this.forgetQuiet(since);
    return null;
  }

  /** Clients without a code in the span hold no entry. */
  private forgetQuiet(since: number) {
    for (const [client, times] of this.byClient) {
      if (!times.some(at => at > since)) this.byClient.delete(client);
    }
  }
}
