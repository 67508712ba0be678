import zlib from 'node:zlib';

/**
 * Whether two JSON values are equal as JSON (plain objects, arrays, primitives): a key left
 * undefined counts as absent, as it does once written out.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  // Key lists are not built: walking both objects and counting costs less.
  let keys = 0;
  for (const key in aRecord) {
    if (!sameJson(aRecord[key], bRecord[key])) return false;
    if (aRecord[key] !== undefined) keys++;
  }
  for (const key in bRecord) if (bRecord[key] !== undefined) keys--;
  return keys === 0;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/** Bodies handed out by a `KeptReplies`: the same bytes for as long as they stay current. */
const keptBodies = new WeakSet<Buffer>();

/**
 * The written-out bodies of a busy list, one per key. A body is reused while the list's new value
 * equals the kept one, so a change anywhere in it is seen at once and nothing needs telling.
 */
export class KeptReplies {
  private readonly entries = new Map<string, { value: unknown; body: Buffer }>();

  constructor(private readonly limit = 1000) {}

  bodyOf(key: string, value: unknown): Buffer {
    const kept = this.entries.get(key);
    if (kept && sameJson(kept.value, value)) return kept.body;
    const body = Buffer.from(JSON.stringify(value));
    keptBodies.add(body);
    this.entries.delete(key);
    if (this.entries.size >= this.limit) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(key, { value, body });
    return body;
  }
}

type CompressSync = (input: Buffer, options?: object) => Buffer;

/**
 * zlib's one-call compressors, which compress a kept body once per method and hand the same
 * bytes out after; anything else is compressed as usual. For `@fastify/compress`'s `zlib` option.
 */
export function keptCompression() {
  const done = new WeakMap<Buffer, Map<string, Buffer>>();
  const keeping =
    (method: string, compress: CompressSync): CompressSync =>
    (input, options) => {
      if (!Buffer.isBuffer(input) || !keptBodies.has(input)) return compress(input, options);
      let byMethod = done.get(input);
      if (!byMethod) done.set(input, (byMethod = new Map()));
      let output = byMethod.get(method);
      if (!output) byMethod.set(method, (output = compress(input, options)));
      return output;
    };
  return {
    brotliCompressSync: keeping('br', zlib.brotliCompressSync),
    gzipSync: keeping('gzip', zlib.gzipSync),
    deflateSync: keeping('deflate', zlib.deflateSync),
  };
}
