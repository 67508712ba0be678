// The address editor's checks before a save, in their order, and the body it sends.
import { isValidMobile, PHONE_FORMAT_MESSAGE, telOf, type CountryPrefix } from '../../kits/phone';
import { isRegionComplete, type AppliedRegion } from './regionTree';
import { type Id } from '../../kits/checks';

export const NAME_MAX_LENGTH = 32;
export const ADDRESS_MAX_LENGTH = 128;
export const REGION_MISSING = 'Please choose your region.';

export interface AddressForm {
  /** The address being edited; '' for a new one. */
  id: Id;
  name: string;
  phone: string;
  address: string;
  country: CountryPrefix;
  region: Omit<AppliedRegion, 'area_str'>;
}

/**
 * The toast that stops a save, or undefined. Blanks count as a name or an address. A region with
 * an empty level is refused here: the shop could not deliver to it.
 */
export function addressProblem(form: AddressForm): string | undefined {
  if (!isValidMobile(form.phone)) return PHONE_FORMAT_MESSAGE;
  if (form.name === '') return 'please enter your name';
  if (form.address === '') return 'please enter your address';
  if (!isRegionComplete(form.region)) return REGION_MISSING;
  return undefined;
}

/** What `/user/addAddress` (no id) or `/user/editAddress` gets. */
export function saveRequest(form: AddressForm) {
  return {
    path: form.id === '' ? '/user/addAddress' : '/user/editAddress',
    body: {
      name: form.name,
      tel: telOf(form.country, form.phone),
      sheng_id: form.region.sheng_id,
      city_id: form.region.city_id,
      area_id: form.region.area_id,
      address: form.address,
      id: form.id,
    },
  } as const;
}

/** The country of a stored address, from its calling code. */
export function countryOfPrefix(prefix: unknown): CountryPrefix | undefined {
  if (typeof prefix !== 'string' || !/^\+\d+$/.test(prefix)) return undefined;
  return { code: prefix, img: `/static/admin/img/area/${prefix.slice(1)}.png` };
}
