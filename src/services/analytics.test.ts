/*
 * Runs Analytics against mocked SDKs, storage and HTTP client, and checks which calls leave it and
 * with what arguments. The clock is fixed, so times in event bodies and addresses compare exactly.
 * The failure cases expect a normal resolve or no events at all, since an analytics error must not
 * reach the screen that reported the event.
 */
import { order } from '../../jest/factories';
import { linkAttribution } from '../platform/branch';
import { GrowingIO } from '../platform/growingIO';
import { storage } from '../platform/storage';
import { Analytics } from './analytics';
import { eventAddress } from './analyticsSettings';
import { HttpClient } from './http';
import { Utils } from './utils';
import { flushPromises } from '../../jest/async';

jest.mock('../platform/growingIO', () => ({
  GrowingIO: { setUserId: jest.fn(), track: jest.fn() },
}));
jest.mock('../platform/storage', () => ({ storage: { getItem: jest.fn() } }));
jest.mock('./http', () => ({ HttpClient: { post: jest.fn() } }));
jest.mock('../platform/branch', () => {
  // One function serves both as the logEvent of each created universal object and as an extra key
  // on the mock. Tests can so read the logged events without holding the object, through the cast
  // below.
  const logEvent = jest.fn(() => Promise.resolve('ok'));
  // The SDK's own names of the standard events.
  const standard: Record<string, string> = jest.requireActual(
    '../platform/branch/standardEvents',
  ).SDK_STANDARD_EVENTS;
  return {
    linkAttribution: {
      logEvent,
      createUniversalObject: jest.fn(() => Promise.resolve({ logEvent })),
      standardEventName: jest.fn((name: string) => standard[name]),
    },
  };
});

const getItem = storage.getItem as jest.Mock;
const post = HttpClient.post as jest.Mock;
const track = GrowingIO.track as jest.Mock;
const setUserId = GrowingIO.setUserId as jest.Mock;
const createObject = linkAttribution.createUniversalObject as jest.Mock;
const logEvent = (linkAttribution as unknown as { logEvent: jest.Mock }).logEvent;

const NOW = 1_700_000_000_123;
/**
 * Some requests are started without their promise being handed back, so awaiting the method is not
 * enough. Pending promises have to settle before the calls are checked.
 */
const flush = () => flushPromises();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Single tests replace these replies with lasting ones, and clearAllMocks empties only the call
  // records. Setting the defaults here keeps one test's reply out of the next.
  getItem.mockResolvedValue(null);
  post.mockResolvedValue({ status: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('MaiDian', () => {
  // Null and the empty account both end as the literal ID 'string'. Only an account with text in
  // it goes through Utils.compileStr.
  it.each<[string, string | null, string]>([
    ['nothing stored', null, 'string'],
    ['an empty account', '', 'string'],
    ['a stored account', '+254-712', Utils.compileStr('+254-712')],
  ])('native event with %s', async (_, stored, userId) => {
    getItem.mockResolvedValue(stored);
    const callback = jest.fn();
    await Analytics.MaiDian({ n: 'Home_show', type: 1, name: 'home' }, callback);
    expect(getItem).toHaveBeenCalledWith('cs1');
    expect(setUserId).toHaveBeenCalledWith(userId);
    expect(track).toHaveBeenCalledWith('Home_show', {
      用户登录ID: userId,
      '事件发生时间时间戳（毫秒）': NOW,
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('server-to-server event posts the event body, then calls back', async () => {
    const callback = jest.fn();
    await Analytics.MaiDian({ n: 'Reg', type: 2 }, callback);
    // MaiDian resolves once the post has been started, not when it is answered. The callback hangs
    // on the answer, hence the flush.
    await flush();
    expect(post).toHaveBeenCalledWith(
      eventAddress(NOW),
      { cs1: 'string', tm: NOW, n: 'Reg', t: 'cstm' },
      { silent: true },
    );
    expect(eventAddress(NOW)).toBe(
      `https://api.growingio.com/v3/3b9e07d1f2a6c58e/s2s/cstm?stm=${NOW}`,
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  // Type 3 matches neither way of sending. With the failing store the read rejects before the type
  // is looked at, and MaiDian's own catch turns that into a normal resolve.
  it.each<[string, () => void]>([
    ['another type sends nothing', () => {}],
    ['a failing store reaches no one', () => getItem.mockRejectedValue(new Error('disk'))],
  ])('%s', async (_, arrange) => {
    arrange();
    await expect(Analytics.MaiDian({ n: 'X', type: 3 })).resolves.toBeUndefined();
    await flush();
    expect([track.mock.calls, post.mock.calls]).toEqual([[], []]);
  });
});

describe('MaiDian_Pay', () => {
  const navigation = { navigate: jest.fn() };

  // Each row gives the order type passed by the caller, the server's reply and the usage events
  // expected in order. The caller's type picks Delivery (1) or Express (2). The second row's
  // status '2' is text and still counts as paid.
  it.each<[string, number, () => void, string[]]>([
    [
      'paid pick-up order',
      1,
      () =>
        post.mockResolvedValue({
          status: 1,
          data: order({ status: 2, type: 1, pay_price: 90, total_price: 100 }),
        }),
      ['Pay_succeeded_Delivery', 'Pay_succeeded'],
    ],
    [
      'paid delivery order',
      2,
      () =>
        post.mockResolvedValue({
          status: 1,
          data: { status: '2', pay_price: '90', total_price: '100' },
        }),
      ['Pay_succeeded_Express', 'Pay_succeeded'],
    ],
    ['order not yet paid', 2, () => post.mockResolvedValue({ status: 1, data: { status: 1 } }), []],
    ['failed lookup', 2, () => post.mockRejectedValue({ status: 0, msg: 'No order' }), []],
  ])('%s', async (_, type, arrange, usageEvents) => {
    arrange();
    // Nothing is returned to wait on: the flush carries the lookup, the purchase event and both
    // usage events through.
    Analytics.MaiDian_Pay({ id: 'O-9', type }, { navigation, store: 'S' });
    await flush();
    expect(post).toHaveBeenCalledWith(
      '/order/orderInfo',
      { id: 'O-9' },
      { auth: true, navigate: navigation, store: 'S', silent: true },
    );
    expect(track.mock.calls.map(call => call[0])).toEqual(usageEvents);
    // The server's numbers go on as they came, text or not; custom data is text.
    const revenue = type === 1 ? 90 : '90';
    // An order not yet paid and a failed lookup stop before both kinds of event, so no usage
    // events also means no purchase.
    const purchases = usageEvents.length
      ? [['PURCHASE', { revenue, currency: 'KES', customData: { OrderAmount: '100' } }]]
      : [];
    expect(logEvent.mock.calls).toEqual(purchases);
  });

  it('without a screen sends the lookup without navigation', async () => {
    Analytics.MaiDian_Pay({ id: 3, type: 1 });
    await flush();
    expect(post).toHaveBeenCalledWith(
      '/order/orderInfo',
      { id: 3 },
      { auth: true, navigate: undefined, store: undefined, silent: true },
    );
  });
});

describe('BranchEvent_Purchase', () => {
  const purchase = { pay_price: 120, place_price: 150 };
  const purchaseData = { revenue: 120, currency: 'KES', customData: { OrderAmount: '150' } };

  // Standard events are logged under the SDK's spelling, such as ADD_TO_CART, while PlaceOrder and
  // the two sharing events keep their own names. For a purchase, pay_price 120 stays a number as
  // revenue and place_price 150 becomes the text '150'. `toString` is listed because a plain
  // object lookup would find the inherited method, and it must still count as unknown.
  it.each<[string, unknown, unknown[][]]>([
    ['Purchase', purchase, [['PURCHASE', purchaseData]]],
    ['PlaceOrder', purchase, [['PlaceOrder', purchaseData]]],
    ['AddToCart', undefined, [['ADD_TO_CART', undefined]]],
    ['CompleteRegistration', 'SMS', [['COMPLETE_REGISTRATION', { description: 'SMS' }]]],
    ['ViewItems', undefined, [['VIEW_ITEMS', undefined]]],
    ['ViewItem', undefined, [['VIEW_ITEM', undefined]]],
    ['AddToWishlist', undefined, [['ADD_TO_WISHLIST', undefined]]],
    ['ProductSharing', undefined, [['ProductSharing', undefined]]],
    ['InvitationSharing', undefined, [['InvitationSharing', undefined]]],
    ['Search', undefined, []],
    ['toString', undefined, []],
  ])('%s', async (name, data, logged) => {
    await Analytics.BranchEvent_Purchase(name, data);
    // The object is created before the name is looked up, so this holds even for the names that
    // log nothing.
    expect(createObject).toHaveBeenCalledWith('canonicalIdentifier', { locallyIndex: true });
    expect(logEvent.mock.calls).toEqual(logged);
  });

  it('the empty name does nothing at all', async () => {
    await Analytics.BranchEvent_Purchase('');
    // Unlike an unknown name, the empty one returns before the SDK is touched.
    expect(createObject).not.toHaveBeenCalled();
  });

  it('an SDK failure reaches no one', async () => {
    // Rejects once only, because beforeEach does not set this mock up again and a lasting
    // rejection would reach later tests.
    createObject.mockRejectedValueOnce(new Error('no sdk'));
    await expect(Analytics.BranchEvent_Purchase('AddToCart')).resolves.toBeUndefined();
  });
});

it('growingioDataUpload posts each key with one sending time and calls back for each', async () => {
  const callback = jest.fn();
  await Analytics.growingioDataUpload(['First', 'Second'], callback);
  await flush();
  expect(post.mock.calls).toEqual(
    ['First', 'Second'].map(n => [
      eventAddress(NOW),
      { cs1: 'string', tm: NOW, n, t: 'cstm' },
      { silent: true },
    ]),
  );
  // The callback belongs to each answered post, not to the batch, so two keys give two calls.
  expect(callback).toHaveBeenCalledTimes(2);
});
