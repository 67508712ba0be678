import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fail } from './envelope';

/** Paths that belong to the server itself, never to the web app. */
const SERVER_PREFIXES = ['/api', '/h5', '/img', '/media', '/upload', '/__sandbox'];

/** Vite writes every file whose name carries its content's hash here. */
const HASHED_DIR = 'assets';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The longest launch link (the page's `link` parameter) the app is opened with. */
export const MAX_LAUNCH_LINK = 64 * 1024;

export function isServerPath(urlPath: string): boolean {
  return SERVER_PREFIXES.some(prefix => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
}

export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** The JSON 404 of every unknown server path. */
export function replyNotFound(request: FastifyRequest, reply: FastifyReply) {
  return reply.code(404).send(fail(404, `Not found: ${request.method} ${pathOf(request.url)}`));
}

const isPageRequest = (request: FastifyRequest) =>
  (request.method === 'GET' || request.method === 'HEAD') && !isServerPath(pathOf(request.url));

/**
 * The same page without a launch link past the limit (and, should the rest still be that long,
 * without its query), or undefined when the link may be followed.
 */
export function withoutOverlongLink(url: string): string | undefined {
  // A link is never longer than the address that carries it.
  if (url.length <= MAX_LAUNCH_LINK) return undefined;
  const at = url.indexOf('?');
  const query = new URLSearchParams(at < 0 ? '' : url.slice(at + 1).split('#')[0]);
  if ((query.get('link') ?? '').length <= MAX_LAUNCH_LINK) return undefined;
  query.delete('link');
  const rest = query.toString();
  const page = pathOf(url);
  return rest && page.length + rest.length < MAX_LAUNCH_LINK ? `${page}?${rest}` : page;
}

/**
 * Serves the built web app (its pre-compressed copies where the browser takes them); any other
 * page path gets its index.html, since the app routes itself.
 */
export function registerWebRoutes(app: FastifyInstance, webRoot: string) {
  const root = path.resolve(webRoot);

  // An over-long launch link opens the app without it, rather than failing the page.
  app.addHook('onRequest', async (request, reply) => {
    if (!isPageRequest(request)) return;
    const shorter = withoutOverlongLink(request.url);
    if (shorter !== undefined) return reply.redirect(shorter, 303);
  });

  app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, file) {
      const inHashedDir = path.relative(root, file).split(path.sep)[0] === HASHED_DIR;
      reply.header('cache-control', inHashedDir ? IMMUTABLE : 'no-cache');
    },
  });

  app.setNotFoundHandler((request, reply) => {
    if (!isPageRequest(request)) return replyNotFound(request, reply);
    if (!existsSync(path.join(root, 'index.html'))) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('The web app is not built yet: run "npm run build:web".');
    }
    // Not returned: Fastify would wait on the reply once more, one more close listener each time.
    reply.sendFile('index.html');
  });
}
