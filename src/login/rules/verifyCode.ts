import type { SocialParams } from '../../navigation';
import { SmsCodeType } from '../../kits/smsCode';

export const CODE_LENGTH = 6;

/** The box that takes the focus after box `id` changed: the next, or the previous when cleared. */
export function focusAfterChange(id: number, text: string): number | undefined {
  const target = text === '' ? id - 1 : id + 1;
  return target >= 0 && target < CODE_LENGTH ? target : undefined;
}

/** The six boxes joined, when all six hold a character. */
export function completeCode(vals: readonly string[]): string | undefined {
  const code = vals.join('');
  return code.length === CODE_LENGTH ? code : undefined;
}

export const emptyBoxes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

export interface BindingCall {
  path: '/common/facebook' | '/common/google';
  body: Record<string, unknown>;
}

/** The call that completes a binding road once its code is accepted. */
export function bindingCall(
  type: SmsCodeType,
  tel: string,
  code: string,
  { type_id, access_token, fbArr, googleArr }: SocialParams,
): BindingCall {
  const common = { tel, type, code, type_id, access_token };
  if (type === SmsCodeType.FacebookBind) {
    return { path: '/common/facebook', body: { ...common, facebook: fbArr } };
  }
  return { path: '/common/google', body: { ...common, userArr: googleArr } };
}

/** The registration description of a binding road. */
export function registrationOf(type: SmsCodeType): 'facebook' | 'google' {
  return type === SmsCodeType.FacebookBind ? 'facebook' : 'google';
}
