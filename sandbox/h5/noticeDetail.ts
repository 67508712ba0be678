import type { FastifyRequest } from 'fastify';
import { intField, type Fields } from '../fields';
import { NoticeKind, noticesOf } from '../notices/userNotices';
import { timeText } from '../orders/orderRecord';
import type { Shop } from '../shop/state';
import { escapeHtml, page } from './layout';
import type { H5Reply } from './pages';

const NOTICE_STYLE = '<style>.time{color:#b4b4b4;font-size:12px;margin:0 0 12px}</style>';

/**
 * A notice's page, for the login in its `auth` field: its title, time and text, every one of
 * them drawn as text.
 */
export function noticeDetailPage(shop: Shop, request: FastifyRequest): H5Reply {
  const query = (request.query ?? {}) as Fields;
  const token = typeof query.auth === 'string' ? query.auth : '';
  const user = token ? shop.state.userOfToken(token) : undefined;
  if (!user) {
    return {
      status: 401,
      html: page('Notice', '<h1>Please log in again</h1><p>Your login has expired.</p>'),
    };
  }
  const id = intField(query, 'id');
  const notice = noticesOf(shop.state, user).find(
    candidate => candidate.id === id && candidate.kind !== NoticeKind.Order,
  );
  if (!notice) {
    return { status: 404, html: page('Notice', '<h1>This notice is no longer here</h1>') };
  }
  const paragraphs = (notice.content || notice.tips)
    .split(/\n\s*\n/)
    .filter(text => text.trim())
    .map(text => `<p>${escapeHtml(text.trim())}</p>`)
    .join('');
  return {
    status: 200,
    html: page(
      notice.title,
      `${NOTICE_STYLE}<h1>${escapeHtml(notice.title)}</h1>` +
        `<p class="time">${escapeHtml(timeText(notice.created_at))}</p>${paragraphs}`,
    ),
  };
}
