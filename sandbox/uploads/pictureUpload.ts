import type { FastifyRequest } from 'fastify';
import { tokenOf } from '../auth';
import type { User } from '../shop/model';
import { pictureTypeOf, pixelSizeOf, type PictureType } from './pictureTypes';

export interface UploadRules {
  /** Whether a file field is one the endpoint takes; other files are skipped unread. */
  isFileField: (name: string) => boolean;
  maxFiles: number;
  maxBytes: number;
  /** What a logged-in request that is no multipart form is told. */
  notAForm?: string;
}

export interface UploadedPicture {
  field: string;
  bytes: Buffer;
  type: PictureType;
}

export type PicturesUpload =
  | { kind: 'pictures'; user: User; pictures: UploadedPicture[]; fields: Record<string, string> }
  | { kind: 'login' }
  | { kind: 'refused'; msg: string };

/** The most pixels a picture may claim: a phone camera's largest, with room to spare. */
export const MAX_PICTURE_PIXELS = 50_000_000;
/** The longest side a picture may claim. */
export const MAX_PICTURE_SIDE = 20_000;
/** File bytes all uploads in flight may hold at once, before they are kept or refused. */
export const IN_FLIGHT_BYTES = 64 * 1024 * 1024;

// Room for a review's fields with the client's `token` and `lang`, and for a 512-character
// text written in four-byte characters.
const FIELD_LIMITS = { fieldNameSize: 100, fieldSize: 4096, fields: 16, headerPairs: 100 };
const UNREADABLE = 'The upload could not be read.';
const NOT_A_PICTURE = 'Only JPEG, PNG, GIF or WebP pictures can be uploaded.';
const TOO_MANY_PIXELS = 'The picture is too large: please choose one of at most 50 megapixels.';
const BUSY = 'Many pictures are being sent right now. Please try again in a moment.';

/** A field cut at its size cap would be kept cut: the form is refused instead. */
class TruncatedField extends Error {}
class Refusal extends Error {}

/** File bytes held by the uploads being read, across requests. */
let inFlight = 0;

function textOf(part: { value: unknown; valueTruncated: boolean }): string | undefined {
  if (part.valueTruncated) throw new TruncatedField();
  return typeof part.value === 'string' ? part.value : undefined;
}

const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;

/** What a failed read of the form tells the user: a cap that was passed, or a form not well made. */
function refusalOf(error: unknown, rules: UploadRules): string {
  if (error instanceof Refusal) return error.message;
  switch ((error as { code?: unknown } | null)?.code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return `The picture is too large: at most ${megabytes(rules.maxBytes)}.`;
    case 'FST_FILES_LIMIT':
      return rules.maxFiles === 1
        ? 'Send one picture at a time.'
        : `At most ${rules.maxFiles} pictures.`;
    default:
      return UNREADABLE;
  }
}

/** Whether the picture's header claims a size the shop takes. */
function saneSize(bytes: Buffer, type: PictureType): boolean {
  const size = pixelSizeOf(bytes, type);
  return (
    !!size &&
    size.width > 0 &&
    size.height > 0 &&
    Math.max(size.width, size.height) <= MAX_PICTURE_SIDE &&
    size.width * size.height <= MAX_PICTURE_PIXELS
  );
}

/**
 * Reads a multipart form of pictures in the fields the rules take, in the order sent, each within
 * its byte cap, a picture by its bytes (whatever type and name it came with) of a sane pixel size;
 * the other fields as text. The login comes in the `Authorization` header (or the query), or in a
 * `token` field before any file: a file part with no login yet ends the read before any of it is.
 */
export async function readPictures(
  request: FastifyRequest,
  userOf: (token: string) => User | undefined,
  rules: UploadRules,
): Promise<PicturesUpload> {
  const early = tokenOf(request);
  let user = early ? userOf(early) : undefined;
  if (early && !user) return { kind: 'login' };
  if (!request.isMultipart()) {
    return user ? { kind: 'refused', msg: rules.notAForm ?? UNREADABLE } : { kind: 'login' };
  }
  const fields: Record<string, string> = {};
  const pictures: UploadedPicture[] = [];
  let held = 0;
  const hold = (bytes: number) => {
    if (inFlight + bytes > IN_FLIGHT_BYTES) throw new Refusal(BUSY);
    inFlight += bytes;
    held += bytes;
  };
  try {
    const parts = request.parts({
      limits: {
        ...FIELD_LIMITS,
        files: rules.maxFiles,
        parts: FIELD_LIMITS.fields + rules.maxFiles,
        fileSize: rules.maxBytes,
      },
    });
    for await (const part of parts) {
      if (part.type === 'field') {
        const value = textOf(part);
        if (value === undefined) continue;
        fields[part.fieldname] = value;
        if (part.fieldname === 'token' && !user) {
          user = userOf(value);
          if (!user) return { kind: 'login' };
        }
        continue;
      }
      if (!user) return { kind: 'login' };
      if (!rules.isFileField(part.fieldname)) {
        part.file.resume();
        continue;
      }
      const chunks: Buffer[] = [];
      for await (const chunk of part.file as AsyncIterable<Buffer>) {
        hold(chunk.length);
        chunks.push(chunk);
      }
      if (part.file.truncated) {
        throw Object.assign(new Error('file too large'), { code: 'FST_REQ_FILE_TOO_LARGE' });
      }
      const bytes = Buffer.concat(chunks);
      // An empty file part is a field left without a picture.
      if (!bytes.length) continue;
      const type = pictureTypeOf(bytes);
      if (!type) return { kind: 'refused', msg: NOT_A_PICTURE };
      if (!saneSize(bytes, type)) return { kind: 'refused', msg: TOO_MANY_PIXELS };
      pictures.push({ field: part.fieldname, bytes, type });
    }
  } catch (error) {
    return { kind: 'refused', msg: refusalOf(error, rules) };
  } finally {
    inFlight -= held;
  }
  return user ? { kind: 'pictures', user, pictures, fields } : { kind: 'login' };
}
