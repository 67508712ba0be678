/*
 * Reports usage events to GrowingIO, through its native SDK or by a server post, and named events
 * to the link attribution SDK. MaiDian_Pay builds on the others: it looks the order up and, once
 * that is paid, fires one link event and two usage events. The user ID is read from storage for
 * each usage call. Failed sends are caught and logged here, so callers get no rejection to handle.
 */
import { linkAttribution as branchSdk } from '../platform/branch';
import type { LinkAttribution } from '../platform/branch/types';
import { GrowingIO } from '../platform/growingIO';
import { storage } from '../platform/storage';
import { eventAddress } from './analyticsSettings';
import { logFailure } from './consoleLog';
import { branchEventRule } from './branchEvents';
import { HttpClient } from './http';
import type { NavigatorLike, ReplyEnvelope } from './http/types';
import { Utils } from './utils';

// Called through its contract: each platform's file narrows what it does not need.
const linkAttribution: LinkAttribution = branchSdk;

export interface UsageEvent {
  /** The event key. */
  n: string;
  /** 1 through the native SDK, 2 server to server. */
  type: number;
  /** A label for the console only. */
  name?: string;
}

export interface PaidOrder {
  id: number | string;
  /** 2 delivery to an address, otherwise self pick-up. */
  type: number | string;
}

/** The fields of `/order/orderInfo` that the purchase events read. */
interface OrderInfo {
  /**
   * May come as a number or as text, so it is compared through statusIs and not with `===`.
   */
  status?: unknown;
  pay_price?: number | string;
  total_price?: number | string;
}

/** What a calling screen passes on to the HTTP client. */
export interface CallingScreen {
  navigation?: NavigatorLike;
  store?: unknown;
}

/**
 * An account that is missing, empty or not text gives the literal ID 'string', so the event is
 * still sent. A failed read rejects and is left to the caller's catch.
 */
async function analyticsUserId(): Promise<string> {
  const account = await storage.getItem('cs1');
  return typeof account === 'string' && account !== '' ? Utils.compileStr(account) : 'string';
}

/**
 * Starts the post and returns at once. The same `sentAt` goes into the address and the body, so
 * the two agree. No caller holds the promise, so its failure must be caught here; that catch also
 * takes an error thrown by the callback.
 */
function postEvent(n: string, userId: string, sentAt: number, callback?: () => void) {
  HttpClient.post(eventAddress(sentAt), { cs1: userId, tm: sentAt, n, t: 'cstm' }, { silent: true })
    .then(() => callback?.())
    .catch(error => logFailure(`【analytics】 event ${n} failed`, error));
}

async function MaiDian(event: UsageEvent, callback?: () => void): Promise<void> {
  try {
    console.log('埋点:' + event.name);
    const userId = await analyticsUserId();
    // Compared strictly: a type other than the numbers 1 and 2 sends nothing and never calls back.
    if (event.type === 1) {
      GrowingIO.setUserId(userId);
      GrowingIO.track(event.n, {
        用户登录ID: userId,
        '事件发生时间时间戳（毫秒）': Date.now(),
      });
      // Here the event has only been handed to the SDK, whereas for type 2 the callback waits for
      // the server's answer.
      callback?.();
    } else if (event.type === 2) {
      postEvent(event.n, userId, Date.now(), callback);
    }
  } catch (error) {
    logFailure(`【analytics】 event ${event.n} failed`, error);
  }
}

/**
 * Number('') is 0, so empty text is ruled out before converting. 2 and '2' both match 2, while
 * 'abc' becomes NaN and matches nothing.
 */
const statusIs = (value: unknown, wanted: number) =>
  (typeof value === 'number' || typeof value === 'string') &&
  value !== '' &&
  Number(value) === wanted;

async function firePaidEvents(order: PaidOrder, reply: ReplyEnvelope<OrderInfo>) {
  // A reply without data has no status and so counts as unpaid.
  const data = reply.data ?? {};
  if (!statusIs(data.status, 2)) return;
  // Not waited for: the usage events follow at once.
  BranchEvent_Purchase('Purchase', {
    pay_price: data.pay_price,
    place_price: data.total_price,
  });
  const isDelivery = statusIs(order.type, 2);
  // Awaited so that the event for the kind of order is tracked before the general Pay_succeeded.
  await MaiDian(
    isDelivery
      ? { n: 'Pay_succeeded_Express', type: 1, name: 'Paid: delivery order' }
      : { n: 'Pay_succeeded_Delivery', type: 1, name: 'Paid: pick-up order' },
  );
  await MaiDian({ n: 'Pay_succeeded', type: 1, name: 'Paid' });
}

/** Confirms a payment with the server, then reports the purchase. */
function MaiDian_Pay(order: PaidOrder, screen?: CallingScreen): void {
  // Status and prices are taken from this reply, but the order's type still comes from the caller.
  HttpClient.post<OrderInfo>(
    '/order/orderInfo',
    { id: order.id },
    { auth: true, navigate: screen?.navigation, store: screen?.store, silent: true },
  )
    .then(reply => firePaidEvents(order, reply))
    .catch(error => logFailure('【analytics】 order lookup failed', error));
}

async function BranchEvent_Purchase(name: string, data?: unknown): Promise<void> {
  if (!name) return;
  try {
    console.log('【branch】 ' + name, JSON.stringify(data));
    const universalObject = await linkAttribution.createUniversalObject('canonicalIdentifier', {
      locallyIndex: true,
    });
    // Decides both the name and the data: AddToCart goes out as ADD_TO_CART, PlaceOrder under its
    // own name. A name without a rule ends here, with the universal object already created.
    const rule = branchEventRule(name);
    if (!rule) return;
    const eventName = rule.standard ? linkAttribution.standardEventName(name) : name;
    if (!eventName) return;
    const answer = await universalObject.logEvent(eventName, rule.data(data));
    console.log('【branch】 ' + name + ' answer', JSON.stringify(answer));
  } catch (error) {
    logFailure(`【analytics】 link event ${name} failed`, error);
  }
}

/** Server-to-server usage events; one sending time for both keys. */
async function growingioDataUpload(keys: readonly string[], callback?: () => void): Promise<void> {
  try {
    const userId = await analyticsUserId();
    const sentAt = Date.now();
    // Keys after the second are dropped: three keys give two posts. The posts run side by side, so
    // a failed one skips its own callback and leaves the other alone.
    keys.slice(0, 2).forEach(n => postEvent(n, userId, sentAt, callback));
  } catch (error) {
    logFailure('【analytics】 server events failed', error);
  }
}

export const Analytics = { MaiDian, MaiDian_Pay, BranchEvent_Purchase, growingioDataUpload };
