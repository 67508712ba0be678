import type { FastifyRequest } from 'fastify';
import { loginRequired, tokenOf } from '../auth';
import { fail, ok, type Envelope } from '../envelope';
import type { ShopState } from '../shop/state';
import { readPictureUpload } from '../uploads/pictureUpload';

/** The largest avatar picture taken, in bytes. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

/**
 * POST /user/setImg: a multipart form whose `img` is the picture. The login comes in the
 * `Authorization` header, or in the form's `token` field after the file.
 */
export async function setAvatar(state: ShopState, request: FastifyRequest): Promise<Envelope> {
  // A login named before the body is checked before the body is read.
  const early = tokenOf(request);
  const earlyUser = early ? state.userOfToken(early) : undefined;
  if (early && !earlyUser) return loginRequired();
  const upload = await readPictureUpload(request, { field: 'img', maxBytes: AVATAR_MAX_BYTES });
  const user =
    earlyUser ??
    (upload.kind === 'picture' && upload.fields.token
      ? state.userOfToken(upload.fields.token)
      : undefined);
  if (!user) return loginRequired();
  if (upload.kind === 'refused') return fail(0, upload.msg);
  const path = state.uploads.put('avatar', String(user.id), upload.type.ext, {
    bytes: upload.bytes,
    mime: upload.type.mime,
  });
  // The picture it replaces is nobody's any more.
  if (user.img.startsWith('/upload/')) state.uploads.delete(user.img);
  user.img = path;
  return ok(path, 'Head image set ok.');
}
