import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';
import { page } from './layout';
import { h5Pages } from './pages';

export function registerH5Routes(app: FastifyInstance, shop: Shop) {
  app.get<{ Params: { name: string } }>('/h5/:name', async (request, reply) => {
    const { name } = request.params;
    const render = Object.hasOwn(h5Pages, name) ? h5Pages[name] : undefined;
    const rendered = render?.(shop, request);
    if (rendered === undefined) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Not found', '<h1>Page not found</h1>'));
    }
    if (typeof rendered === 'string') {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(rendered);
    }
    // Such a page is one user's: its address holds their login, so it is kept and passed on nowhere.
    return reply
      .code(rendered.status)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .send(rendered.html);
  });
}
