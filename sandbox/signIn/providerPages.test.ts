/*
 * Tests the sandbox's provider sign-in pages by fetching their HTML from the shop and running the
 * page's own script in a Node VM context. `openPage` builds just enough of a browser for that
 * script: buttons, a problem text, a `fetch` that goes back into the same shop, and an opener that
 * records what is posted to it. A test then clicks a button and looks at the recorded messages,
 * the problem text or the closed window. The main test also passes the posted message through the
 * app's own `outcomeOfMessage`, so page and app must agree on its shape.
 */
import { runInNewContext } from 'node:vm';
import { outcomeOfMessage } from '../../src/platform/sandbox/signIn';
import type { SignInProvider } from '../shop/model';
import { signInClient } from './testing/signInClient';

const shop = signInClient();
const ORIGIN = 'http://127.0.0.1:8080';

const getPage = (provider: string) =>
  shop.inject({ method: 'GET', url: `/__sandbox/oauth/${provider}` });

interface FakeButton {
  dataset: { account?: string };
  click(): Promise<void>;
}

/**
 * Runs the page's script against a stand-in of the browser: its buttons, `fetch` answered by
 * the sandbox, and the app's window as `opener`.
 */
async function openPage(provider: SignInProvider) {
  const html = (await getPage(provider)).body;
  // Matches only a script tag without attributes, and takes the first one; a page without one
  // makes the `!` fail here with a TypeError.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const button = (account?: string): FakeButton => {
    // Does nothing until the script registers its listener. `click` returns the listener's
    // promise, so awaiting a click also waits for whatever that listener awaits, such as the token
    // request.
    let onClick: () => Promise<void> = async () => {};
    return {
      dataset: { account },
      addEventListener: (_type: string, listener: () => Promise<void>) => (onClick = listener),
      click: () => onClick(),
    } as FakeButton;
  };
  // Buttons follow the order of the `data-account` attributes in the HTML, so `accounts[1]` is the
  // second account listed.
  const accounts = [...html.matchAll(/data-account="([^"]+)"/g)].map(match => button(match[1]));
  const cancel = button();
  const problem = { textContent: '' };
  const posted: { message: unknown; origin: string }[] = [];
  const window = {
    location: { origin: ORIGIN, href: `${ORIGIN}/__sandbox/oauth/${provider}` },
    opener: { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) },
    close: jest.fn(),
  };
  const document = {
    getElementById: (id: string) => ({ cancel, problem })[id],
    // The selector is ignored: whatever the script asks for, it gets the account buttons.
    querySelectorAll: () => accounts,
  };
  const fetch = async (url: string, init: { body: string }) => {
    const response = await shop.inject({
      method: 'POST',
      url,
      payload: init.body,
      headers: { 'content-type': 'application/json' },
    });
    // Narrower than a browser, where `ok` covers 200 to 299: here only 200 counts.
    return { ok: response.statusCode === 200, json: async () => response.json() };
  };
  // A new context has no `fetch`, `URL`, `window` or `document` of its own, so a further browser
  // global used by the page's script must be added here.
  runInNewContext(script, { window, document, fetch, URL, JSON, String, Error });
  return { accounts, cancel, problem, posted, window };
}

describe("the sandbox's provider sign-in page", () => {
  it.each<SignInProvider>(['facebook', 'google'])(
    'lists the %s test accounts, with and without a phone, and a cancel',
    async provider => {
      const response = await getPage(provider);
      expect(response.headers['content-type']).toContain('text/html');
      expect(response.headers['cache-control']).toBe('no-store');
      const accounts = shop.state.providerAccounts.filter(a => a.provider === provider);
      for (const account of accounts) {
        expect(response.body).toContain(`Continue as ${account.name}`);
      }
      // Sorting puts false before true, so this demands exactly one account with a phone and one
      // without, in either order.
      expect(accounts.map(account => account.user_id === null).sort()).toEqual([false, true]);
      expect(response.body).toContain('No phone bound yet');
      expect(response.body).toContain('>Cancel</button>');
    },
  );

  it('posts the chosen account with a fresh access token to the app, in the shape the app reads', async () => {
    const page = await openPage('google');
    await page.accounts[1].click();
    expect(page.posted).toHaveLength(1);
    const [{ message, origin }] = page.posted;
    expect(origin).toBe(ORIGIN);
    expect(page.window.close).toHaveBeenCalled();

    const outcome = outcomeOfMessage(
      { origin, source: null, data: message },
      { provider: 'google', origin: ORIGIN, source: null },
    );
    // The id has 21 digits, more than a number can hold exactly, so it has to stay a string all
    // the way.
    expect(outcome).toEqual({
      status: 'ok',
      userId: '104200000000000000002',
      accessToken: expect.stringMatching(/^sbx-google-/),
      name: 'Wanjiku Mwangi',
      email: 'wanjiku.mwangi@google.example',
      picture: `${ORIGIN}/img/avatar/g02.png`,
    });
    // The token is one that the shop accepts for that account.
    const { userId, accessToken } = outcome as { userId: string; accessToken: string };
    const reply = await shop.post('/common/BindMobile', {
      type_id: userId,
      login_type: 7,
      access_token: accessToken,
    });
    expect(reply).toMatchObject({ status: -1 });
  });

  it('posts a cancel and closes', async () => {
    const page = await openPage('facebook');
    await page.cancel.click();
    expect(page.posted).toEqual([
      { message: { provider: 'facebook', status: 'cancel' }, origin: ORIGIN },
    ]);
    expect(page.window.close).toHaveBeenCalled();
  });

  it('stays open with a message when the account is gone', async () => {
    const page = await openPage('facebook');
    // Emptied after the page was loaded, so the button still carries an account id that the shop
    // no longer has when it is clicked.
    shop.state.providerAccounts.length = 0;
    await page.accounts[0].click();
    expect(page.posted).toHaveLength(0);
    expect(page.problem.textContent).toContain('failed');
  });

  it('escapes account names', async () => {
    shop.state.providerAccounts[0].name = '<b>Amina</b>';
    expect((await getPage('facebook')).body).toContain('Continue as &lt;b&gt;Amina&lt;/b&gt;');
  });

  it.each([
    ['GET', '/__sandbox/oauth/twitter'],
    ['POST', '/__sandbox/oauth/twitter/token'],
  ] as const)('answers %s %s with a 404', async (method, url) => {
    expect((await shop.inject({ method, url, payload: { id: '1' } })).statusCode).toBe(404);
  });

  it('issues no token for an unknown account', async () => {
    const response = await shop.inject({
      method: 'POST',
      url: '/__sandbox/oauth/google/token',
      payload: { id: '10230000000000001' },
    });
    expect(response.statusCode).toBe(404);
  });
});
