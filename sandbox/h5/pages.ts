import type { FastifyRequest } from 'fastify';
import type { Shop } from '../shop/state';
import { inviteRulesPage } from './inviteRules';
import { noticeDetailPage } from './noticeDetail';
import { protocolPage } from './protocol';

/** A page with a status of its own (a login that is refused, a notice that is gone). */
export interface H5Reply {
  status: number;
  html: string;
}

/** Renders one server page (HTML), or undefined when the request names nothing to show. */
export type H5Page = (shop: Shop, request: FastifyRequest) => string | H5Reply | undefined;

/** Server pages under /h5/, by file name. */
export const h5Pages: Record<string, H5Page> = {
  'invite_rule.html': inviteRulesPage,
  'notice_detail.html': noticeDetailPage,
  'protocol.html': protocolPage,
};
