import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { replyNotFound } from '../web';
import type { PictureStore } from './store';

export function registerPictureRoutes(app: FastifyInstance, pictures: PictureStore) {
  const send = (kind: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { folder, file } = request.params as { folder?: string; file: string };
    const picture = await pictures.get(kind, folder ? `${folder}/${file}` : file);
    if (!picture) return replyNotFound(request, reply);
    // The same name always draws the same picture.
    reply.header('cache-control', 'public, max-age=86400').header('etag', picture.etag);
    const known = request.headers['if-none-match'];
    if (known && known.split(/\s*,\s*/).some(tag => tag.replace(/^W\//, '') === picture.etag)) {
      return reply.code(304).send();
    }
    return reply.type('image/png').send(picture.png);
  };
  app.get<{ Params: { kind: string; file: string } }>('/img/:kind/:file', (request, reply) =>
    send(request.params.kind)(request, reply),
  );
  // Goods pictures may sit in folders, where two of them can share a file name.
  app.get<{ Params: { kind: string; folder: string; file: string } }>(
    '/img/:kind/:folder/:file',
    (request, reply) => send(request.params.kind)(request, reply),
  );
  // The flags of the phone-prefix list, under the paths the shop server gives them.
  app.get('/static/admin/img/area/:file', send('area'));
}
