import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';
import { page } from './layout';
import { h5Pages } from './pages';

export function registerH5Routes(app: FastifyInstance, shop: Shop) {
  app.get<{ Params: { name: string } }>('/h5/:name', async (request, reply) => {
    const { name } = request.params;
    const render = Object.hasOwn(h5Pages, name) ? h5Pages[name] : undefined;
    const html = render?.(shop, request);
    if (html === undefined) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Not found', '<h1>Page not found</h1>'));
    }
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
  });
}
