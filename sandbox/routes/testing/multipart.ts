/** Multipart bodies and tiny pictures for the upload tests. */
const bytesOf = (write: (buffer: Buffer) => unknown, length: number) => {
  const buffer = Buffer.alloc(length);
  write(buffer);
  return [...buffer];
};
const u16be = (value: number) => bytesOf(b => b.writeUInt16BE(value), 2);
const u16le = (value: number) => bytesOf(b => b.writeUInt16LE(value), 2);
const u24le = (value: number) => bytesOf(b => b.writeUIntLE(value, 0, 3), 3);
const ascii = (text: string) => [...Buffer.from(text, 'latin1')];

/** Picture headers of a given pixel size (the size is all the shop reads of them). */
export const pictureOf = {
  png: (width: number, height: number) => {
    const size = Buffer.alloc(8);
    size.writeUInt32BE(width, 0);
    size.writeUInt32BE(height, 4);
    return Buffer.concat([
      Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
      size,
      Buffer.from([8, 2, 0, 0, 0, 0, 0, 0, 0]),
    ]);
  },
  // A JFIF segment first, so the frame's size is found past another segment.
  jpeg: (width: number, height: number) =>
    Buffer.from([
      ...[0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...ascii('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0],
      ...[
        0xff,
        0xc2,
        0x00,
        0x11,
        8,
        ...u16be(height),
        ...u16be(width),
        3,
        1,
        0x22,
        0,
        2,
        0x11,
        1,
        3,
        0x11,
        1,
      ],
      ...Array(40).fill(7),
    ]),
  gif: (width: number, height: number) =>
    Buffer.from([...ascii('GIF89a'), ...u16le(width), ...u16le(height), 0, 0, 0]),
  webp: (width: number, height: number) =>
    Buffer.from([
      ...ascii('RIFF'),
      ...[30, 0, 0, 0],
      ...ascii('WEBPVP8X'),
      ...[10, 0, 0, 0, 0, 0, 0, 0],
      ...u24le(width - 1),
      ...u24le(height - 1),
    ]),
};

export const PNG = pictureOf.png(2, 2);
export const JPEG = pictureOf.jpeg(640, 480);

export interface Part {
  name: string;
  value: string | Buffer;
  filename?: string;
}

/** A multipart body as the app's upload sends it: the file as octet-stream named image.jpg. */
export function multipart(parts: Part[]) {
  const boundary = '----kivuli-test';
  const chunks = parts.flatMap(({ name, value, filename }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (filename
          ? `; filename="${filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`
          : '\r\n\r\n'),
    ),
    Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
