// The account binding screen's modes, checks and request: a phone bound by an SMS code, or a
// name and password set up for an account that has none.
import { config } from '../../config/globals';
import type { RegistBindParams } from '../../navigation';
import { RWANDA, telOf, type CountryPrefix } from '../../kits/phone';
import {
  checkDigitsPhone,
  checkPasswordLength,
  checkPasswordsMatch,
  firstFailure,
  shortFailure,
  type CheckFailure,
} from '../../kits/checks';

export interface BindForm {
  name: string;
  password: string;
  pwd2: string;
  status: number | string;
  userId: unknown;
  phone: string;
  country: CountryPrefix;
  code: string;
}

/** The form a screen opens with: the params, with the defaults of this screen. */
export function initialBindForm(params: RegistBindParams | undefined): BindForm {
  return {
    name: params?.name ?? '',
    password: params?.password ?? '',
    pwd2: '',
    status: params?.status ?? '',
    userId: params?.userId ?? '',
    phone: params?.phone ?? '',
    country: params?.country ?? RWANDA,
    code: '',
  };
}

/** "phone": status 2; "account": status 3; "none": any other status, with no fields. */
export type BindMode = 'phone' | 'account' | 'none';

export function bindModeOf(status: unknown): BindMode {
  const mode = Number(status);
  if (mode === 2) return 'phone';
  if (mode === 3) return 'account';
  return 'none';
}

export const WRONG_NAME = 'Wrong name format';
export const CODE_NOT_SIX = 'Please enter 6 digits';

/**
 * The checks of a submit, on the fields the screen shows: an account is never set up with a
 * short name or password, and a screen without fields (no status) has nothing to check.
 */
export function checkBindForm(form: BindForm): CheckFailure | undefined {
  const mode = bindModeOf(form.status);
  if (mode === 'phone') {
    return firstFailure(
      () => checkDigitsPhone(form.phone),
      () => (form.code.length === 6 ? undefined : shortFailure(CODE_NOT_SIX)),
    );
  }
  if (mode === 'none') return undefined;
  return firstFailure(
    () => (form.name.length < 3 ? shortFailure(WRONG_NAME) : undefined),
    () => checkPasswordLength(form.password),
    () => checkPasswordsMatch(form.password, form.pwd2),
  );
}

export function bindAccountBody(form: BindForm) {
  const isPhoneMode = bindModeOf(form.status) === 'phone';
  return {
    // Set here, not left to the client, so that it leads the server's field order.
    lang: config.lang,
    user_id: form.userId,
    name: form.name,
    password: form.password,
    // Without a phone the code and the hyphen still go out.
    tel: telOf(form.country, isPhoneMode ? form.phone : ''),
    code: isPhoneMode ? form.code : '',
    type: typeOf(form.status),
  };
}

/** The mode as a number, as the server takes it: a status given as text ("2") is sent as 2. */
function typeOf(status: number | string): number | string {
  if (typeof status === 'string' && status.trim() !== '' && !Number.isNaN(Number(status))) {
    return Number(status);
  }
  return status;
}
