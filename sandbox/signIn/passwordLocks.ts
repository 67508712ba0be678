/** Password tries an account may fail before its password log-in is locked. */
export const MAX_WRONG_PASSWORDS = 5;
/** How long the lock lasts. */
export const PASSWORD_LOCK_MS = 15 * 60_000;
const RECORD_LIMIT = 10_000;

interface Tries {
  failed: number;
  lockedUntil: number;
}

/**
 * What the tries of a log-in count against: the user or phoneless account it names, however it
 * is written, or the text itself when it names none.
 */
export const lockKeys = {
  user: (id: number) => `user ${id}`,
  phoneless: (id: number) => `phoneless ${id}`,
  unknown: (account: string) => `unknown ${account}`,
};

export const lockedMsg = (minutes: number) =>
  `Too many wrong passwords. Password log-in is locked for ${minutes} minute${minutes === 1 ? '' : 's'}: try again later or log in with an SMS code.`;

/**
 * Wrong password tries by account (a phone in the shop's form, or a user name), whether or not
 * the account exists, so that a lock tells nothing about which accounts are registered.
 */
export class PasswordLocks {
  private readonly tries = new Map<string, Tries>();

  constructor(private readonly now: () => number) {}

  /**
   * Starts a try: the lock message when the account is locked, or null. A try counts as wrong
   * until `succeeded`, so that many tries at once cannot get past the limit.
   */
  begin(account: string): string | null {
    const tries = this.current(account);
    if (tries.lockedUntil > this.now()) {
      return lockedMsg(Math.ceil((tries.lockedUntil - this.now()) / 60_000));
    }
    tries.failed += 1;
    if (tries.failed >= MAX_WRONG_PASSWORDS) tries.lockedUntil = this.now() + PASSWORD_LOCK_MS;
    return null;
  }

  /** The right password: the account's count starts again. */
  succeeded(account: string) {
    this.tries.delete(account);
  }

  private current(account: string): Tries {
    let tries = this.tries.get(account);
    if (!tries || (tries.lockedUntil && tries.lockedUntil <= this.now())) {
      tries = { failed: 0, lockedUntil: 0 };
      // Any text names an account here, so the oldest records go first.
      if (this.tries.size >= RECORD_LIMIT) this.tries.delete(this.tries.keys().next().value!);
      this.tries.set(account, tries);
    }
    return tries;
  }
}
