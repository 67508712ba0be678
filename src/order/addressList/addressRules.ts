import { type Id } from '../../kits/checks';
// The address list's modes, its choice marks and the address it chooses by itself.
/** A row of the paged `/user/getAddress`. */
export interface AddressRow {
  id?: Id;
  name?: string;
  tel?: string;
  sheng?: string;
  address?: string;
}

export const ADDRESS_PAGE_SIZE = 10;

/** 1 chooses an address for an order; anything else manages the list. */
export const isChooseMode = (addresstype: unknown) =>
  Number(addresstype) === 1 && addresstype !== '';

// Ids come as numbers or numeric text and name the same address by value.
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A row's choice mark: the address the order has, or before any choice (-1) the row the
 * customer has just tapped.
 */
export function isMarked(row: AddressRow, addressId: unknown, tappedId: Id | undefined) {
  if (sameId(row.id, addressId)) return true;
  return Number(addressId) === -1 && sameId(row.id, tappedId);
}

/** In choose mode a list of exactly one address chooses it without a tap. */
export function autoChoice(rows: readonly AddressRow[], chooseMode: boolean): Id | undefined {
  return chooseMode && rows.length === 1 ? rows[0].id : undefined;
}
