/** Multipart bodies and tiny pictures for the upload tests. */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
export const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);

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
