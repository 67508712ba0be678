// The link-attribution SDK without its native side: universal objects and events are
// jest functions that resolve as the SDK does, so tests can read what was logged.
class BranchEvent {
  constructor(name, contentItems, params) {
    this.name = name;
    // A single item and a list both end up as a list, and no items as an empty one, so tests read
    // one shape.
    this.contentItems = contentItems ? [].concat(contentItems) : [];
    // The params become fields of the event itself. `logEvent` is set after them, so a param of
    // that name cannot replace the jest function.
    Object.assign(this, params);
    this.logEvent = jest.fn(() => Promise.resolve(null));
  }
}

// The names that the Android SDK gives its standard events.
Object.assign(BranchEvent, {
  AddToCart: 'ADD_TO_CART',
  AddToWishlist: 'ADD_TO_WISHLIST',
  ViewCart: 'VIEW_CART',
  InitiatePurchase: 'INITIATE_PURCHASE',
  AddPaymentInfo: 'ADD_PAYMENT_INFO',
  Purchase: 'PURCHASE',
  ViewAd: 'VIEW_AD',
  ClickAd: 'CLICK_AD',
  Search: 'SEARCH',
  ViewItem: 'VIEW_ITEM',
  ViewItems: 'VIEW_ITEMS',
  Rate: 'RATE',
  Share: 'SHARE',
  CompleteRegistration: 'COMPLETE_REGISTRATION',
  CompleteTutorial: 'COMPLETE_TUTORIAL',
  AchieveLevel: 'ACHIEVE_LEVEL',
  UnlockAchievement: 'UNLOCK_ACHIEVEMENT',
  Invite: 'INVITE',
  Login: 'LOGIN',
  Reserve: 'RESERVE',
  Subscribe: 'SUBSCRIBE',
  StartTrial: 'START_TRIAL',
});

/**
 * Each call builds new jest functions, so calls are counted per object. The short address ends in
 * `ident`, which shows a test which object made it.
 */
const universalObject = (ident, options) => ({
  ident,
  options,
  logEvent: jest.fn(() => Promise.resolve(null)),
  generateShortUrl: jest.fn(() =>
    Promise.resolve({ url: `https://kivuli.test-app.link/${ident}` }),
  ),
  showShareSheet: jest.fn(() => Promise.resolve({ completed: false, error: null, channel: null })),
  release: jest.fn(),
});

/**
 * `subscribe` hands back a new jest function as its unsubscriber, so a test can check that it was
 * called; no link event is delivered.
 */
const branch = {
  createBranchUniversalObject: jest.fn((ident, options) =>
    Promise.resolve(universalObject(ident, options)),
  ),
  subscribe: jest.fn(() => jest.fn()),
  skipCachedEvents: jest.fn(),
  disableTracking: jest.fn(),
  isTrackingDisabled: jest.fn(() => Promise.resolve(false)),
  getLatestReferringParams: jest.fn(() => Promise.resolve({})),
  getFirstReferringParams: jest.fn(() => Promise.resolve({})),
  setIdentity: jest.fn(),
  logout: jest.fn(),
  openURL: jest.fn(),
};

module.exports = { __esModule: true, default: branch, BranchEvent, VERSION: '7.0.0' };
