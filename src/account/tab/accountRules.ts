import type { ImageSourcePropType } from 'react-native';
import { images } from '../../assets/img';
import { config } from '../../config/globals';
import type { RouteKey } from '../../navigation';

export const NICKNAME_PLACEHOLDER = 'Set Your Nickname';
export const NICKNAME_MAX_LENGTH = 64;
export const EMPTY_NICKNAME = 'Please enter nickname';

/** The name on the head: the nickname, or the invitation to set one. */
export function headName(nickname: string | undefined): string {
  return nickname ? nickname : NICKNAME_PLACEHOLDER;
}

/**
 * The dialog's starting text: the nickname, or nothing (the invitation is only the field's
 * placeholder, so "Ok" can never save it as a name).
 */
export function dialogText(nickname: string | undefined): string {
  return nickname ?? '';
}

/** A stored avatar path: a full web address as it is, else a path under the server root. */
export function avatarAddress(img: string): string {
  return img.includes('http') ? img : `${config.url}${img}`;
}

/** The picture of the head: the one picked in this visit, else the stored one, else the default. */
export function avatarSource(picked: string | undefined, img: string): ImageSourcePropType {
  if (picked) return { uri: picked };
  if (img) return { uri: avatarAddress(img) };
  return images.default_avatar;
}

export interface OrderEntry {
  lines: [string, string];
  counter: 'orderTotal' | 'orderPickTotal' | 'orderShipTotal' | 'orderComplete';
  /** The orders list's first tab. */
  status: number;
  icon: ImageSourcePropType;
}

export const ORDER_ENTRIES: readonly OrderEntry[] = [
  { lines: ['To be', 'Continue'], counter: 'orderTotal', status: -7, icon: images.order_continue },
  {
    lines: ['Picking Up', 'orders'],
    counter: 'orderPickTotal',
    status: 2,
    icon: images.order_pickup,
  },
  {
    lines: ['Shipping', 'orders'],
    counter: 'orderShipTotal',
    status: 3,
    icon: images.order_shipping,
  },
  {
    lines: ['Completed', 'orders'],
    counter: 'orderComplete',
    status: 5,
    icon: images.order_completed,
  },
];

export type MenuRoute = Extract<
  RouteKey,
  'ticketList' | 'addressList' | 'favorites' | 'editAccount'
>;

export interface MenuRow {
  text: string;
  route: MenuRoute;
  icon: ImageSourcePropType;
}

export const MENU_ROWS: readonly MenuRow[] = [
  { text: 'Voucher', route: 'ticketList', icon: images.menu_voucher },
  { text: 'Delivery Address', route: 'addressList', icon: images.menu_address },
  { text: 'Favorites', route: 'favorites', icon: images.menu_favorites },
  { text: 'Profile', route: 'editAccount', icon: images.menu_profile },
];

export const LOGIN_EXPIRED_TITLE = 'Notice';
export const LOGIN_EXPIRED_MESSAGE = 'Your login has expired. Please log on again to continue.';
export const DIALOG_LOGIN_TITLE = 'warn';
export const DIALOG_LOGIN_MESSAGE = 'Your logon has expired. Please log on again to continue.';

/** The avatar steps' toasts, as the shop words them. */
export const AVATAR_TOASTS = {
  cancelled: 'Your have cancel...',
  failed: 'ImagePicker Error...',
  picked: 'Head image settings...',
  saved: 'Head image set ok.',
  notSaved: 'Head image set fail.',
} as const;
