// Where the goods header's buttons lead.
import type { AppNavigator, RouteKey } from '../../navigation';

export interface GoodsHeaderBack {
  /** Back replaces the screen with this route. */
  backnav?: RouteKey;
  /** Back opens this goods pack. */
  goods_id?: number | string;
  /** "1": the screen took the welcome screen's place, so nothing lies below it. */
  tohome?: string;
}

export function goBackFromGoodsHeader(back: GoodsHeaderBack, navigation: AppNavigator) {
  if (back.backnav) navigation.replace(back.backnav);
  else if (back.goods_id !== undefined && back.goods_id !== '') {
    navigation.navigate('goodsPack', { id: back.goods_id });
  }
  // Opened first (by the start-up ad), back leads to the tabs rather than nowhere.
  else if (back.tohome === '1') navigation.resetToMain();
  else navigation.goBack();
}

/** The cart, or the log-in tabs without a login. */
export function openCartOrLogin(token: string | undefined, navigation: AppNavigator) {
  if (token) navigation.navigate('cart');
  else navigation.navigate('loginTab', { type: 1 });
}
