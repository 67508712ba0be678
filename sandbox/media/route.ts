import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The shop's own media files (the help videos), under /media/, with range requests. */
export function registerMediaRoutes(app: FastifyInstance) {
  app.register(fastifyStatic, {
    root: __dirname,
    prefix: '/media/',
    decorateReply: false,
    // Only the media files themselves, never this folder's code or notes.
    allowedPath: pathName => /^\/help\/[a-z0-9-]+\.mp4$/.test(pathName),
    index: false,
    cacheControl: false,
    setHeaders(reply) {
      reply.header('cache-control', 'public, max-age=86400');
    },
  });
}
