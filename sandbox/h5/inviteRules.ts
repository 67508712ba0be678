import type { Shop } from '../shop/state';
import { escapeHtml, page } from './layout';

const EXAMPLE_ORDER = 2450;

const shillings = (amount: number) =>
  `KSh ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The invitation and commission rules, as the commission tab's rules link shows them. */
export function inviteRulesPage(shop: Shop): string {
  const { rates, info } = shop.state.commission;
  const rows = rates
    .map(
      rate =>
        `<tr><td>${escapeHtml(rate.title)}</td><td>${rate.rate}%</td>` +
        `<td>${shillings((EXAMPLE_ORDER * rate.rate) / 100)}</td></tr>`,
    )
    .join('');
  return page(
    'Rules page',
    [
      '<h1>Invite friends, earn commission</h1>',
      '<p>Every Kivuli account has its own invitation code. Share it with friends and customers: ',
      'when they join with your code and their orders are completed, you earn a share of every order.</p>',
      '<h2>How it works</h2>',
      '<ol>',
      '<li>Open the Commission tab and share your code on WhatsApp, Facebook or by SMS.</li>',
      '<li>Your friend signs up and enters your code, or binds it later under "Bind invitation code".</li>',
      '<li>Your friend orders and pays by M-Pesa or at pick-up.</li>',
      '<li>When the order is completed, your commission is released.</li>',
      '</ol>',
      '<h2>Commission levels</h2>',
      `<p>${escapeHtml(info)}</p>`,
      `<table><tr><th>Friend</th><th>Rate</th><th>On a ${shillings(EXAMPLE_ORDER)} order</th></tr>${rows}</table>`,
      '<h2>Frozen and earned commission</h2>',
      '<ul>',
      '<li>Commission on an order that is paid but not yet completed shows as "Freeze Balance".</li>',
      '<li>It moves to "Earned" once the goods are picked up or delivered and confirmed.</li>',
      '<li>Cancelled and returned orders earn no commission; delivery fees and vouchers are not counted.</li>',
      '</ul>',
      '<h2>Fair play</h2>',
      '<ul>',
      '<li>An invitation code can be bound once and cannot be changed afterwards.</li>',
      '<li>You cannot invite yourself or bind the code of a friend you invited.</li>',
      '<li>Accounts created only to collect commission or new-user offers are closed, and their commission is withdrawn.</li>',
      '</ul>',
      '<p>Questions? Open the Help tab and contact us: we answer Monday to Saturday, 9:00 am to 6:00 pm.</p>',
    ].join(''),
  );
}
