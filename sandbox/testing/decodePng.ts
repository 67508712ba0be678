/*
 * Unpacks a PNG into its size and plain RGB bytes, and measures how much of it has one colour. Any
 * mismatch in structure throws, so a test fails at the first fault. Pixels are read as three bytes
 * each.
 */
import { inflateSync } from 'node:zlib';
import { crc32 } from '../pictures/png';

export interface DecodedPng {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  /** RGB rows without their filter bytes. */
  rgb: Buffer;
}

/** A strict reader of the PNG files the sandbox writes: checks signature, chunk CRCs and sizes. */
export function decodePng(file: Buffer): DecodedPng {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!file.subarray(0, 8).equals(signature)) throw new Error('not a PNG signature');
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is length, type, data and CRC, four bytes each besides the data: a 13-byte IHDR takes
  // 25, moving `at` from 8 to 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    const crc = file.readUInt32BE(at + 8 + length);
    // The CRC covers type and data, but not the length.
    if (crc !== crc32(file.subarray(at + 4, at + 8 + length)))
      throw new Error(`bad CRC in ${type}`);
    chunks.push({ type, data });
    at += 12 + length;
  }
  const types = chunks.map(c => c.type);
  if (types[0] !== 'IHDR' || types[types.length - 1] !== 'IEND') throw new Error('bad chunk order');
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter(c => c.type === 'IDAT').map(c => c.data)));
  const stride = width * 3;
  // Each row starts with a filter byte: 2 by 2 pixels need (6 + 1) * 2 = 14 bytes.
  if (raw.length !== (stride + 1) * height) throw new Error('image data does not match the size');
  const rgb = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    if (raw[y * (stride + 1)] !== 0) throw new Error('unexpected row filter');
    raw.copy(rgb, y * stride, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  }
  return { width, height, bitDepth: header[8], colourType: header[9], rgb };
}

/** The share of pixels that have exactly this colour ("#rrggbb"). */
export function shareOfColour(png: DecodedPng, colour: string): number {
  const [r, g, b] = [1, 3, 5].map(i => Number.parseInt(colour.slice(i, i + 2), 16));
  let hits = 0;
  for (let i = 0; i < png.rgb.length; i += 3) {
    if (png.rgb[i] === r && png.rgb[i + 1] === g && png.rgb[i + 2] === b) hits++;
  }
  return hits / (png.width * png.height);
}
