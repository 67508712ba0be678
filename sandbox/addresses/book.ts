/** The user's address book: adding, editing and deleting, with the checks the app makes too. */
import { fail, ok, type Envelope } from '../envelope';
import { intField, textField, type Fields } from '../fields';
import type { Address, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { regionPathOf } from './regions';

export const ADDRESS_NOT_FOUND = 'Address not found.';
const NAME_LIMIT = 32;
const ADDRESS_LIMIT = 128;
/** The national number as the app takes it: 7 or 1 and eight digits, maybe after a 0. */
const NATIONAL_NUMBER = /^0?([17]\d{8})$/;

export const ownAddress = (user: User, id: number | undefined) =>
  user.addresses.find(address => address.id === id);

/** The address the checkout offers before the customer chooses: the default, else the first. */
export const offeredAddress = (user: User) =>
  user.addresses.find(address => address.is_default) ?? user.addresses[0];

type AddressFields = Omit<Address, 'id' | 'is_default'>;

/** The address the fields describe, or the first check it fails, in the app's order. */
function addressOf(state: ShopState, fields: Fields): AddressFields | string {
  const [, prefix, digits] = /^(\+\d{1,4})-(\d*)$/.exec(textField(fields, 'tel')) ?? [];
  const national = NATIONAL_NUMBER.exec(digits ?? '')?.[1];
  if (!national) return 'Please enter the correct format.';
  if (!state.prefixes.some(country => country.prefix === prefix)) {
    return 'Please choose your country.';
  }
  const name = textField(fields, 'name');
  if (!name) return 'please enter your name';
  if (name.length > NAME_LIMIT) return `The name is longer than ${NAME_LIMIT} characters.`;
  const address = textField(fields, 'address');
  if (!address) return 'please enter your address';
  if (address.length > ADDRESS_LIMIT) {
    return `The address is longer than ${ADDRESS_LIMIT} characters.`;
  }
  const region = {
    sheng_id: intField(fields, 'sheng_id', 0),
    city_id: intField(fields, 'city_id', 0),
    area_id: intField(fields, 'area_id', 0),
  };
  if (!regionPathOf(state.regions, region)) return 'Please choose your region.';
  return { name, tel: `${prefix}-${national}`, ...region, address };
}

/** A new address; the first one of a user is the default. */
export function addAddress(state: ShopState, user: User, fields: Fields): Envelope {
  const values = addressOf(state, fields);
  if (typeof values === 'string') return fail(0, values);
  const id = state.nextId('address');
  user.addresses.push({ id, ...values, is_default: user.addresses.length === 0 });
  return ok({ id }, 'Address is set success.');
}

export function editAddress(state: ShopState, user: User, fields: Fields): Envelope {
  const address = ownAddress(user, intField(fields, 'id'));
  if (!address) return fail(0, ADDRESS_NOT_FOUND);
  const values = addressOf(state, fields);
  if (typeof values === 'string') return fail(0, values);
  Object.assign(address, values);
  return ok({ id: address.id }, 'Address is set success.');
}

/** Deletes an address; orders keep their own copy. The default passes to the next one. */
export function deleteAddress(user: User, fields: Fields): Envelope {
  const address = ownAddress(user, intField(fields, 'id'));
  if (!address) return fail(0, ADDRESS_NOT_FOUND);
  user.addresses = user.addresses.filter(other => other !== address);
  if (address.is_default && user.addresses.length) user.addresses[0].is_default = true;
  return ok(null, 'Delete success.');
}
