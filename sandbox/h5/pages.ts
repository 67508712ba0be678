import type { FastifyRequest } from 'fastify';
import type { Shop } from '../shop/state';
import { escapeHtml, page } from './layout';

/** Renders one server page (HTML), or undefined when the request names nothing to show. */
export type H5Page = (shop: Shop, request: FastifyRequest) => string | undefined;

function inviteRules(shop: Shop): string {
  const { rates, info } = shop.state.commission;
  const rows = rates
    .map(rate => `<tr><td>${escapeHtml(rate.title)}</td><td>${rate.rate}%</td></tr>`)
    .join('');
  return page(
    'Rules page',
    [
      '<h1>Invite friends, earn commission</h1>',
      '<p>Share your invitation code. When a friend signs up with it and pays for an order, you earn a share of that order.</p>',
      `<table><tr><th>Referee level</th><th>Commission</th></tr>${rows}</table>`,
      `<p>${escapeHtml(info)}</p>`,
    ].join(''),
  );
}

/** Server pages under /h5/, by file name. */
export const h5Pages: Record<string, H5Page> = {
  'invite_rule.html': inviteRules,
};
