import { randomBytes } from 'node:crypto';
import type { SignInProvider } from '../shop/model';

/** How long an access token that the sandbox's sign-in pages issue stays valid. */
export const ACCESS_TOKEN_LIFETIME_MS = 60 * 60_000;

interface IssuedToken {
  provider: SignInProvider;
  accountId: string;
  issuedAt: number;
}

/** Access tokens of the sandbox's stand-ins for Facebook and Google sign-in. */
export class ProviderTokens {
  private readonly tokens = new Map<string, IssuedToken>();

  constructor(private readonly now: () => number) {}

  issue(provider: SignInProvider, accountId: string): string {
    const token = `sbx-${provider}-${randomBytes(24).toString('hex')}`;
    this.tokens.set(token, { provider, accountId, issuedAt: this.now() });
    return token;
  }

  /** Whether the token was issued for this provider account and has not expired. */
  isValid(provider: SignInProvider, accountId: string, token: string): boolean {
    const issued = this.tokens.get(token);
    return (
      issued !== undefined &&
      issued.provider === provider &&
      issued.accountId === accountId &&
      this.now() - issued.issuedAt <= ACCESS_TOKEN_LIFETIME_MS
    );
  }
}
