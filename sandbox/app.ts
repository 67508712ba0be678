import fastifyCompress from '@fastify/compress';
import zlib from 'node:zlib';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { registerBodyParsers } from './bodies';
import { registerControlRoutes } from './control/routes';
import { PushHub } from './control/push';
import { fail } from './envelope';
import { applyFault, FaultEffects } from './faults';
import { keptCompression } from './keptReplies';
import { registerH5Routes } from './h5/route';
import { registerMediaRoutes } from './media/route';
import { registerPictureRoutes } from './pictures/route';
import { PictureStore } from './pictures/store';
import { PictureWorker } from './pictures/worker';
import { redactUrl } from './redact';
import { registerApiRoutes } from './routes';
import { lookEntriesOf } from './shop/looks';
import { Shop } from './shop/state';
import { registerUploadRoutes } from './uploads/route';
import { pathOf, registerWebRoutes } from './web';

export interface AppOptions {
  /** The built web app. */
  webRoot: string;
  logger?: boolean;
  /** Where log lines go when `logger` is on (standard output by default). */
  logStream?: { write(line: string): void };
  /** Epoch milliseconds; the seed's times count from it at each reset. */
  clock?: () => number;
}

export interface SandboxApp {
  app: FastifyInstance;
  shop: Shop;
  push: PushHub;
}

const CLIENT_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type.',
};

function loggerOptions(stream: AppOptions['logStream']) {
  // Request lines carry tokens and codes in their queries: mask them.
  return {
    level: 'info',
    ...(stream && { stream }),
    serializers: {
      req: (request: { method: string; url: string }) => ({
        method: request.method,
        url: redactUrl(request.url),
      }),
    },
  };
}

/** Room for the longest address a browser sends, with its other headers. */
const MAX_HEADER_BYTES = 2 * 1024 * 1024 + 64 * 1024;
/** Bytes a reply must pass to be compressed. */
const COMPRESS_ABOVE = 1024;
/**
 * Replies up to this size are compressed in one call: a zlib stream per reply costs several
 * times more than compressing a page of JSON outright (orders list: 0.4 ms against 0.03 ms).
 */
const COMPRESS_AT_ONCE_UP_TO = 64 * 1024;
/**
 * Replies are made per request, so compression is the cost of almost every read: the fastest
 * levels take a third of the time for about a sixth more bytes. The web root has its own copies.
 */
const REPLY_BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 1 } };
const REPLY_ZLIB = { level: 1 };

function isApiPath(urlPath: string): boolean {
  return urlPath === '/api' || urlPath.startsWith('/api/');
}

/** The whole sandbox as a Fastify instance, not yet listening (tests can `inject` into it). */
export function buildApp(options: AppOptions): SandboxApp {
  const app = Fastify({
    logger: options.logger ? loggerOptions(options.logStream) : false,
    // A hung fault or an event stream must not hold `close()` open.
    forceCloseConnections: true,
    // A launch link rides in the page's address, which a browser lets grow to 2 MB: past the
    // usual 16 kB the page still opens (without a link past its limit, see web.ts).
    http: { maxHeaderSize: MAX_HEADER_BYTES },
  });
  const shop = new Shop(options.clock);
  const push = new PushHub();
  const effects = new FaultEffects();

  registerBodyParsers(app);
  // Replies past a small size go compressed; the web root has its own pre-compressed copies.
  app.register(fastifyCompress, {
    threshold: COMPRESS_ABOVE,
    syncThreshold: COMPRESS_AT_ONCE_UP_TO,
    brotliOptions: REPLY_BROTLI,
    zlibOptions: REPLY_ZLIB,
    // A kept list body is compressed once per encoding, not on every read of it.
    zlib: keptCompression(),
    globalDecompression: false,
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) request.log.error({ err: error }, 'request failed');
    const msg =
      CLIENT_MESSAGES[error.code] ?? (status === 500 ? 'Internal server error.' : error.message);
    return reply.code(status).send(fail(status, msg));
  });

  app.addHook('onRequest', async (request, reply) => {
    const urlPath = pathOf(request.url);
    if (!isApiPath(urlPath)) return;
    const action = shop.state.control.faults.take(urlPath);
    if (action && (await applyFault(action, request, reply, effects))) return reply;
  });
  app.addHook('preClose', async () => push.closeAll());
  const drawer = new PictureWorker(lookEntriesOf(shop.state));
  app.addHook('onClose', async () => {
    effects.end();
    await drawer.close();
  });

  // Registered once the compression is in place, so that it covers every route.
  app.register(async routes => {
    registerApiRoutes(routes, shop);
    registerControlRoutes(routes, shop, push);
    registerH5Routes(routes, shop);
    registerPictureRoutes(routes, new PictureStore(drawer.draw));
    registerUploadRoutes(routes, shop);
    registerMediaRoutes(routes);
    registerWebRoutes(routes, options.webRoot);
  });
  return { app, shop, push };
}
