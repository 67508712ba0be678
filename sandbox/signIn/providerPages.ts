/*
 * Serves a page where a tester picks one of a provider's test accounts, and issues an access token
 * for the account picked. The GET route renders the page; its inline script posts the chosen id to
 * the POST route and passes the reply on as a message to the window that opened the page. Tokens
 * are kept in the shop's sign-in state, and both routes read the state on each request.
 */
import type { FastifyInstance } from 'fastify';
import { textField, type Fields } from '../fields';
import { escapeHtml, page } from '../h5/layout';
import type { ProviderAccount, SignInProvider } from '../shop/model';
import type { Shop } from '../shop/state';
import { replyNotFound } from '../web';
import { PROVIDER_LABELS } from './smsPurposes';

/**
 * Own keys only: with `in`, inherited names such as "toString" would pass as providers.
 */
const isProvider = (name: string): name is SignInProvider => Object.hasOwn(PROVIDER_LABELS, name);

/**
 * A missing body, null, a list or plain text becomes an empty record, so the field lookup always
 * gets an object. The values inside stay unchecked.
 */
const asFields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/**
 * The `button` rule runs over two entries, so their order matters.
 */
const STYLE = [
  'ul{list-style:none;margin:0;padding:0}',
  'li{margin:0 0 10px}',
  'button{width:100%;display:flex;align-items:center;gap:12px;padding:10px 12px;font:inherit;',
  'text-align:left;background:#fff;border:1px solid #e0e0e0;border-radius:12px}',
  'button img{width:40px;height:40px;border-radius:20px;background:#f5f5f5}',
  'button small{display:block;color:#888}',
  '#cancel{justify-content:center;margin-top:16px;background:#f5f5f5}',
  '#problem{color:#c62828}',
].join('');

/**
 * The account's own texts are escaped because they land in markup; `bound` is one of two fixed
 * strings. The browser decodes `data-account`, so the script posts back the original id.
 */
function accountButton(account: ProviderAccount): string {
  const bound = account.user_id === null ? 'No phone bound yet' : 'Phone bound';
  return [
    `<li><button type="button" data-account="${escapeHtml(account.id)}">`,
    `<img alt="" src="${escapeHtml(account.picture)}">`,
    `<span>Continue as ${escapeHtml(account.name)}`,
    `<small>${escapeHtml(account.email)} · ${bound}</small></span>`,
    '</button></li>',
  ].join('');
}

// Posts the outcome to the app that opened this page (same origin only) and closes it.
function script(provider: SignInProvider): string {
  // Only the provider is filled in on the server; the rest runs in the browser. A reply that is
  // not ok is thrown to reach the same catch as a network failure, which leaves the window open
  // for another try. The picture is made absolute because a relative path would resolve against
  // the receiver's own address.
  return `<script>
(() => {
  const provider = ${JSON.stringify(provider)};
  const finish = message => {
    if (window.opener) window.opener.postMessage(message, window.location.origin);
    window.close();
  };
  const problem = document.getElementById('problem');
  document.querySelectorAll('[data-account]').forEach(button => {
    button.addEventListener('click', async () => {
      problem.textContent = '';
      try {
        const response = await fetch('/__sandbox/oauth/' + provider + '/token', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ id: button.dataset.account }),
        });
        if (!response.ok) throw new Error(String(response.status));
        const account = await response.json();
        finish({
          provider,
          status: 'ok',
          userId: account.userId,
          accessToken: account.accessToken,
          name: account.name,
          email: account.email,
          picture: new URL(account.picture, window.location.href).href,
        });
      } catch {
        problem.textContent = 'The sign-in failed. Please try again.';
      }
    });
  });
  document.getElementById('cancel').addEventListener('click', () =>
    finish({ provider, status: 'cancel' }),
  );
})();
</script>`;
}

/** The sandbox's stand-in for the provider's sign-in page: pick a test account or cancel. */
export function providerSignInPage(provider: SignInProvider, accounts: ProviderAccount[]): string {
  const label = PROVIDER_LABELS[provider];
  // The script comes last because it looks up the buttons and `#problem` as soon as it runs.
  return page(
    `Sign in with ${label}`,
    [
      `<style>${STYLE}</style>`,
      `<h1>Sign in with ${label}</h1>`,
      `<p>Sandbox test accounts. Choose one to sign in to Kivuli.</p>`,
      `<ul>${accounts.map(accountButton).join('')}</ul>`,
      '<p id="problem" role="alert"></p>',
      '<button type="button" id="cancel">Cancel</button>',
      script(provider),
    ].join(''),
  );
}

/** `/__sandbox/oauth/<provider>`: the sign-in page, and the access token of a chosen account. */
export function registerProviderSignInRoutes(app: FastifyInstance, shop: Shop) {
  app.get<{ Params: { provider: string } }>(
    '/__sandbox/oauth/:provider',
    async (request, reply) => {
      const { provider } = request.params;
      if (!isProvider(provider)) return replyNotFound(request, reply);
      const accounts = shop.state.providerAccounts.filter(account => account.provider === provider);
      // A stored copy could still say "No phone bound yet" after the account was bound.
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(providerSignInPage(provider, accounts));
    },
  );

  app.post<{ Params: { provider: string } }>(
    '/__sandbox/oauth/:provider/token',
    async (request, reply) => {
      const { provider } = request.params;
      if (!isProvider(provider)) return replyNotFound(request, reply);
      const id = textField(asFields(request.body), 'id');
      // Both parts must match: a Google account's id posted to the Facebook route finds nothing
      // and gets the 404.
      const account = shop.state.providerAccounts.find(
        candidate => candidate.provider === provider && candidate.id === id,
      );
      if (!account) return reply.code(404).send({ error: `no ${provider} test account ${id}` });
      // `userId` is the provider account's id, not the shop's `user_id`. The token is tied to this
      // provider and id, and `isValid` later asks for the same pair.
      return {
        provider,
        userId: account.id,
        accessToken: shop.state.signIn.providerTokens.issue(provider, account.id),
        name: account.name,
        email: account.email,
        picture: account.picture,
      };
    },
  );
}
