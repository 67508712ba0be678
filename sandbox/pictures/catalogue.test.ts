/*
 * Draws pictures from a real seed and checks their sizes, colours, words and refusals, then checks
 * how the store around the drawing caches them. The first group calls `drawPicture` directly
 * through a small `get` wrapper; the second passes the store a drawing function that logs each
 * call. Pictures are compared by digest, so a difference in any byte of the PNG counts.
 */
import { createHash } from 'node:crypto';
import { createSeed } from '../seed';
import { lookBookOf } from '../shop/looks';
import { decodePng, shareOfColour } from '../testing/decodePng';
import type { LookBook } from './catalogue';
import { drawPicture } from './catalogue';
import { PictureStore } from './store';

const seed = createSeed(Date.UTC(2026, 0, 1));
const looks = lookBookOf(seed);
const digest = (file: Buffer | undefined) =>
  createHash('sha1')
    .update(file ?? '')
    .digest('hex');

describe('the pictures', () => {
  // Nothing is cached here: every `get` draws afresh, which is what gives the test of repeated
  // drawing its meaning.
  const drawWith = (book: LookBook) => ({
    get: (kind: string, file: string) => drawPicture(kind, file, book),
  });
  const pictures = drawWith(looks);

  it.each([
    ['goods', '101.png', 400, 400],
    ['goods', '101-3.png', 400, 400],
    ['banner', '1.png', 656, 240],
    ['ad', '1.png', 720, 1280],
    ['collection', '2.png', 313, 240],
    ['avatar', '7.png', 160, 160],
    ['flag', 'ke.png', 96, 64],
    ['help', '1.png', 96, 96],
  ])('draws %s/%s as a %dx%d PNG', (kind, file, width, height) => {
    expect(decodePng(pictures.get(kind, file)!)).toMatchObject({ width, height });
  });

  it('draws every goods in its own colour, and no two goods alike', () => {
    const digests = new Set<string>();
    const pictured = seed.goods.filter(goods => goods.img);
    for (const goods of pictured) {
      const file = pictures.get('goods', goods.img.replace('/img/goods/', ''));
      digests.add(digest(file));
      // The goods' own colour must cover more than a hundredth of the picture, as ground, shadow
      // and other tones take the rest.
      expect(shareOfColour(decodePng(file!), goods.look.colour)).toBeGreaterThan(0.01);
    }
    expect(digests.size).toBe(pictured.length);
  });

  it('draws the further views of a goods differently from its main picture', () => {
    // A name without a suffix is variant 1. Variants 2 and 3 change the frame and turn the
    // ground's hue by 47 degrees a step.
    const views = ['101.png', '101-2.png', '101-3.png'].map(file =>
      digest(pictures.get('goods', file)),
    );
    expect(new Set(views).size).toBe(3);
  });

  it('draws the same picture for the same name every time', () => {
    const again = drawWith(looks);
    for (const [kind, file] of [
      ['goods', '130-2.png'],
      ['banner', '3.png'],
      ['avatar', '42.png'],
    ]) {
      expect(digest(again.get(kind, file))).toBe(digest(pictures.get(kind, file)));
    }
  });

  it('draws names the shop does not know from the name alone', () => {
    expect(decodePng(pictures.get('goods', '9999.png')!).width).toBe(400);
    expect(digest(pictures.get('avatar', 'a1.png'))).not.toBe(
      digest(pictures.get('avatar', 'a2.png')),
    );
  });

  it('prints the words of a banner and an ad from their looks', () => {
    for (const key of ['banner/1', 'ad/1']) {
      const [kind, id] = key.split('/');
      // Only the headline under test changes and other keys keep their looks, so a different
      // digest can come only from the printed words.
      const reworded = drawWith(other =>
        other === key ? { ...looks(key)!, headline: 'OTHER WORDS' } : looks(other),
      );
      expect(looks(key)?.headline).toBeTruthy();
      expect(digest(reworded.get(kind, `${id}.png`))).not.toBe(
        digest(pictures.get(kind, `${id}.png`)),
      );
    }
  });

  // `constructor` is stopped by the own-property check on the kinds, the other file names by the
  // name pattern, whose suffix runs from 1 to 9.
  it.each([
    ['unknown kind', 'sticker', '1.png'],
    ['an inherited name as kind', 'constructor', '1.png'],
    ['another type', 'goods', '101.jpg'],
    ['a path in the name', 'goods', '..%2F101.png'],
    ['a variant out of range', 'goods', '101-0.png'],
    ['upper case', 'goods', 'ABC.png'],
  ])('has no picture for %s', (_case, kind, file) => {
    expect(pictures.get(kind, file)).toBeUndefined();
  });
});

describe('PictureStore', () => {
  const drawCounted = () => {
    const drawn: string[] = [];
    const draw = async (kind: string, file: string) => {
      drawn.push(`${kind}/${file}`);
      return drawPicture(kind, file, looks);
    };
    return { drawn, draw };
  };

  it('draws a picture once for many asking at once, and keeps it with its tag', async () => {
    const { drawn, draw } = drawCounted();
    const store = new PictureStore(draw);
    // Both requests start before either is awaited, so the second has to share the drawing under
    // way; the log below must hold a single entry.
    const [first, second] = await Promise.all([
      store.get('goods', '101.png'),
      store.get('goods', '101.png'),
    ]);
    expect(await store.get('goods', '101.png')).toBe(first);
    expect(second).toBe(first);
    expect(first!.etag).toMatch(/^"[\w-]+"$/);
    expect(drawn).toEqual(['goods/101.png']);
    expect(await store.get('goods', '101.jpg')).toBeUndefined();
  });

  it('keeps at most its limit of pictures, dropping the oldest', async () => {
    const { drawn, draw } = drawCounted();
    const small = new PictureStore(draw, 2);
    for (const file of ['1.png', '2.png', '3.png', '1.png', '3.png'])
      await small.get('avatar', file);
    // With room for two, 3 pushes out 1, and drawing 1 again pushes out 2. The last request for 3
    // still finds it kept, so there are four drawings for five requests.
    expect(drawn).toEqual(['avatar/1.png', 'avatar/2.png', 'avatar/3.png', 'avatar/1.png']);
  });
});
