// The params that travel along the sign-up road and the binding roads after a social sign-in.
import type { CountryPrefix } from '../../kits/phone';
import type { SocialMethod, SocialParams, VerifyCodeParams } from '../../navigation';
import { SmsCodeType } from '../../kits/smsCode';

/** The binding form's provider: Facebook for `login_type` 1, Google for anything else. */
export function methodOfLoginType(loginType: unknown): SocialMethod {
  return Number(loginType) === 1 ? 'facebook' : 'google';
}

/** The road's SMS code type. */
export function smsTypeOf(method: SocialMethod | undefined): SmsCodeType {
  if (method === 'facebook') return SmsCodeType.FacebookBind;
  if (method === 'google') return SmsCodeType.GoogleBind;
  return SmsCodeType.SignUp;
}

/** The params of the verification step once the code is sent. */
export function verifyCodeParams(
  country: CountryPrefix,
  phone: string,
  method: SocialMethod | undefined,
  social: SocialParams = {},
): VerifyCodeParams {
  if (!method) return { countOn: '1', country, phone };
  const { type_id, access_token, fbArr, login_type, googleArr } = social;
  return {
    countOn: '1',
    country,
    phone,
    prefix: country.code,
    type_id,
    access_token,
    fbArr,
    method,
    login_type,
    googleArr,
  };
}
