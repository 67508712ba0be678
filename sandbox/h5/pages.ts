import type { FastifyRequest } from 'fastify';
import type { Shop } from '../shop/state';
import { inviteRulesPage } from './inviteRules';
import { protocolPage } from './protocol';

/** Renders one server page (HTML), or undefined when the request names nothing to show. */
export type H5Page = (shop: Shop, request: FastifyRequest) => string | undefined;

/** Server pages under /h5/, by file name. */
export const h5Pages: Record<string, H5Page> = {
  'invite_rule.html': inviteRulesPage,
  'protocol.html': protocolPage,
};
