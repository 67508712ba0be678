import { randomInt } from 'node:crypto';
import type { SmsRecord } from '../control/api';

/** How long a code can be used. */
export const CODE_LIFETIME_MS = 5 * 60_000;
/** How long before another code may be sent to the same phone for the same purpose. */
export const RESEND_WAIT_MS = 60_000;
/** Wrong guesses that void a code, so six digits cannot be tried through. */
export const MAX_WRONG_TRIES = 5;

interface IssuedCode {
  phone: string;
  type: number;
  code: string;
  sentAt: number;
  /** Aged out by the control API before its time. */
  expired: boolean;
  wrongTries: number;
  used: boolean;
}

/** A six-digit SMS code. */
export function newSmsCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export const CODE_MESSAGES = {
  missing: 'Please request a verification code first.',
  wrong: 'The verification code is incorrect.',
  expired: 'The verification code has expired. Please request a new one.',
  tooManyTries: 'Too many wrong codes. Please request a new one.',
} as const;

/** Why a code was refused, as the message the user reads; null when it is right. */
export type CodeProblem = (typeof CODE_MESSAGES)[keyof typeof CODE_MESSAGES] | null;

/**
 * The SMS codes sent, one live code per phone and purpose (`SmsCodeType`). Codes are only ever
 * kept here, for the control API: the sandbox sends no SMS.
 */
export class SmsCodeBook {
  private readonly codes = new Map<string, IssuedCode>();
  private readonly last = new Map<string, IssuedCode>();

  constructor(private readonly now: () => number) {}

  /** Whole seconds to wait before another code may be sent; 0 when one may be sent now. */
  secondsBeforeResend(phone: string, type: number): number {
    const issued = this.codes.get(keyOf(phone, type));
    if (!issued || issued.expired) return 0;
    return Math.max(0, Math.ceil((issued.sentAt + RESEND_WAIT_MS - this.now()) / 1000));
  }

  /** A fresh code that replaces the one sent before for this phone and purpose. */
  issue(phone: string, type: number): string {
    const code = newSmsCode();
    const issued = {
      phone,
      type,
      code,
      sentAt: this.now(),
      expired: false,
      wrongTries: 0,
      used: false,
    };
    this.codes.set(keyOf(phone, type), issued);
    this.last.set(phone, issued);
    return code;
  }

  /** The last code sent to the phone, for any purpose, used or not. */
  lastSent(phone: string): SmsRecord | undefined {
    const issued = this.last.get(phone);
    return issued && { tel: phone, code: issued.code, type: issued.type, sentAt: issued.sentAt };
  }

  /** Checks a code and keeps it for the step that uses it up. */
  check(phone: string, type: number, code: string): CodeProblem {
    const issued = this.codes.get(keyOf(phone, type));
    if (!issued || issued.used) return CODE_MESSAGES.missing;
    if (issued.expired || this.now() - issued.sentAt > CODE_LIFETIME_MS)
      return CODE_MESSAGES.expired;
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
    for (const issued of this.codes.values()) {
      if (issued.phone !== phone || issued.used) continue;
      issued.expired = true;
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
