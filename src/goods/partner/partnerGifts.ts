// The partner gifts: the two tabs, the texts of a gift row, and the model that keeps each tab's
// list apart, so a reply always fills the tab that asked for it.
import { makeAutoObservable } from 'mobx';
import { PagedList, RefreshState, type PagedListOptions } from '../../components';
import { parsePrice } from '../../kits/money';

export const PARTNER_PAGE_SIZE = 20;

export type PartnerTab = 0 | 1;

export const PARTNER_TABS = [
  {
    tab: 0,
    label: 'Free Gift Collection',
    type: 1,
    note: 'Plz note that the gift you are claiming is with 0 investment. Kivuli will deliver the gift to you.',
  },
  {
    tab: 1,
    label: '0 Ksh Collection',
    type: 2,
    note: 'You are able to purchase the items at 0 ksh. No delivery fee if you you choose to pick up in our office, but it will be charged if you select the express delivery.',
  },
] as const;

/** A row of `/good/getPartnerList`. */
export interface GiftRow {
  id: number | string;
  img?: string;
  title?: string;
  new_user_price?: number | string;
  price?: number | string;
  original_price?: number | string;
  discount_rate?: number | string;
  is_buy?: unknown;
}

/** Loads one page of the list of a request `type` (1 free gifts, 2 at 0 KSh). */
export type GiftPageLoader = (type: number, page: number) => Promise<readonly GiftRow[]>;

/** The gift price: the whole part of `new_user_price`, a number or its text ("--" for neither). */
export function giftPriceText(newUserPrice: unknown): string {
  const price = parsePrice(newUserPrice);
  return price === null ? '--' : String(Math.trunc(price) || 0);
}

/** A price shown as the server sent it. */
export const sentText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

export const isClaimable = (row: GiftRow) => Number(row.is_buy) > 0;

// The server pages the gifts: the list asks for the next page at its end and stops at a short
// one; a pull reloads the tab shown. A failed load or a reply without rows leaves the tab's
// rows as they were.
const LIST_OPTIONS: PagedListOptions = {
  pageSize: PARTNER_PAGE_SIZE,
  endRule: 'shortPage',
  keepRowsOnFailedRefresh: true,
};

export class PartnerGifts {
  TabType: PartnerTab = 0;
  readonly lists: readonly [PagedList<GiftRow>, PagedList<GiftRow>];

  constructor(load: GiftPageLoader) {
    this.lists = [
      new PagedList(page => load(PARTNER_TABS[0].type, page), LIST_OPTIONS),
      new PagedList(page => load(PARTNER_TABS[1].type, page), LIST_OPTIONS),
    ];
    makeAutoObservable(this, { lists: false }, { autoBind: true });
  }

  get shown(): PagedList<GiftRow> {
    return this.lists[this.TabType];
  }

  /**
   * What an empty tab reads; null while it has rows, and after a failed load, which the list
   * answers with its reload line instead: a failure is not an empty tab.
   */
  get emptyText(): string | null {
    if (this.shown.rows.length > 0 || this.shown.footerState === RefreshState.Failure) return null;
    return this.shown.isRefreshing ? 'Loading!' : 'No data!';
  }

  /** The list of the tab shown, afresh; its old rows stay until the reply replaces them. */
  getNewList(): Promise<void> {
    return this.shown.reload();
  }

  changeTab(tab: PartnerTab): void {
    if (tab === this.TabType) return;
    this.TabType = tab;
    this.getNewList();
  }
}
