import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Look } from './draw';
import type { DrawReply, DrawRequest } from './drawWorker';

// The worker runs the TypeScript sources as the server does, through tsx's require hook.
const BOOT = [
  `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();`,
  `require(${JSON.stringify(path.join(__dirname, 'drawWorker.ts'))});`,
].join('\n');

interface Waiting {
  resolve(png: Buffer | undefined): void;
  reject(error: Error): void;
}

/** Draws pictures on a thread of their own, started at the first picture asked for. */
export class PictureWorker {
  private worker: Worker | undefined;
  private readonly waiting = new Map<number, Waiting>();
  private lastId = 0;
  private closed = false;

  constructor(private readonly looks: [string, Look][]) {}

  draw = (kind: string, file: string): Promise<Buffer | undefined> =>
    new Promise((resolve, reject) => {
      if (this.closed) {
        reject(new Error('the picture worker is closed'));
        return;
      }
      const id = ++this.lastId;
      this.waiting.set(id, { resolve, reject });
      this.thread().postMessage({ id, kind, file } satisfies DrawRequest);
    });

  async close() {
    this.closed = true;
    const worker = this.worker;
    this.worker = undefined;
    await worker?.terminate();
  }

  private thread(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(BOOT, {
      eval: true,
      workerData: { looks: this.looks },
      execArgv: [],
    });
    // A waiting picture keeps no process alive on its own.
    worker.unref();
    worker.on('message', ({ id, png, error }: DrawReply) => {
      const waiting = this.waiting.get(id);
      this.waiting.delete(id);
      if (error) waiting?.reject(new Error(error));
      else waiting?.resolve(png && Buffer.from(png.buffer, png.byteOffset, png.byteLength));
    });
    // A thread that dies fails what it was drawing; the next picture starts a new one.
    const fail = (error: Error) => {
      if (this.worker === worker) this.worker = undefined;
      for (const waiting of this.waiting.values()) waiting.reject(error);
      this.waiting.clear();
    };
    worker.on('error', fail);
    worker.on('exit', code => fail(new Error(`the picture worker stopped (${code})`)));
    this.worker = worker;
    return worker;
  }
}
