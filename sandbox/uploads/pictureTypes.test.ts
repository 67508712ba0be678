import { pictureTypeOf, pixelSizeOf } from './pictureTypes';

const riff = (chunk: string, body: number[]) =>
  Buffer.from([
    ...Buffer.from(`RIFF\0\0\0\0WEBP${chunk}\0\0\0\0`, 'latin1'),
    ...body,
    ...Array(8).fill(0),
  ]);

describe('a picture header', () => {
  it.each<[string, Buffer, { width: number; height: number } | undefined]>([
    // Lossy: a frame tag, the start code, then 14-bit sizes (the top bits are scaling).
    [
      'a lossy WebP',
      riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, 0xd2, 0x44, 0x37, 0x82]),
      { width: 1234, height: 567 },
    ],
    // Lossless: the signature, then width - 1 and height - 1 in 14 bits each, then the alpha bit.
    ['a lossless WebP', riff('VP8L', [0x2f, 0xd1, 0x84, 0x8d, 0x10]), { width: 1234, height: 567 }],
    ['a WebP of an unknown chunk', riff('ABCD', [0, 0, 0, 0, 0]), undefined],
    [
      'a JPEG with fill bytes before its frame',
      Buffer.from([
        0xff,
        0xd8,
        0xff,
        0xff,
        0xc0,
        0,
        17,
        8,
        0x02,
        0x37,
        0x04,
        0xd2,
        3,
        ...Array(12).fill(0),
      ]),
      { width: 1234, height: 567 },
    ],
    [
      'a JPEG whose data starts before any frame',
      Buffer.from([0xff, 0xd8, 0xff, 0xda, 0, 8, ...Array(12).fill(0)]),
      undefined,
    ],
    [
      'a JPEG cut inside a segment',
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x40, 0x00, 1, 2]),
      undefined,
    ],
  ])('gives the size of %s', (_case, bytes, size) => {
    expect(pixelSizeOf(bytes, pictureTypeOf(bytes)!)).toEqual(size);
  });
});
