import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { replyNotFound } from '../web';
import { PictureCache } from './catalogue';

export function registerPictureRoutes(app: FastifyInstance, pictures: PictureCache) {
  const send = (kind: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { file } = request.params as { file: string };
    const png = pictures.get(kind, file);
    if (!png) return replyNotFound(request, reply);
    // The same name always draws the same picture.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  };
  app.get<{ Params: { kind: string; file: string } }>('/img/:kind/:file', (request, reply) =>
    send(request.params.kind)(request, reply),
  );
  // The flags of the phone-prefix list, under the paths the shop server gives them.
  app.get('/static/admin/img/area/:file', send('area'));
}
