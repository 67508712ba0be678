import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { fail } from './envelope';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/** Paths that belong to the server itself, never to the web app. */
const SERVER_PREFIXES = ['/api', '/h5', '/img', '/__sandbox'];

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

async function fileAt(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Nothing outside the web root is served, whatever the path says.
  if (path.relative(root, file).startsWith('..')) return undefined;
  const info = await stat(file).catch(() => undefined);
  return info?.isFile() ? file : undefined;
}

async function sendFile(reply: FastifyReply, file: string) {
  const { size } = await stat(file);
  return reply
    .type(TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('content-length', size)
    .header('cache-control', 'no-cache')
    .send(createReadStream(file));
}

/** Serves the built web app; any other page path gets its index.html (the app routes itself). */
export function registerWebRoutes(app: FastifyInstance, webRoot: string) {
  const root = path.resolve(webRoot);
  app.get('/*', async (request, reply) => {
    const urlPath = pathOf(request.url);
    if (isServerPath(urlPath)) return replyNotFound(request, reply);
    const file = (await fileAt(root, urlPath)) ?? (await fileAt(root, '/index.html'));
    if (file) return sendFile(reply, file);
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send('The web app is not built yet: run "npm run build:web".');
  });
}
