import { createHash } from 'node:crypto';
import { isPictureName } from './catalogue';

export interface StoredPicture {
  png: Buffer;
  /** A strong validator of the bytes. */
  etag: string;
}

export type DrawPicture = (kind: string, file: string) => Promise<Buffer | undefined>;

/** The pictures drawn so far, kept; each is drawn once, however many ask for it at once. */
export class PictureStore {
  private readonly kept = new Map<string, StoredPicture>();
  private readonly drawing = new Map<string, Promise<StoredPicture | undefined>>();

  constructor(
    private readonly draw: DrawPicture,
    private readonly limit = 1000,
  ) {}

  /** The picture at "/img/<kind>/<file>", or undefined when there is no such picture. */
  get(kind: string, file: string): Promise<StoredPicture | undefined> {
    if (!isPictureName(kind, file)) return Promise.resolve(undefined);
    const key = `${kind}/${file}`;
    const kept = this.kept.get(key);
    if (kept) return Promise.resolve(kept);
    let pending = this.drawing.get(key);
    if (!pending) {
      pending = this.drawAndKeep(key, kind, file).finally(() => this.drawing.delete(key));
      this.drawing.set(key, pending);
    }
    return pending;
  }

  private async drawAndKeep(key: string, kind: string, file: string) {
    const png = await this.draw(kind, file);
    if (!png) return undefined;
    const picture = { png, etag: `"${createHash('sha1').update(png).digest('base64url')}"` };
    // Any name draws a picture, so the store is bounded: the oldest goes first.
    if (this.kept.size >= this.limit) this.kept.delete(this.kept.keys().next().value!);
    this.kept.set(key, picture);
    return picture;
  }
}
