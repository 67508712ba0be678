import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps as NativeStackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { CountryPrefix } from '../kits/phone';
import type { RouteKey, StackRouteKey, TabKey } from './routes';
import { type Id } from '../kits/checks';

/**
 * Fields every screen may receive. A route link can open any key, so every field is optional
 * and a screen must open without params; fields a screen does not read pass through.
 */
export interface ScreenParams {
  /** "1" when the screen is the first in the stack (opened in place of the welcome screen). */
  tohome?: string;
  [field: string]: unknown;
}

export interface TabParams extends ScreenParams {
  /** Published by the tab screen; some tab buttons call it on every press. */
  refreshDefaultData?: () => void;
}

export interface HelpTabParams extends TabParams {
  /** "helpinfo" opens the article `id` at once (read when the tab is first created). */
  type?: string;
  id?: Id;
  from?: unknown;
}

export type TabParamList = {
  home: TabParams | undefined;
  Collection: TabParams | undefined;
  Bonus: TabParams | undefined;
  course: HelpTabParams | undefined;
  account: TabParams | undefined;
};

export interface WebPageParams extends ScreenParams {
  url?: string;
  title?: string;
  /** 1 = card-payment mode. */
  payWeb?: number;
  CompanyToken?: string | number;
  TransactionToken?: string | number;
  /** The gateway's XML endpoint; the setting is used when absent. */
  dpoUrl?: string | number;
}

export interface IdParams extends ScreenParams {
  id?: Id;
}

export interface GoodsPackParams extends IdParams {
  jump?: string;
}

export interface GoodsDetailParams extends IdParams {
  num?: Id;
  ticket_arr?: unknown;
  ticket_price?: unknown;
  ticket_end?: unknown;
  sales?: unknown;
}

/** The new-user zone: the end of the user's offer, epoch seconds, when the opener knows it. */
export interface DiscountParams extends ScreenParams {
  endTime?: number | string | null;
}

/** The reviews of one goods, with the statistics its detail page loaded. */
export interface ScoreListParams extends ScreenParams {
  goods_id?: Id;
  scoreInfo?: object;
  score_detail?: readonly object[];
  goods_title?: string;
}

export interface GoodsListParams extends ScreenParams {
  goods_id?: Id;
  n_id?: Id;
}

/** A delivery method to show: {`type`, `address`}; a route link sends none. */
export interface DeliveryParams extends ScreenParams {
  item?: unknown;
}

export interface OrdersParams extends ScreenParams {
  /** An order status or "all". */
  order_status?: Id;
  /** Where its back leads: "cart", "orderComplete", or back. */
  type?: string;
}

export interface PayOrderParams extends ScreenParams {
  /** The order's goods rows, shown until the order detail arrives (a link may send anything). */
  goods_list?: unknown;
  total_price?: unknown;
  /** The order's id (not its number). */
  orderno?: unknown;
  /** Passed by callers, not read. */
  address?: unknown;
}

export interface OrderCompleteParams extends ScreenParams {
  order_id?: Id;
  /** Absent after the answer "Failure". */
  order_type?: Id;
}

export interface AddressListParams extends ScreenParams {
  /** 1: choose an address for an order; anything else manages the list. */
  addresstype?: Id | null;
  /** The address chosen so far; -1 before any choice. */
  address_id?: Id;
}

export interface EditPhoneParams extends ScreenParams {
  /** Run after a successful change (the profile reloads its phone row). */
  refresh?: () => void;
}

export interface LoginTabParams extends ScreenParams {
  /** 0 Sign Up, 1 Log In. */
  type?: number;
  pagename?: string;
  phoneNum?: string;
}

export interface SearchParams extends ScreenParams {
  type?: number;
  hot_title?: string;
  hotType?: boolean;
  class?: Id;
  ticket_id?: Id;
}

/** The provider of a binding road; absent on the sign-up road. */
export type SocialMethod = 'facebook' | 'google';

/** What the social sign-in hands to `loginfbNew`, and it on to the verification step. */
export interface SocialParams extends ScreenParams {
  type_id?: string | number;
  access_token?: string;
  fbArr?: unknown[];
  googleArr?: unknown;
  /** 1 Facebook, 7 Google. */
  login_type?: number;
}

export interface VerifyCodeParams extends SocialParams {
  /** "1": a code was just sent, so the countdown starts at once. */
  countOn?: string;
  country?: CountryPrefix;
  phone?: string;
  method?: SocialMethod;
  prefix?: string;
}

/** What the verification step posted to `/common/registercode`; the set-password step sends it on. */
export interface RegisterCodeParams extends ScreenParams {
  tel?: string;
  code?: string;
  type?: number;
}

/** What the log-in screens hand over when the server asks for a binding first. */
export interface RegistBindParams extends ScreenParams {
  name?: string;
  password?: string;
  /** 2 phone binding, 3 account set-up. */
  status?: number | string;
  /** The account's user id: the refused log-in's `data`. */
  userId?: unknown;
  phone?: string;
  country?: CountryPrefix;
}

export interface InviteParams extends ScreenParams {
  phone?: string;
  code?: string;
  prefix?: string;
  type_id?: string | number;
  access_token?: string;
  fbArr?: unknown[];
}

/** The user's commission record, handed on to the invitation lists that share from it. */
export interface InviteListParams extends ScreenParams {
  tel?: string;
  money?: string | number;
  pending_money?: string | number;
  invite_msg?: string;
  is_father?: unknown;
  father_tel?: string;
  father_code?: string;
  code?: string;
  share_content?: string;
}

/** The order whose goods are reviewed. */
export interface GoodsScoreParams extends ScreenParams {
  id?: number | string;
  orderno?: string;
  is_purchased?: number | string;
}

/** The params of the stack routes that read any; every other route takes `ScreenParams`. */
interface StackParams {
  main: NavigatorScreenParams<TabParamList>;
  web: WebPageParams;
  goodsPack: GoodsPackParams;
  goodsDetail: GoodsDetailParams;
  disCount: DiscountParams;
  disCountDetail: GoodsDetailParams;
  partnerDetail: GoodsDetailParams;
  goodsList: GoodsListParams;
  delivery: DeliveryParams;
  scoreList: ScoreListParams;
  goodsScore: GoodsScoreParams;
  orders: OrdersParams;
  payOrder: PayOrderParams;
  orderComplete: OrderCompleteParams;
  addressList: AddressListParams;
  loginTab: LoginTabParams;
  search: SearchParams;
  notice: IdParams;
  editPhone: EditPhoneParams;
  extractionCode: IdParams;
  address: IdParams;
  collectionInfo: IdParams;
  loginfbNew: SocialParams;
  loginCodeNew: VerifyCodeParams;
  loginPassWordNew: RegisterCodeParams;
  registBind: RegistBindParams;
  loginInvite: InviteParams;
  inviteList: InviteListParams;
  inviteFriend: InviteListParams;
}

/** The params of any key a screen may open: a stack route or a tab of `main`. */
export type ParamsOf<K extends RouteKey> = K extends TabKey
  ? TabParamList[K]
  : K extends keyof StackParams
    ? StackParams[K] | undefined
    : ScreenParams | undefined;

export type AppStackParamList = { [K in StackRouteKey]: ParamsOf<K> };

/** Which component draws each stack route, each tied to its own route's props. */
export type ScreenRegistry = { [K in StackRouteKey]: ComponentType<StackScreenProps<K>> };

/** The props of a stack screen, typed by its route. */
export type StackScreenProps<K extends StackRouteKey> = NativeStackScreenProps<
  AppStackParamList,
  K
>;

/** The props of a tab screen: its tab route, with the stack above it. */
export type TabScreenProps<K extends TabKey> = CompositeScreenProps<
  MaterialTopTabScreenProps<TabParamList, K>,
  NativeStackScreenProps<AppStackParamList>
>;
