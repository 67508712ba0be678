import { newSmsCode } from '../shop/state';

/** How long a code can be used. */
export const CODE_LIFETIME_MS = 5 * 60_000;
/** How long before another code may be sent to the same phone for the same purpose. */
export const RESEND_WAIT_MS = 60_000;
/** Wrong guesses that void a code, so six digits cannot be tried through. */
export const MAX_WRONG_TRIES = 5;

interface IssuedCode {
  code: string;
  sentAt: number;
  wrongTries: number;
  used: boolean;
}

export const CODE_MESSAGES = {
  missing: 'Please request a verification code first.',
  wrong: 'The verification code is incorrect.',
  expired: 'The verification code has expired. Please request a new one.',
  tooManyTries: 'Too many wrong codes. Please request a new one.',
} as const;

/** Why a code was refused, as the message the user reads; null when it is right. */
export type CodeProblem = (typeof CODE_MESSAGES)[keyof typeof CODE_MESSAGES] | null;

/** The SMS codes sent, one live code per phone and purpose (`SmsCodeType`). */
export class SmsCodeBook {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly now: () => number) {}

  /** Whole seconds to wait before another code may be sent; 0 when one may be sent now. */
  secondsBeforeResend(phone: string, type: number): number {
    const issued = this.codes.get(keyOf(phone, type));
    if (!issued) return 0;
    return Math.max(0, Math.ceil((issued.sentAt + RESEND_WAIT_MS - this.now()) / 1000));
  }

  /** A fresh code that replaces the one sent before for this phone and purpose. */
  issue(phone: string, type: number): string {
    const code = newSmsCode();
    this.codes.set(keyOf(phone, type), { code, sentAt: this.now(), wrongTries: 0, used: false });
    return code;
  }

  /** Checks a code and keeps it for the step that uses it up. */
  check(phone: string, type: number, code: string): CodeProblem {
    const issued = this.codes.get(keyOf(phone, type));
    if (!issued || issued.used) return CODE_MESSAGES.missing;
    if (this.now() - issued.sentAt > CODE_LIFETIME_MS) return CODE_MESSAGES.expired;
    if (issued.wrongTries >= MAX_WRONG_TRIES) return CODE_MESSAGES.tooManyTries;
    if (code !== issued.code) {
      issued.wrongTries += 1;
      return issued.wrongTries >= MAX_WRONG_TRIES
        ? CODE_MESSAGES.tooManyTries
        : CODE_MESSAGES.wrong;
    }
    return null;
  }

  /**
   * Ages every live code of the phone past its lifetime, as if the phone had waited it out;
   * answers how many codes were aged.
   */
  expire(phone: string): number {
    let aged = 0;
    for (const [key, issued] of this.codes) {
      if (phoneOfKey(key) !== phone || issued.used) continue;
      issued.sentAt = Math.min(issued.sentAt, this.now() - CODE_LIFETIME_MS - 1);
      aged += 1;
    }
    return aged;
  }

  /** Uses up a code that `check` accepts. */
  consume(phone: string, type: number, code: string): CodeProblem {
    const problem = this.check(phone, type, code);
    if (!problem) this.codes.get(keyOf(phone, type))!.used = true;
    return problem;
  }
}

const keyOf = (phone: string, type: number) => `${type} ${phone}`;
const phoneOfKey = (key: string) => key.slice(key.indexOf(' ') + 1);
