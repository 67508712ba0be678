import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';
import { replyNotFound } from '../web';

/** Serves uploaded files back at the paths their upload answered. */
export function registerUploadRoutes(app: FastifyInstance, shop: Shop) {
  app.get<{ Params: { folder: string; file: string } }>(
    '/upload/:folder/:file',
    async (request, reply) => {
      const { folder, file } = request.params;
      const upload = shop.state.uploads.get(`/upload/${folder}/${file}`);
      if (!upload) return replyNotFound(request, reply);
      // Each upload has a name of its own, so a name never changes its bytes.
      return reply
        .type(upload.mime)
        .header('cache-control', 'public, max-age=31536000, immutable')
        .header('x-content-type-options', 'nosniff')
        .send(upload.bytes);
    },
  );
}
