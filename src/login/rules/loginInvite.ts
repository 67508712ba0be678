import { config } from '../../config/globals';
import { telOf } from '../../kits/phone';
import type { InviteParams } from '../../navigation';

export const INVALID_INVITE_CODE = 'code number is invalid.';

/** An invitation code is six characters, or none at all. */
export function checkInviteCode(code: string): string | undefined {
  return code === '' || code.length === 6 ? undefined : INVALID_INVITE_CODE;
}

/** The Facebook completion with the inviter's code, fields in the server's order. */
export function inviteBody(
  { phone = '', code, prefix = '', type_id, access_token, fbArr }: InviteParams,
  user_code: string,
) {
  return {
    // Set here, not left to the client, so that it leads the server's field order.
    lang: config.lang,
    tel: telOf({ code: prefix }, phone),
    type: 1,
    code,
    user_code,
    type_id,
    access_token,
    facebook: fbArr,
  };
}
