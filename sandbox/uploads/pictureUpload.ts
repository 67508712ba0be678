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

const FIELD_LIMITS = { fieldNameSize: 100, fieldSize: 1024, fields: 10, headerPairs: 100 };

const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;

/** What a failed read of the form tells the user: a cap that was passed, or a form not well made. */
function refusalOf(error: unknown, limits: UploadLimits): string {
  switch ((error as { code?: unknown } | null)?.code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return `The picture is too large: at most ${megabytes(limits.maxBytes)}.`;
    case 'FST_FILES_LIMIT':
      return 'Send one picture at a time.';
    default:
      return 'The upload could not be read.';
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
        if (typeof part.value === 'string') fields[part.fieldname] = part.value;
      } else if (part.fieldname === limits.field) {
        bytes = await part.toBuffer();
      } else {
        part.file.resume();
      }
    }
  } catch (error) {
    return { kind: 'refused', msg: refusalOf(error, limits) };
  }
  if (!bytes?.length) return { kind: 'refused', msg: 'Please choose a picture.' };
  const type = pictureTypeOf(bytes);
  if (!type)
    return { kind: 'refused', msg: 'Only JPEG, PNG, GIF or WebP pictures can be uploaded.' };
  return { kind: 'picture', bytes, type, fields };
}
