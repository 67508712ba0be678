import type { FastifyReply } from 'fastify';
import type { ServerResponse } from 'node:http';

const KEEP_ALIVE_MS = 15_000;
const BACKLOG_LIMIT = 100;
/** Unread bytes a stream may hold: past them its client is not reading, and the stream is closed. */
export const UNREAD_LIMIT = 2 * 1024 * 1024;
/** Open streams at once; one browser tab keeps one. */
export const STREAM_LIMIT = 100;

/** One server-sent event; each line of the text becomes a `data:` line, as the format requires. */
export function eventFrame(text: string): string {
  return `${text
    .split(/\r\n|\r|\n/)
    .map(line => `data: ${line}`)
    .join('\n')}\n\n`;
}

/**
 * The browser's stand-in for the phone's push channel: every pushed message goes to every open
 * event stream. Messages pushed while no stream is open wait for the next one.
 */
export class PushHub {
  private readonly streams = new Set<ServerResponse>();
  private backlog: string[] = [];
  private keepAlive: NodeJS.Timeout | undefined;

  open(reply: FastifyReply) {
    if (this.streams.size >= STREAM_LIMIT) {
      return reply.code(503).send({ error: 'too many open push streams' });
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    stream.write(': connected\n\n');
    this.streams.add(stream);
    for (const frame of this.backlog) this.send(stream, frame);
    this.backlog = [];
    // The response closes when the client goes away (the request's own close comes earlier).
    stream.once('close', () => this.drop(stream));
    this.keepAlive ??= setInterval(() => {
      for (const open of this.streams) this.send(open, ': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
  }

  /** Sends a message's text to every open stream; returns how many got it. */
  push(text: string): number {
    const frame = eventFrame(text);
    if (!this.streams.size) {
      // Kept within what one stream may hold unread, so the next stream takes it all.
      const kept = [...this.backlog, frame].slice(-BACKLOG_LIMIT);
      let bytes = kept.reduce((sum, waiting) => sum + Buffer.byteLength(waiting), 0);
      while (kept.length > 1 && bytes > UNREAD_LIMIT) bytes -= Buffer.byteLength(kept.shift()!);
      this.backlog = kept;
      return 0;
    }
    let delivered = 0;
    for (const stream of this.streams) if (this.send(stream, frame)) delivered++;
    return delivered;
  }

  get openStreams(): number {
    return this.streams.size;
  }

  clearBacklog() {
    this.backlog = [];
  }

  closeAll() {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
    this.stopKeepAlive();
  }

  /**
   * Writes a frame unless the client has left too much unread: such a stream is closed (its
   * buffered frames freed), and a browser's event source opens a fresh one when it reads again.
   */
  private send(stream: ServerResponse, frame: string): boolean {
    if (stream.writableLength + Buffer.byteLength(frame) > UNREAD_LIMIT) {
      stream.destroy();
      this.drop(stream);
      return false;
    }
    stream.write(frame);
    return true;
  }

  private drop(stream: ServerResponse) {
    this.streams.delete(stream);
    if (!this.streams.size) this.stopKeepAlive();
  }

  private stopKeepAlive() {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
  }
}
