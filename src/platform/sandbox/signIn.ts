/**
 * The browser's stand-in for the Facebook and Google sign-in SDKs: the sandbox's sign-in page
 * in a pop-up, which posts the chosen test account (with an access token the sandbox accepts)
 * back to the app.
 */
export type SandboxProvider = 'facebook' | 'google';

export type SandboxSignInOutcome =
  | {
      status: 'ok';
      userId: string;
      accessToken: string;
      name: string | null;
      email: string | null;
      picture: string | null;
    }
  | { status: 'cancel' };

/** The part of the browser window that the pop-up needs (tests give a fake one). */
export interface PopupHost {
  location: { origin: string };
  open(url: string, target: string, features: string): { closed: boolean; close(): void } | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** A second sign-in of the same provider while its page is still open. */
export class SignInInProgressError extends Error {
  constructor() {
    super('A sign-in is already in progress.');
    this.name = 'SignInInProgressError';
  }
}

const CLOSED_POLL_MS = 400;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * The outcome in a message from the provider's sign-in page, or null for any other message:
 * one from another origin or window, for another provider, or of another shape.
 */
export function outcomeOfMessage(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  expected: { provider: SandboxProvider; origin: string; source: unknown },
): SandboxSignInOutcome | null {
  if (event.origin !== expected.origin || event.source !== expected.source) return null;
  const { data } = event;
  if (!isRecord(data) || data.provider !== expected.provider) return null;
  if (data.status === 'cancel') return { status: 'cancel' };
  const userId = textOrNull(data.userId);
  const accessToken = textOrNull(data.accessToken);
  if (data.status !== 'ok' || !userId || !accessToken) return null;
  return {
    status: 'ok',
    userId,
    accessToken,
    name: textOrNull(data.name),
    email: textOrNull(data.email),
    picture: textOrNull(data.picture),
  };
}

const pending = new Set<SandboxProvider>();

/**
 * Opens the sandbox's sign-in page of the provider and resolves with what it posts back;
 * a page closed without an answer counts as a cancel. Rejects when the pop-up is blocked.
 */
export function signInInPopup(
  provider: SandboxProvider,
  host: PopupHost = window,
): Promise<SandboxSignInOutcome> {
  if (pending.has(provider)) return Promise.reject(new SignInInProgressError());
  const popup = host.open(
    `/__sandbox/oauth/${provider}`,
    `kivuli-${provider}-sign-in`,
    'popup,width=400,height=680',
  );
  if (!popup) return Promise.reject(new Error('The sign-in page could not be opened.'));
  pending.add(provider);
  return new Promise(resolve => {
    const expected = { provider, origin: host.location.origin, source: popup };
    let closedBefore = false;
    const finish = (outcome: SandboxSignInOutcome) => {
      host.removeEventListener('message', onMessage);
      clearInterval(watch);
      pending.delete(provider);
      if (!popup.closed) popup.close();
      resolve(outcome);
    };
    const onMessage = (event: MessageEvent) => {
      const outcome = outcomeOfMessage(event, expected);
      if (outcome) finish(outcome);
    };
    // The page posts its answer and then closes: a message may still be on its way when the
    // page is first seen closed, so the cancel waits for one more look.
    const watch = setInterval(() => {
      if (!popup.closed) return;
      if (closedBefore) finish({ status: 'cancel' });
      closedBefore = true;
    }, CLOSED_POLL_MS);
    host.addEventListener('message', onMessage);
  });
}
