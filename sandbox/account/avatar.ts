import type { FastifyRequest } from 'fastify';
import { loginRequired } from '../auth';
import { fail, ok, type Envelope } from '../envelope';
import type { ShopState } from '../shop/state';
import { readPictures } from '../uploads/pictureUpload';

/** The largest avatar picture taken, in bytes. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const NO_PICTURE = 'Please choose a picture.';

/**
 * POST /user/setImg: a multipart form whose `img` is the picture. The login comes in the
 * `Authorization` header, or in the form's `token` field before the file.
 */
export async function setAvatar(state: ShopState, request: FastifyRequest): Promise<Envelope> {
  const upload = await readPictures(request, token => state.userOfToken(token), {
    isFileField: name => name === 'img',
    maxFiles: 1,
    maxBytes: AVATAR_MAX_BYTES,
    notAForm: NO_PICTURE,
  });
  if (upload.kind === 'login') return loginRequired();
  if (upload.kind === 'refused') return fail(0, upload.msg);
  const { user } = upload;
  const [picture] = upload.pictures;
  if (!picture) return fail(0, NO_PICTURE);
  // The picture it replaces is nobody's any more.
  const previous = user.img.startsWith('/upload/') ? [user.img] : [];
  const kept = state.uploads.putAll(
    user.id,
    [
      {
        folder: 'avatar',
        prefix: String(user.id),
        ext: picture.type.ext,
        bytes: picture.bytes,
        mime: picture.type.mime,
      },
    ],
    previous,
  );
  if ('refused' in kept) return fail(0, kept.refused);
  user.img = kept.paths[0];
  return ok(user.img, 'Head image set ok.');
}
