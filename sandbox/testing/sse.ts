import http, { type IncomingHttpHeaders } from 'node:http';

export interface EventStream {
  headers: IncomingHttpHeaders;
  /** The data of the next event (comments are skipped), as the browser's EventSource gives it. */
  next(): Promise<string>;
  /** Resolves when the server ends the stream. */
  ended: Promise<void>;
  close(): void;
}

/** A real HTTP client of a text/event-stream, reading it the way the event-stream format says. */
export function openEventStream(url: string): Promise<EventStream> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, response => {
      const events: string[] = [];
      const waiting: ((data: string) => void)[] = [];
      let buffer = '';
      const ended = new Promise<void>(done => response.once('end', done));
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          const data = block
            .split('\n')
            .filter(line => line.startsWith('data:'))
            .map(line => line.slice(5).replace(/^ /, ''));
          if (!data.length) continue;
          const event = data.join('\n');
          const waiter = waiting.shift();
          if (waiter) waiter(event);
          else events.push(event);
        }
      });
      resolve({
        headers: response.headers,
        next: () => {
          const event = events.shift();
          return event !== undefined
            ? Promise.resolve(event)
            : new Promise(done => waiting.push(done));
        },
        ended,
        close: () => request.destroy(),
      });
    });
    request.on('error', reject);
  });
}
