/*
 * Holds the two builds of link attribution to the same event names, then checks what the browser
 * build and GrowingIO's post. A mocked fetch takes the place of the network, so the calls are read
 * back as pairs of URL and parsed body.
 */
import { linkAttribution } from '.';
import { GrowingIO as webGrowingIO } from '../growingIO/index.web';
import { linkAttribution as webLinkAttribution } from './index.web';

describe('standard link-attribution events', () => {
  it.each([
    ['Purchase', 'PURCHASE'],
    ['AddToCart', 'ADD_TO_CART'],
    ['CompleteRegistration', 'COMPLETE_REGISTRATION'],
    ['ViewItems', 'VIEW_ITEMS'],
    ['ViewItem', 'VIEW_ITEM'],
    ['AddToWishlist', 'ADD_TO_WISHLIST'],
    ['PlaceOrder', undefined],
    ['Search', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%p is the SDK event %p on both platforms', (name, expected) => {
    // 'toString' is inherited by ordinary objects, so the name check must not accept inherited
    // keys.
    expect(linkAttribution.standardEventName(name)).toBe(expected);
    expect(webLinkAttribution.standardEventName(name)).toBe(expected);
  });
});

describe('analytics in a browser', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // The reset clears recorded calls and any rejection set by another case.
    fetchMock.mockReset().mockResolvedValue({ ok: true });
    global.fetch = fetchMock;
  });
  // Bodies are parsed, so the comparison does not depend on key order.
  const posted = () => fetchMock.mock.calls.map(([url, init]) => [url, JSON.parse(init.body)]);

  it('posts every SDK call to the sandbox', async () => {
    const object = await webLinkAttribution.createUniversalObject('canonicalIdentifier', {
      locallyIndex: true,
    });
    await object.logEvent('PURCHASE', { revenue: 120, currency: 'KSh' });
    webGrowingIO.setUserId('abc');
    webGrowingIO.track('Pay_succeeded', { n: 1 });

    // The GrowingIO calls are not awaited, so they must have reached fetch by the time they
    // return.
    expect(posted()).toEqual([
      [
        '/__sandbox/analytics',
        {
          sdk: 'branch',
          event: 'PURCHASE',
          canonicalIdentifier: 'canonicalIdentifier',
          data: { revenue: 120, currency: 'KSh' },
        },
      ],
      ['/__sandbox/analytics', { sdk: 'growingio', call: 'setUserId', id: 'abc' }],
      [
        '/__sandbox/analytics',
        { sdk: 'growingio', call: 'track', eventKey: 'Pay_succeeded', attributes: { n: 1 } },
      ],
    ]);
  });

  it('keeps a failed post from the caller', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const object = await webLinkAttribution.createUniversalObject('canonicalIdentifier', {});
    // logEvent awaits its post, so a rejection let through there would reject here instead of
    // giving null.
    await expect(object.logEvent('ProductSharing')).resolves.toBeNull();
  });
});
