/*
 * Tests the reading of sign-in messages as a plain function, then the whole pop-up flow with a
 * fake window and fake timers. The set of providers being signed in lives in the module and
 * outlasts a test, so each sign-in started here is also brought to an end; one left open would
 * make the next for that provider reject.
 */
import { outcomeOfMessage, SignInInProgressError, signInInPopup, type PopupHost } from './signIn';

const ORIGIN = 'http://127.0.0.1:8080';
const popupWindow = { name: 'popup' };
/**
 * `source` is compared by identity, so `read` has to pass this very `popupWindow` object.
 */
const expected = { provider: 'google' as const, origin: ORIGIN, source: popupWindow };
const ok = {
  provider: 'google',
  status: 'ok',
  userId: '104200000000000000002',
  accessToken: 'sbx-google-abc',
  name: 'Wanjiku Mwangi',
  email: 'wanjiku@example.com',
  picture: `${ORIGIN}/img/avatar/g2.png`,
};

describe('a message from the sign-in page', () => {
  // Fills in the matching origin and window; the event is spread last so that a case can override
  // either.
  const read = (event: Partial<MessageEvent>) =>
    outcomeOfMessage({ origin: ORIGIN, source: popupWindow, ...event } as MessageEvent, expected);

  it('gives the account it names, without the provider', () => {
    expect(read({ data: ok })).toEqual({
      status: 'ok',
      userId: ok.userId,
      accessToken: ok.accessToken,
      name: ok.name,
      email: ok.email,
      picture: ok.picture,
    });
  });

  it('takes missing profile fields as null', () => {
    const bare = { provider: 'google', status: 'ok', userId: ok.userId, accessToken: 'a' };
    expect(read({ data: bare })).toMatchObject({ name: null, email: null, picture: null });
  });

  it('gives a cancel', () => {
    expect(read({ data: { provider: 'google', status: 'cancel' } })).toEqual({ status: 'cancel' });
  });

  // Each row spoils one thing in an otherwise acceptable message, so each refusal comes from a
  // single check.
  it.each<[string, Partial<MessageEvent>]>([
    ['another origin', { data: ok, origin: 'http://evil.example' }],
    ['another window', { data: ok, source: {} as MessageEventSource }],
    ['another provider', { data: { ...ok, provider: 'facebook' } }],
    ['no access token', { data: { ...ok, accessToken: '' } }],
    ['a user id that is not text', { data: { ...ok, userId: 42 } }],
    ['an unknown status', { data: { ...ok, status: 'done' } }],
    ['text', { data: 'ok' }],
  ])('ignores one from %s', (_label, event) => {
    expect(read(event)).toBeNull();
  });
});

describe('the sign-in pop-up', () => {
  let listeners: ((event: MessageEvent) => void)[];
  let popup: { closed: boolean; close: jest.Mock };
  let host: PopupHost & { open: jest.Mock };

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    // Closing flips `closed`, as in a real window; the flow reads that flag on each poll and
    // before it closes the page itself.
    popup = { closed: false, close: jest.fn(() => (popup.closed = true)) };
    host = {
      location: { origin: ORIGIN },
      open: jest.fn(() => popup),
      addEventListener: (_type, listener) => listeners.push(listener),
      removeEventListener: (_type, listener) => {
        // Filtering builds a new array, so a listener that removes itself while `post` is looping
        // does not disturb the loop.
        listeners = listeners.filter(known => known !== listener);
      },
    };
  });
  afterEach(() => jest.useRealTimers());

  const post = (data: unknown, origin = ORIGIN, source: unknown = popup) =>
    listeners.forEach(listener => listener({ data, origin, source } as MessageEvent));

  it("opens the provider's page and resolves with the account it posts", async () => {
    const outcome = signInInPopup('google', host);
    expect(host.open).toHaveBeenCalledWith(
      '/__sandbox/oauth/google',
      expect.any(String),
      expect.any(String),
    );
    // Neither this message nor the next settles the promise or removes the listener, so the third
    // can still be accepted.
    post(ok, 'http://evil.example');
    post({ ...ok, provider: 'facebook' });
    post(ok);
    await expect(outcome).resolves.toMatchObject({ status: 'ok', accessToken: ok.accessToken });
    // Finishing has to take away both the message listener and the polling timer, whichever of
    // them ended the sign-in.
    expect(listeners).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a page closed without an answer as a cancel, and then may open again', async () => {
    const outcome = signInInPopup('facebook', host);
    popup.closed = true;
    // One polling interval: the first look only notes that the page is closed, and the message
    // posted next still wins.
    jest.advanceTimersByTime(400);
    // One more look first: the answer may still be on its way.
    post({ ...ok, provider: 'facebook' });
    await expect(outcome).resolves.toMatchObject({ status: 'ok' });

    // The host hands out the same pop-up object again, so it has to look open for the second
    // sign-in.
    popup.closed = false;
    const second = signInInPopup('facebook', host);
    popup.closed = true;
    // Two polling intervals: the look at 400 ms notes the closed page, the one at 800 ms gives the
    // cancel.
    jest.advanceTimersByTime(800);
    await expect(second).resolves.toEqual({ status: 'cancel' });
    expect(listeners).toHaveLength(0);
  });

  it('refuses a second sign-in of the same provider while its page is open', async () => {
    const first = signInInPopup('google', host);
    // Rejected before any window is opened, which leaves the first sign-in able to finish below.
    await expect(signInInPopup('google', host)).rejects.toBeInstanceOf(SignInInProgressError);
    post({ provider: 'google', status: 'cancel' });
    await expect(first).resolves.toEqual({ status: 'cancel' });
    expect(popup.close).toHaveBeenCalled();
  });

  it('fails when the browser blocks the pop-up', async () => {
    host.open.mockReturnValueOnce(null);
    await expect(signInInPopup('google', host)).rejects.toThrow('could not be opened');
    // The blocked attempt rejected before the provider was marked as pending, so the same provider
    // can be tried again at once.
    host.open.mockReturnValueOnce(popup);
    const again = signInInPopup('google', host);
    post({ provider: 'google', status: 'cancel' });
    await expect(again).resolves.toEqual({ status: 'cancel' });
  });
});
