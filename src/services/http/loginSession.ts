import type { LoginSession } from './types';

let session: LoginSession | undefined;

/** The user store binds itself once, at construction. */
export function bindLoginSession(next: LoginSession) {
  session = next;
}

/** Until a session is bound, the expired-login prompt counts as disarmed. */
export function boundLoginSession(): LoginSession | undefined {
  return session;
}
