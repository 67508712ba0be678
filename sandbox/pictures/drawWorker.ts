/** The picture worker's thread: draws what the server asks for, away from its requests. */
import { parentPort, workerData } from 'node:worker_threads';
import type { Look } from './draw';
import { drawPicture } from './catalogue';

export interface DrawRequest {
  id: number;
  kind: string;
  file: string;
}

export interface DrawReply {
  id: number;
  png?: Uint8Array;
  error?: string;
}

const looks = new Map<string, Look>((workerData as { looks: [string, Look][] }).looks);

parentPort!.on('message', ({ id, kind, file }: DrawRequest) => {
  try {
    const drawn = drawPicture(kind, file, key => looks.get(key));
    // A copy of its own, so that the move hands over these bytes and nothing else.
    const png = drawn && new Uint8Array(drawn);
    const reply: DrawReply = { id, png };
    parentPort!.postMessage(reply, png ? [png.buffer] : []);
  } catch (error) {
    parentPort!.postMessage({ id, error: String(error) } satisfies DrawReply);
  }
});
