import type { FastifyInstance } from 'fastify';
import { replyNotFound } from '../web';
import { PictureCache } from './catalogue';

export function registerPictureRoutes(app: FastifyInstance, pictures: PictureCache) {
  app.get<{ Params: { kind: string; file: string } }>(
    '/img/:kind/:file',
    async (request, reply) => {
      const png = pictures.get(request.params.kind, request.params.file);
      if (!png) return replyNotFound(request, reply);
      // The same name always draws the same picture.
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    },
  );
}
