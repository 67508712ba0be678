/*
 * Decides how a named app event goes to the Branch SDK: as a standard or a custom event, and with
 * which data. A lookup by name gives the rule, and the rule's `data` turns the loosely typed
 * payload into SDK fields, or into undefined for events that send none. Purchase and PlaceOrder
 * share one builder, so their fields have the same form.
 */
import type { BranchEventData } from '../platform/branch/types';

export interface PurchaseData {
  pay_price?: number | string;
  place_price?: number | string;
}

interface BranchEventRule {
  /** The SDK's standard event of this name, or a custom event named by it. */
  standard: boolean;
  data(given: unknown): BranchEventData | undefined;
}

// ISO 4217: the SDK takes currency codes, and the shop's "KSh" is the Kenyan shilling.
const CURRENCY = 'KES';

function purchaseData(given: unknown): BranchEventData {
  // A null payload counts as an empty record: revenue is then undefined and OrderAmount ''. A
  // place_price of 0 still gives "0".
  const { pay_price, place_price } = (given ?? {}) as PurchaseData;
  return {
    revenue: pay_price,
    currency: CURRENCY,
    customData: { OrderAmount: place_price == null ? '' : String(place_price) },
  };
}

const noData = () => undefined;

export const BRANCH_EVENTS: Readonly<Record<string, BranchEventRule>> = {
  Purchase: { standard: true, data: purchaseData },
  PlaceOrder: { standard: false, data: purchaseData },
  AddToCart: { standard: true, data: noData },
  CompleteRegistration: {
    standard: true,
    data: given => ({ description: given == null ? undefined : String(given) }),
  },
  ViewItems: { standard: true, data: noData },
  ViewItem: { standard: true, data: noData },
  AddToWishlist: { standard: true, data: noData },
  ProductSharing: { standard: false, data: noData },
  InvitationSharing: { standard: false, data: noData },
};

export function branchEventRule(name: string): BranchEventRule | undefined {
  // Own keys only: a plain lookup of "toString" would find the function inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(BRANCH_EVENTS, name)
    ? BRANCH_EVENTS[name]
    : undefined;
}
