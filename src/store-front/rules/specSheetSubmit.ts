// What the goods options sheet's button does: the login and choice checks, then the cart
// entry or the immediate order, one request at a time.
import { type AppNavigator } from '../../navigation';
import type { AlertButton } from '../../platform/alert/types';
import type { Toast } from '../../platform/toast/types';
import type { ReplyEnvelope } from '../../services/http/types';
import {
  addCartBody,
  choiceRefusal,
  placeNowBody,
  type SpecGoods,
  type SpecSelection,
  type SpecSheetType,
} from './specSheet';
import { toastFailure } from '../../services/http';

export const SESSION_INVALID = {
  title: 'warn',
  message: 'Session invalid, please log in again.',
} as const;
export const ADD_CART_SUCCESS = 'Add cart success.';

interface PlacedNow {
  goods_list?: unknown;
  total_price?: unknown;
  order_id?: unknown;
}

export interface SpecSubmitDeps {
  token(): string | undefined;
  track(key: string): void;
  trackLink(name: string): void;
  alert: { show(title: string, message?: string, buttons?: AlertButton[]): void };
  toast: Toast;
  post(path: string, body: Record<string, unknown>): Promise<ReplyEnvelope>;
  /** Reloads the profile, with the cart count. */
  getUser(): void;
  /** Tells a cart already in the stack to reload. */
  cartRefresh(): void;
  navigation: Pick<AppNavigator, 'navigate'>;
  hide(): void;
  setLoading?(state: { isLoading: boolean }): void;
}

export function createSpecSubmit(deps: SpecSubmitDeps) {
  let isSending = false;

  function setLoading(isLoading: boolean) {
    if (typeof deps.setLoading === 'function') deps.setLoading({ isLoading });
  }

  function isLoggedIn() {
    if (deps.token()) return true;
    deps.alert.show(SESSION_INVALID.title, SESSION_INVALID.message, [
      { text: 'cancel', style: 'cancel' },
      { text: 'Re login', onPress: () => deps.navigation.navigate('loginTab', { type: 1 }) },
    ]);
    return false;
  }

  function refused(goods: SpecGoods, type: SpecSheetType, selection: SpecSelection) {
    const refusal = choiceRefusal(goods, type, selection);
    if (refusal) deps.toast.short(refusal);
    return refusal !== null;
  }

  /**
   * Closes the sheet and sends with the overlay up, one request at a time. A second press while
   * one is out sends nothing but shows the overlay again, as back may have taken it away while
   * the request still runs. A failure is toasted; a reply reloads the profile, then `onReply`.
   */
  async function send<T>(
    path: string,
    body: Record<string, unknown>,
    onReply: (reply: ReplyEnvelope<T>) => void,
  ) {
    if (isSending) {
      deps.hide();
      setLoading(true);
      return;
    }
    isSending = true;
    try {
      deps.hide();
      setLoading(true);
      let reply: ReplyEnvelope<T>;
      try {
        reply = (await deps.post(path, body)) as ReplyEnvelope<T>;
      } catch (failure) {
        setLoading(false);
        toastFailure(failure, { duration: 'long', via: deps.toast });
        return;
      }
      setLoading(false);
      deps.getUser();
      onReply(reply);
    } finally {
      isSending = false;
    }
  }

  async function addToCart(goods: SpecGoods, selection: SpecSelection) {
    deps.track('ADD_TO_CART');
    deps.trackLink('AddToCart');
    if (!isLoggedIn() || refused(goods, undefined, selection)) return;
    await send('/cart/addCart', addCartBody(goods, selection), () => {
      deps.toast.long(ADD_CART_SUCCESS);
      deps.cartRefresh();
      deps.navigation.navigate('cart');
    });
  }

  async function buyNow(
    goods: SpecGoods,
    type: Exclude<SpecSheetType, undefined>,
    selection: SpecSelection,
  ) {
    if (!isLoggedIn() || refused(goods, type, selection)) return;
    await send<PlacedNow>('/order/placeNow', placeNowBody(goods, type, selection), reply => {
      const placed = reply.data ?? {};
      deps.navigation.navigate('payOrder', {
        goods_list: placed.goods_list,
        total_price: placed.total_price,
        orderno: placed.order_id,
      });
    });
  }

  return { addToCart, buyNow };
}
