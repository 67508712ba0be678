/**
 * The app's standard link-attribution events, each with the SDK's own name for it
 * (the Android SDK's BRANCH_STANDARD_EVENT names). Any other name is a custom event or none.
 */
export const SDK_STANDARD_EVENTS = {
  Purchase: 'PURCHASE',
  AddToCart: 'ADD_TO_CART',
  CompleteRegistration: 'COMPLETE_REGISTRATION',
  ViewItems: 'VIEW_ITEMS',
  ViewItem: 'VIEW_ITEM',
  AddToWishlist: 'ADD_TO_WISHLIST',
} as const;

export type StandardEvent = keyof typeof SDK_STANDARD_EVENTS;

export function isStandardEvent(name: string): name is StandardEvent {
  // Own keys only: "toString" and friends are no events.
  return Object.prototype.hasOwnProperty.call(SDK_STANDARD_EVENTS, name);
}
