// What sets the new-user goods page and the partner gift page apart; the rest is one page.
import type { RouteKey } from '../../../navigation';
import type { SpecSheetProps } from '../../../store-front';

export type OfferKind = 'newUser' | 'partner';

export interface OfferKindSettings {
  /** Where the record comes from. */
  path: string;
  /** What back puts in the page's place: the list that opened it. */
  backnav: RouteKey;
  sheetType: NonNullable<SpecSheetProps['type']>;
  button: string;
  isButtonBold: boolean;
  /** "Place Order" asks the shop whether the user's offer still holds. */
  checksOffer: boolean;
  /** Analytics events on opening and on the button; the partner page sends none. */
  events?: { opened: string; ordered: string };
}

export const OFFER_KINDS: Record<OfferKind, OfferKindSettings> = {
  newUser: {
    path: '/good/getNewInfo',
    backnav: 'disCount',
    sheetType: 'buynow',
    button: 'Place Order',
    isButtonBold: true,
    checksOffer: true,
    events: { opened: 'Browse_novice_zone_detail', ordered: 'Browse_novice_zone_buy' },
  },
  partner: {
    path: '/good/getPartnerInfo',
    backnav: 'partner',
    sheetType: 'buynowPartner',
    button: 'Get it',
    isButtonBold: false,
    checksOffer: false,
  },
};
