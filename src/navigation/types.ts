import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps as NativeStackScreenProps } from '@react-navigation/stack';
import type { StackRouteKey, TabKey } from './routes';

/**
 * Fields every screen may receive. A route link can open any key, so every field is optional
 * and a screen must open without params; fields a screen does not read pass through.
 */
export interface ScreenParams {
  /** "1" when the screen is the first in the stack (opened in place of the welcome screen). */
  tohome?: string;
  [field: string]: unknown;
}

type Id = number | string;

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

export interface GoodsListParams extends ScreenParams {
  goods_id?: Id;
  n_id?: Id;
}

export interface OrdersParams extends ScreenParams {
  /** An order status or "all". */
  order_status?: Id;
  /** Where its back leads: "cart", "orderComplete", or back. */
  type?: string;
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

type ParamsOf<K extends StackRouteKey> = K extends 'main'
  ? NavigatorScreenParams<TabParamList> | undefined
  : K extends 'web'
    ? WebPageParams | undefined
    : K extends 'goodsPack'
      ? GoodsPackParams | undefined
      : K extends 'goodsDetail' | 'disCountDetail' | 'partnerDetail'
        ? GoodsDetailParams | undefined
        : K extends 'goodsList'
          ? GoodsListParams | undefined
          : K extends 'orders'
            ? OrdersParams | undefined
            : K extends 'loginTab'
              ? LoginTabParams | undefined
              : K extends 'search'
                ? SearchParams | undefined
                : K extends 'notice' | 'extractionCode' | 'address' | 'collectionInfo'
                  ? IdParams | undefined
                  : ScreenParams | undefined;

export type AppStackParamList = { [K in StackRouteKey]: ParamsOf<K> };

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
