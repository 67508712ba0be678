// The record of a promotion's goods detail as the page keeps it, and the texts made from it.
import { config } from '../../../config/globals';
import { type SpecGoods } from '../../../store-front';
import type { CarouselPicture } from '../../detail/goodsDetailRecord';
import { KSH, moneyText, percentText } from '../offerTexts';
import {
  discountText,
  isGiven,
  parsePrice,
  priceText,
  sortedMarkets,
  type MarketPrice,
} from '../../../kits/money';

export interface MarketRow extends MarketPrice {
  /** The price read as a number, its commas dropped; null for one that is not a number. */
  pricenum?: number | null;
}

/** The goods record of /good/getNewInfo and /good/getPartnerInfo. */
export type OfferRecord = Omit<SpecGoods, 'img'> & {
  id?: number | string;
  title?: string;
  img?: string;
  img_arr?: unknown;
  new_rate?: unknown;
  original_price?: unknown;
  discount_rate?: unknown;
  market?: MarketRow[];
  marketInfo?: string;
  market_up_time?: string;
  description?: string;
  content?: string;
  size?: unknown;
};

export interface OfferDetail extends OfferRecord {
  img_arr: CarouselPicture[];
  content_text?: string;
  market: MarketRow[];
}

export const EMPTY_OFFER: OfferDetail = { img_arr: [], market: [] };

/**
 * The record as the page keeps it: the pictures' addresses, the HTML detail in `content_text`,
 * one piece to buy, and the market prices from the lowest up. A price that is not a number goes
 * last, so the link never shows it while a real one is there.
 */
export function offerDetailOf(record: OfferRecord): OfferDetail {
  const paths = Array.isArray(record.img_arr) ? record.img_arr : [];
  const market = (Array.isArray(record.market) ? record.market : []).map(row => ({
    ...row,
    pricenum: parsePrice(row.price),
  }));
  return {
    ...record,
    img_arr: paths
      .filter((path): path is string => typeof path === 'string')
      .map(path => ({ url: config.url + path })),
    content_text: record.content,
    num: 1,
    max: 1,
    market: sortedMarkets(market),
  };
}

/** The price after "Lower than Market price:": the lowest market price, or the shop's own. */
export const marketLinkPrice = (detail: OfferDetail) =>
  priceText(detail.market.length > 0 ? detail.market[0].price : detail.price);

/** What /common/getBanner tells of the user's new-user offer. */
export interface OfferState {
  new_user?: unknown;
  new_user_endTime?: unknown;
}

/** The offer holds while it is marked and its end is still ahead (now in epoch seconds). */
export function isOfferOpen(state: OfferState, nowSeconds: number): boolean {
  const { new_user } = state;
  const isMarked = isGiven(new_user) && new_user !== false && Number(new_user) !== 0;
  return isMarked && nowSeconds < Number(state.new_user_endTime);
}

/** The white card's prices: the new-user forms by the inviter mark, and the partner gift's. */
export type PriceCardForm = 'invited' | 'plain' | 'gift';

export function priceCardTexts(detail: OfferRecord, form: PriceCardForm) {
  const discount = discountText(detail.discount_rate);
  if (form === 'gift') {
    return {
      label: 'Gift Price',
      newPrice: KSH + moneyText(detail.new_user_price, 'asSent'),
      newBadge: `-${percentText(detail.new_rate)}%`,
      price: KSH + moneyText(detail.price, 'cents'),
      original: KSH + moneyText(detail.original_price, 'cents'),
      discount,
    };
  }
  const shop = {
    price: KSH + moneyText(detail.price, 'whole'),
    original: KSH + moneyText(detail.original_price, 'whole'),
    discount,
  };
  if (form === 'invited') {
    return {
      label: 'New User Price: KSh',
      newPrice: moneyText(detail.new_user_price, 'whole'),
      ...shop,
    };
  }
  return {
    label: 'New User Price',
    newPrice: KSH + moneyText(detail.new_user_price, 'cents'),
    newBadge: `-${percentText(detail.new_rate)}% Extra`,
    ...shop,
  };
}
