import type { FastifyRequest } from 'fastify';
import { pictureTypeOf, type PictureType } from './pictureTypes';

export interface UploadLimits {
  /** The form field that carries the file. */
  field: string;
  maxBytes: number;
}

export type PictureUpload =
  | { kind: 'picture'; bytes: Buffer; type: PictureType; fields: Record<string, string> }
  | { kind: 'refused'; msg: string };

export interface PicturesLimits {
  /** The file fields taken: the prefix followed by 0, 1, ... */
  fieldPrefix: string;
  maxFiles: number;
  maxBytes: number;
}

export interface UploadedPicture {
  field: string;
  bytes: Buffer;
  type: PictureType;
}

export type PicturesUpload =
  | { kind: 'pictures'; pictures: UploadedPicture[]; fields: Record<string, string> }
  | { kind: 'refused'; msg: string };

// Room for a review's fields with the client's `token` and `lang`, and for a 512-character
// text written in four-byte characters.
const FIELD_LIMITS = { fieldNameSize: 100, fieldSize: 4096, fields: 16, headerPairs: 100 };
const UNREADABLE = 'The upload could not be read.';

/** A field cut at its size cap would be kept cut: the form is refused instead. */
class TruncatedField extends Error {}

function textOf(part: { value: unknown; valueTruncated: boolean }): string | undefined {
  if (part.valueTruncated) throw new TruncatedField();
  return typeof part.value === 'string' ? part.value : undefined;
}

const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;

/** What a failed read of the form tells the user: a cap that was passed, or a form not well made. */
function refusalOf(error: unknown, maxBytes: number, maxFiles: number): string {
  switch ((error as { code?: unknown } | null)?.code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return `The picture is too large: at most ${megabytes(maxBytes)}.`;
    case 'FST_FILES_LIMIT':
      return maxFiles === 1 ? 'Send one picture at a time.' : `At most ${maxFiles} pictures.`;
    default:
      return UNREADABLE;
  }
}

/**
 * Reads a multipart form with one picture in `limits.field`: the file within its size, a picture
 * by its bytes (whatever type and name it was sent with), and the other fields as text.
 */
export async function readPictureUpload(
  request: FastifyRequest,
  limits: UploadLimits,
): Promise<PictureUpload> {
  if (!request.isMultipart()) return { kind: 'refused', msg: 'Please choose a picture.' };
  const fields: Record<string, string> = {};
  let bytes: Buffer | undefined;
  try {
    const parts = request.parts({
      limits: {
        ...FIELD_LIMITS,
        files: 1,
        parts: FIELD_LIMITS.fields + 1,
        fileSize: limits.maxBytes,
      },
    });
    for await (const part of parts) {
      if (part.type === 'field') {
        const value = textOf(part);
        if (value !== undefined) fields[part.fieldname] = value;
      } else if (part.fieldname === limits.field) {
        bytes = await part.toBuffer();
      } else {
        part.file.resume();
      }
    }
  } catch (error) {
    return { kind: 'refused', msg: refusalOf(error, limits.maxBytes, 1) };
  }
  if (!bytes?.length) return { kind: 'refused', msg: 'Please choose a picture.' };
  const type = pictureTypeOf(bytes);
  if (!type)
    return { kind: 'refused', msg: 'Only JPEG, PNG, GIF or WebP pictures can be uploaded.' };
  return { kind: 'picture', bytes, type, fields };
}

/**
 * Reads a multipart form with up to `maxFiles` pictures in the fields `<prefix>0`, `<prefix>1`,
 * ... (in the order sent), each within its size and a picture by its bytes; other fields as text.
 */
export async function readPicturesUpload(
  request: FastifyRequest,
  limits: PicturesLimits,
): Promise<PicturesUpload> {
  if (!request.isMultipart()) return { kind: 'refused', msg: UNREADABLE };
  const fields: Record<string, string> = {};
  const pictures: UploadedPicture[] = [];
  const fileField = new RegExp(`^${limits.fieldPrefix}\\d$`);
  try {
    const parts = request.parts({
      limits: {
        ...FIELD_LIMITS,
        files: limits.maxFiles,
        parts: FIELD_LIMITS.fields + limits.maxFiles,
        fileSize: limits.maxBytes,
      },
    });
    for await (const part of parts) {
      if (part.type === 'field') {
        const value = textOf(part);
        if (value !== undefined) fields[part.fieldname] = value;
      } else if (fileField.test(part.fieldname)) {
        const bytes = await part.toBuffer();
        const type = pictureTypeOf(bytes);
        if (!type)
          return { kind: 'refused', msg: 'Only JPEG, PNG, GIF or WebP pictures can be uploaded.' };
        pictures.push({ field: part.fieldname, bytes, type });
      } else {
        part.file.resume();
      }
    }
  } catch (error) {
    return { kind: 'refused', msg: refusalOf(error, limits.maxBytes, limits.maxFiles) };
  }
  return { kind: 'pictures', pictures, fields };
}
