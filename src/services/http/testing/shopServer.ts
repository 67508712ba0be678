/*
 * Runs a throwaway HTTP server that records what the client sends and replies as a test dictates.
 * A request is read to its end, stored in `seen`, then given to the current answer function, which
 * answerWith replaces at any time. Tests start the server, point the client at `root`, and must
 * await close() at the end.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * `hang` wins over everything, then `raw` over `body`. With nothing set, the reply is HTTP 200
 * with the JSON text null.
 */
export interface Answer {
  http?: number;
  body?: unknown;
  /** Sent as it is instead of `body` as JSON. */
  raw?: string;
  /** Never answer. */
  hang?: boolean;
}

/** A shop server on 127.0.0.1 for the client's tests; answers `{status: 1}` unless told. */
export async function startShopServer() {
  const seen: SeenRequest[] = [];
  let answer: (request: SeenRequest) => Answer = () => ({ body: { status: 1 } });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request: SeenRequest = {
        method: req.method ?? '',
        path: url.pathname,
        rawQuery: url.search.replace(/^\?/, ''),
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Stored before answering, so a request left hanging is recorded too.
      seen.push(request);
      const reply = answer(request);
      if (reply.hang) return;
      res.writeHead(reply.http ?? 200, { 'content-type': 'application/json' });
      res.end(reply.raw ?? JSON.stringify(reply.body ?? null));
    });
  });
  // Port 0 lets the system pick a free port, so servers running side by side don't collide.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}`,
    seen,
    last: () => seen[seen.length - 1],
    answerWith(next: (request: SeenRequest) => Answer) {
      answer = next;
    },
    close() {
      // server.close() waits for open connections, and a hanging answer would hold one open;
      // ending them first lets the promise resolve.
      server.closeAllConnections();
      return new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}

export type ShopServer = Awaited<ReturnType<typeof startShopServer>>;

/** A port on which nothing listens. */
export async function closedPort(): Promise<number> {
  const probe = http.createServer();
  await new Promise<void>(resolve => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>(resolve => probe.close(() => resolve()));
  return port;
}
