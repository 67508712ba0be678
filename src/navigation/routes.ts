// The route table as data: every stack route key with its path, in registration order.
// The container gets no link prefix, so the paths never open a screen from outside.

export const STACK_ROUTES = [
  { key: 'wellcome', path: '/wellcome' },
  { key: 'main', path: undefined },
  { key: 'web', path: '/web' },
  { key: 'search', path: '/search' },
  { key: 'goodsPack', path: '/goodsPack' },
  { key: 'goodsDetail', path: '/goodsdetail' },
  { key: 'goodsScore', path: '/goodsScore' },
  { key: 'goodsList', path: '/goodsList' },
  { key: 'scoreList', path: '/scoreList' },
  { key: 'delivery', path: '/delivery' },
  { key: 'cart', path: '/cart' },
  { key: 'payOrder', path: '/payOrder' },
  { key: 'orderComplete', path: '/orderComplete' },
  { key: 'toProducts', path: '/toproducts' },
  { key: 'disCount', path: '/disCount' },
  { key: 'disCountDetail', path: '/disCountDetail' },
  { key: 'partner', path: '/partner' },
  { key: 'partnerDetail', path: '/partnerDetail' },
  { key: 'orders', path: '/orders' },
  { key: 'extractionCode', path: '/extractionCode' },
  { key: 'address', path: '/address' },
  { key: 'addressList', path: '/addressList' },
  { key: 'inviteFriend', path: '/inviteFriend' },
  { key: 'inviteList', path: '/inviteList' },
  { key: 'editAccount', path: '/editAccount' },
  { key: 'editPhone', path: '/editPhone' },
  { key: 'editPassword', path: '/editPassword' },
  { key: 'setting', path: '/setting' },
  { key: 'notice', path: '/notice' },
  { key: 'favorites', path: '/favorites' },
  { key: 'ticketList', path: '/ticketList' },
  { key: 'protocol', path: '/protocol' },
  { key: 'login', path: '/loginWithCode' },
  { key: 'loginTab', path: '/login' },
  { key: 'registBind', path: '/registBind' },
  { key: 'loginfbNew', path: '/loginfbNew' },
  { key: 'loginInvite', path: '/loginInvite' },
  { key: 'loginCodeNew', path: '/loginCodeNew' },
  { key: 'loginPassWordNew', path: '/loginPassWordNew' },
  { key: 'loginIndexSMS', path: '/loginIndexSMS' },
  { key: 'forgetPassword', path: '/forgetPassword' },
  { key: 'collectionInfo', path: '/info' },
] as const;

export type StackRouteKey = (typeof STACK_ROUTES)[number]['key'];

/** The bottom tabs of `main`, in bar order. */
export const TAB_KEYS = ['home', 'Collection', 'Bonus', 'course', 'account'] as const;

export type TabKey = (typeof TAB_KEYS)[number];

/** Any key a screen may open: a stack route or a tab of `main`. */
export type RouteKey = StackRouteKey | TabKey;

/** The one screen key the app uses: every goods pack opens under it, so one pack screen is reused. */
export const GOODS_PACK_SCREEN_KEY = 'key_goodsList';

/** Screens whose instances share one id, so a navigate reuses the screen. */
export const SCREEN_GET_ID: Partial<Record<StackRouteKey, () => string>> = {
  goodsPack: () => GOODS_PACK_SCREEN_KEY,
};

const stackKeys: ReadonlySet<string> = new Set(STACK_ROUTES.map(route => route.key));
const tabKeys: ReadonlySet<string> = new Set(TAB_KEYS);

export function isStackRouteKey(name: unknown): name is StackRouteKey {
  return typeof name === 'string' && stackKeys.has(name);
}

export function isTabKey(name: unknown): name is TabKey {
  return typeof name === 'string' && tabKeys.has(name);
}

export function isRouteKey(name: unknown): name is RouteKey {
  return isStackRouteKey(name) || isTabKey(name);
}
