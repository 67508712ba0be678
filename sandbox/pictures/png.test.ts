/*
 * Checks the PNG encoder by a known checksum, a decode round trip and a refusal.
 */
import { decodePng } from '../testing/decodePng';
import { crc32, encodePng } from './png';

describe('encodePng', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('writes a valid truecolour PNG whose pixels read back unchanged', () => {
    const width = 3;
    const height = 2;
    // Multiples of 37 wrap past 255 without repeating here, so a swapped channel or pixel shows.
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37) % 256);
    const png = decodePng(encodePng(width, height, rgb));
    expect(png).toMatchObject({ width, height, bitDepth: 8, colourType: 2 });
    expect([...png.rgb]).toEqual([...rgb]);
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // A 2x2 picture needs 12 bytes.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow();
  });
});
