/** The sandbox shop's records. Field names follow the shop API where a reply carries them as they are. */
import type { Look } from '../pictures/draw';
import type { WishlistRecords } from '../wishlist/wishlist';

export interface ShopParams {
  unit: string;
  country: string;
  tel: string;
  email: string;
  address: string;
  CompanyToken: string;
  work_time: string;
}

/** Texts of the home tab's assurance sheet, sent with every feed page. */
export interface Assurance {
  return_normal: string;
  return_price: string;
  return_title: string;
}

export interface CountryPrefix {
  id: number;
  title: string;
  prefix: string;
  img: string;
}

/** Level 1 (county, with its delivery fee), level 2 (town) and level 3 (area). */
export interface Region {
  id: number;
  title: string;
  fee?: number;
  children?: Region[];
}

export interface SubClass {
  id: number;
  title: string;
}

export interface GoodsClass {
  id: number;
  title: string;
  sub_class: SubClass[];
}

export interface SpecValue {
  id: number;
  title: string;
}

export interface SpecGroup {
  title: string;
  value: SpecValue[];
}

/** One price row of a goods with options (sizes, colours); `spec_id` is the JSON text of its value ids. */
export interface SpecPrice {
  id: number;
  spec_id: string;
  stock: number;
  price: number;
  new_price: number;
  original_price: number;
}

export interface MarketPrice {
  title: string;
  /** Display text, with a thousands comma. */
  price: string;
}

export interface CommissionRate {
  title: string;
  rate: number;
}

/** A goods item (a "sub-goods" of a pack): what carts, orders and the detail page sell. */
export interface Goods {
  id: number;
  pack_id: number;
  /** A sub-class id. */
  class_id: number;
  title: string;
  /** HTML fragment: the short description that resellers share. */
  description: string;
  /** HTML: the rich detail page. */
  content: string;
  look: Look;
  /** '' and an empty `img_arr` for a goods without pictures. */
  img: string;
  img_arr: string[];
  price: number;
  original_price: number;
  /** Percent off `original_price`. */
  discount_rate: number;
  market: MarketPrice[];
  sales: number;
  /** Minimum quantity. */
  num: number;
  /** Maximum quantity per order; 0 = none. */
  max: number;
  /** Stock of a goods without options. */
  stock: number;
  /** 1 new, 2 hot, 0 neither. */
  hot_new: number;
  goods_sub_spec: SpecGroup[];
  sub_spec_price: SpecPrice[];
  /** 0 when the goods is not in the new-user zone. */
  new_user_price: number;
  /** The new-user discount as a fraction (0.3 = 30 %). */
  new_rate: number;
  partner_gift: boolean;
  on_sale: boolean;
  created_at: number;
}

/** A catalogue entry of the feed: several goods under one title and description. */
export interface GoodsPack {
  id: number;
  title: string;
  /** HTML fragment. */
  content: string;
  class_id: number;
  goods_ids: number[];
  hot_new: number;
  created_at: number;
}

/** `banner_jump`: 1 goods detail, 2 goods pack, 4 help article, 5 commission, other values nothing. */
export interface Banner {
  id: number;
  img: string;
  look: Look;
  banner_jump: number;
  jump_id: number;
  num: number;
}

export interface CollectionBanner {
  id: number;
  img: string;
  look: Look;
  /** A collection id; 0 leads nowhere. */
  jump_id: number;
}

export interface GoodsCollection {
  id: number;
  title: string;
  description: string;
  img: string;
  look: Look;
  pack_ids: number[];
}

/**
 * `class` 0: any goods; 1: goods of `class_ids`; 2: goods of `pack_ids`;
 * any other value: the one goods `cx_goods_sub`.
 */
export interface Voucher {
  id: number;
  code: string;
  title: string;
  cx_title: string;
  class: number;
  class_ids: number[];
  pack_ids: number[];
  cx_goods_sub: number;
  goods_limit_num: number;
  /** Amount taken off, KSh. */
  price: number;
  /** Minimum payable amount; 0 = none. */
  cx_min: number;
  start_time: number;
  end_time: number;
  /** How many times one user may use it. */
  use_limit: number;
}

export interface UserVoucher {
  ticket_id: number;
  used: number;
}

export interface CartRow {
  id: number;
  goods_sub_id: number;
  /** A price row id, or '' for a goods without options. */
  goods_sub_spec_id: number | '';
  num: number;
  added_at: number;
}

export interface Address {
  id: number;
  name: string;
  /** Country code, a hyphen and the national digits. */
  tel: string;
  sheng_id: number;
  city_id: number;
  area_id: number;
  address: string;
  is_default: boolean;
}

/** A goods line of an order, frozen when the order was placed. */
export interface OrderLine {
  goods_sub_id: number;
  goods_id: number;
  goods_sub_spec_id: number | '';
  title: string;
  img: string;
  spec: string;
  num: number;
  price: number;
  reviewed: boolean;
}

/** Where a delivery order goes, copied from the address when the order was paid for. */
export type ShipTo = Pick<Address, 'name' | 'tel' | 'sheng_id' | 'city_id' | 'area_id' | 'address'>;

export interface Order {
  id: number;
  orderno: string;
  user_id: number;
  /** -7 to be continued, 1 to be paid, 2 paid, 3 shipped, 5 completed, -1 returned, -2 cancelled, -4 closed. */
  status: number;
  /** 1 self pick-up, 2 delivery. */
  type: number;
  lines: OrderLine[];
  total_price: number;
  fee_price: number;
  voucher_price: number;
  /** Vouchers spent on the order (at most one of each class); given back if it is cancelled. */
  ticket_ids: number[];
  /** Goods total less vouchers, plus the delivery fee. */
  pay_price: number;
  /** Pick-up code. */
  code: string;
  address_id: number | null;
  ship_to: ShipTo | null;
  /** The M-Pesa number ("2547XXXXXXXX") of the order's last payment prompt; '' before one. */
  pay_phone: string;
  note: string;
  /** 2 for an order at the new-user price, 1 otherwise. */
  new_user: number;
  created_at: number;
  paid_at: number | null;
  /** End of the payment window (to be paid) or of the resume window (to be continued). */
  deadline: number | null;
}

export interface Review {
  id: number;
  goods_sub_id: number;
  order_id: number;
  user_id: number;
  score: number;
  content: string;
  imgs: string[];
  created_at: number;
  /** Users who marked the review helpful. */
  useful: number[];
}

export interface User {
  id: number;
  tel: string;
  name: string;
  nickname: string;
  img: string;
  /** scrypt hash (see passwords.ts); null until the user sets a password. */
  password_hash: string | null;
  /** The user's own invitation code. */
  code: string;
  /** The user who invited this one. */
  father_id: number | null;
  login_num: number;
  /** End of the new-user offer, epoch seconds; 0 = not a new user. */
  new_user_end: number;
  is_partner: boolean;
  cart: CartRow[];
  addresses: Address[];
  vouchers: UserVoucher[];
  read_notice_ids: number[];
  created_at: number;
}

/** `kind`: 1 system notification, 2 offer push, 3 order notice. */
export interface Notice {
  id: number;
  kind: number;
  /** null: sent to every user. */
  user_id: number | null;
  title: string;
  tips: string;
  /** The notice page's text, plain: paragraphs apart by a blank line. */
  content: string;
  img: string;
  /** Offer notices: the goods advertised (or, with `type` 4, a recommendation). */
  goods_id: number;
  goods_num: number;
  type: number;
  /** Notification notices: 2 = the notice is a help article (`news_id`). */
  is_temp: number;
  news_id: number;
  created_at: number;
}

export interface HelpClass {
  id: number;
  title: string;
  img: string;
  look: Look;
  description: string;
}

/** A reader's verdict on a help article: 2 helpful, 3 not helpful. */
export type HelpVote = 2 | 3;

export interface HelpArticle {
  id: number;
  class_id: number;
  title: string;
  /** HTML. */
  content: string;
  /** Video paths under the server root; the app plays the first. */
  video: string[];
  /** Views counted so far. */
  clicks: number;
  /** Helpful votes given before the shop kept them per user. */
  helpful: number;
  /** Each user's one vote, by user id. */
  votes: Map<number, HelpVote>;
}

/** The sign-in providers the app offers (`login_type` 1 and 7). */
export type SignInProvider = 'facebook' | 'google';

/** A test account of the sandbox's stand-in for Facebook or Google sign-in. */
export interface ProviderAccount {
  provider: SignInProvider;
  /** The provider's user id (`type_id`). */
  id: string;
  name: string;
  email: string;
  /** Path of the profile picture. */
  picture: string;
  /** The user it signs in as; null until a phone is bound to it. */
  user_id: number | null;
}

/** An account with a user name and no phone: it logs in only after binding one. */
export interface PhonelessAccount {
  id: number;
  /** The user name it logs in with. */
  name: string;
  nickname: string;
  password_hash: string;
}

/** The shop as seeded; every field is mutable state once the sandbox runs. */
export interface ShopData {
  params: ShopParams;
  assurance: Assurance;
  prefixes: CountryPrefix[];
  regions: Region[];
  classes: GoodsClass[];
  packs: GoodsPack[];
  goods: Goods[];
  commission: { rates: CommissionRate[]; info: string };
  marketInfo: string;
  marketUpTime: string;
  banners: Banner[];
  ads: Banner[];
  collectionBanners: CollectionBanner[];
  collections: GoodsCollection[];
  hotTerms: string[];
  searchTitle: string;
  vouchers: Voucher[];
  users: User[];
  wishlist: WishlistRecords;
  providerAccounts: ProviderAccount[];
  phonelessAccounts: PhonelessAccount[];
  orders: Order[];
  reviews: Review[];
  notices: Notice[];
  helpClasses: HelpClass[];
  helpArticles: HelpArticle[];
  /** HTML of the help tab's contact page. */
  contactUs: string;
}
