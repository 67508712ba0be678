/*
 * Runs the store with limits of a few bytes, so that each sum of an owner's bytes and of the whole
 * store can be checked by hand.
 */
import { UploadStore, uploadRefusals } from './store';

const file = (size: number) => ({
  folder: 'review',
  prefix: 'x',
  ext: 'png',
  bytes: Buffer.alloc(size),
  mime: 'image/png',
});
const AMINA = 1;
const GRACE = 3;

describe('the upload store', () => {
  it("refuses a user past the quota or the store past its budget, never dropping another's file", () => {
    const store = new UploadStore(100, 60);
    const grace = store.putAll(GRACE, [file(30)]);
    if (!('paths' in grace)) throw new Error(grace.refused);
    expect(store.putAll(AMINA, [file(40)])).toHaveProperty('paths');
    // 40 + 10 + 11 = 61 is one byte past the quota; neither file is kept, so 20 more still fit,
    // exactly at 60.
    expect(store.putAll(AMINA, [file(10), file(11)])).toEqual({ refused: uploadRefusals.quota });
    expect(store.putAll(AMINA, [file(20)])).toHaveProperty('paths');
    // The store holds 30 + 60 = 90, so 20 more pass its budget of 100, though this user has
    // nothing stored.
    expect(store.putAll(7, [file(20)])).toEqual({ refused: uploadRefusals.full });
    expect(store.get(grace.paths[0])).toBeDefined();
    expect(store.usedBy(AMINA)).toBe(60);
  });

  it("frees what a new file replaces, only the owner's own", () => {
    const store = new UploadStore(100, 50);
    const old = store.putAll(AMINA, [file(40)]);
    const foreign = store.putAll(GRACE, [file(10)]);
    if (!('paths' in old) || !('paths' in foreign)) throw new Error('not kept');
    // Only the owner's 40 bytes count as freed: 40 - 40 + 45 = 45, within 50.
    const swapped = store.putAll(AMINA, [file(45)], [old.paths[0], foreign.paths[0]]);
    expect(swapped).toHaveProperty('paths');
    expect(store.get(old.paths[0])).toBeUndefined();
    expect(store.get(foreign.paths[0])).toBeDefined();
    expect(store.usedBy(AMINA)).toBe(45);
  });
});
