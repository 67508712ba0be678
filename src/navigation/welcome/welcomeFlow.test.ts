/*
 * Drives the welcome flow without a screen, under fake timers and faked replies. The ways out are
 * the ad reply, the countdown, the start-up wait, Skip, a tap and a link, and the tests check that
 * the first of them wins. Openings are recorded in two lists: those that take the welcome screen's
 * place and those made after it has left. Promises need `flushPromises` and timers need advancing,
 * so most tests start the flow, flush, and then move the clock.
 */
import '../../../jest/mockModules';
import { Image } from 'react-native';
import { splash } from '../../platform/splash';
import { fakes } from '../../../jest/fakes';
import { flushPromises } from '../../../jest/async';
import { consoleLogLines } from '../../../jest/consoleGuard';
import type { ReplyEnvelope } from '../../services/http/types';
import * as firstScreen from '../firstScreen';
import type { Opening } from '../opening';
import { AD_WAIT_MS, createWelcomeFlow, type WelcomeDeps } from './welcomeFlow';

/**
 * Type 3 opens nothing when tapped; tests that need a target override `banner_jump`.
 */
const AD = { img: '/ads/1.png', banner_jump: 3, jump_id: 1, num: 1 };
/**
 * Goods 815 with notice 77: the read mark is posted before the goods open.
 */
const GOODS_LINK = 'kivulinotice://linkkivuli/x/2/x/815/x/77';

/**
 * Builds a flow with a logged-in user and a login already restored, and returns the lists its
 * openings land in. A test passes just the dependencies it changes.
 */
function setUp(overrides: Partial<WelcomeDeps> = {}) {
  const replaced: Opening[] = [];
  const openedLater: Opening[] = [];
  const deps: WelcomeDeps = {
    replace: opening => replaced.push(opening),
    openAfterLeaving: opening => openedLater.push(opening),
    isLoggedIn: () => true,
    loginRestored: Promise.resolve(),
    getNoticeTotail: jest.fn(),
    setWelinit: jest.fn(),
    onChange: jest.fn(),
    ...overrides,
  };
  const flow = createWelcomeFlow(deps);
  return { flow, deps, replaced, openedLater };
}

let hideSplash: jest.SpyInstance;
/** Held-back work (the home tab's code) waits for this. */
let firstScreenUp: jest.SpyInstance;
let logged: string[];

// The spies on the splash and the first screen are set before a flow exists, so a call made during
// `start` is counted too.
beforeEach(() => {
  logged = consoleLogLines();
  jest.useFakeTimers();
  fakes.reset();
  fakes.reply('/common/getAdslist', { status: 1, data: { banner: [AD] } });
  hideSplash = jest.spyOn(splash, 'hide');
  firstScreenUp = jest.spyOn(firstScreen, 'firstScreenIsUp');
  // The picture loads when a test says so.
  jest.spyOn(Image, 'prefetch').mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the start-up ad', () => {
  it('counts down from Skip 3 once its picture loads, then opens the tabs', async () => {
    const { flow, deps, replaced } = setUp();
    flow.start();
    await flushPromises();
    // The ad is in the view before its picture has loaded, but the splash stays up until there is
    // a picture to show.
    expect(flow.view()).toEqual({ ad: AD, count: 3 });
    expect(hideSplash).not.toHaveBeenCalled();
    expect(firstScreenUp).not.toHaveBeenCalled();

    flow.pictureLoaded();
    jest.advanceTimersByTime(100);
    expect(hideSplash).toHaveBeenCalled();
    expect(firstScreenUp).toHaveBeenCalled();
    // The count goes 3, 2, 1, and the third second opens the tabs instead of showing 0, so the
    // last value read is 1 again.
    const counts = [1, 2, 3].map(() => {
      jest.advanceTimersByTime(1000);
      return flow.view().count;
    });
    expect(counts).toEqual([2, 1, 1]);
    expect(deps.setWelinit).toHaveBeenCalledWith([0, 0]);
    expect(replaced).toEqual([{ name: 'main' }]);

    // More time must not open the tabs a second time.
    jest.advanceTimersByTime(5000);
    expect(replaced).toHaveLength(1);
  });

  // None of these replies leaves a picture to wait for, so the flow goes on without advancing any
  // timer. The splash must still be hidden, or it would cover the tabs.
  it.each([
    ['an empty list', { status: 1, data: { banner: [] } }],
    ['a reply without data', { status: 1 }],
    ['an ad without a picture', { status: 1, data: [{ banner_jump: 1 }] }],
    ['a failed request', { status: -3, msg: 'system exception.' }],
  ])('opens the tabs at once on %s, hiding the splash', async (_label, reply) => {
    fakes.reply('/common/getAdslist', reply);
    const { flow, replaced } = setUp();
    flow.start();
    await flushPromises();
    expect(replaced).toEqual([{ name: 'main' }]);
    expect(hideSplash).toHaveBeenCalled();
    expect(firstScreenUp).toHaveBeenCalled();
    expect(logged).toEqual(reply.status === 1 ? [] : ['【/common/getAdslist】 system exception.']);
  });

  // The second row arranges nothing, because the prefetch from `beforeEach` never settles and no
  // test code reports the picture as loaded.
  it.each([
    [
      'the ad request never answers',
      () => fakes.reply('/common/getAdslist', () => new Promise(() => {})),
    ],
    ['the ad picture never loads', () => {}],
  ])('opens the tabs after the start-up wait when %s', async (_label, arrange) => {
    arrange();
    const { flow, replaced } = setUp();
    flow.start();
    await flushPromises();
    // One millisecond short of the limit nothing has opened; the next one opens the tabs.
    jest.advanceTimersByTime(AD_WAIT_MS - 1);
    expect(replaced).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(replaced).toEqual([{ name: 'main' }]);
    expect(hideSplash).toHaveBeenCalled();
  });

  it('does not cut a shown ad short when its picture loads just before the wait ends', async () => {
    const { flow, replaced } = setUp();
    flow.start();
    await flushPromises();
    // The picture arrives 10 ms before the limit, and the 1100 ms that follow run past it. A count
    // of 2 with nothing opened shows that the wait no longer applies once the ad is shown.
    jest.advanceTimersByTime(AD_WAIT_MS - 10);
    flow.pictureLoaded();
    jest.advanceTimersByTime(1100);
    expect(replaced).toEqual([]);
    expect(flow.view().count).toBe(2);
  });

  it('opens the tabs when the picture fails to load', async () => {
    const { flow, replaced } = setUp();
    flow.start();
    await flushPromises();
    // No timer is advanced: a failed picture opens the tabs at once, not at the end of the wait.
    flow.pictureFailed();
    expect(replaced).toEqual([{ name: 'main' }]);
  });

  it('asks for the ads with the login restored first', async () => {
    let restore!: () => void;
    const loginRestored = new Promise<void>(resolve => (restore = resolve));
    const { flow } = setUp({ loginRestored });
    flow.start();
    await flushPromises();
    // Asking before the restore would send the request without the stored login.
    expect(fakes.callsTo('/common/getAdslist')).toHaveLength(0);
    restore();
    await flushPromises();
    expect(fakes.callsTo('/common/getAdslist')[0]).toMatchObject({
      fields: { lang: 'en-us' },
      options: { auth: true },
    });
  });

  // No call is recorded for the first view, since its ads came with `firstAds`. That request
  // serves once, so the refocus sends a new one.
  it('shows the reply of the request begun at start-up, and asks again only on a refocus', async () => {
    const { flow } = setUp({ firstAds: Promise.resolve({ ads: [AD] }) });
    flow.start();
    await flushPromises();
    expect(flow.view().ad).toEqual(AD);
    expect(fakes.callsTo('/common/getAdslist')).toHaveLength(0);

    flow.refocus();
    await flushPromises();
    expect(fakes.callsTo('/common/getAdslist')).toHaveLength(1);
  });

  // The prefetch starts the count at 100 ms, and the drawn picture reports at 1000 ms. At 1100 ms
  // the count is 2; a restart by the second report would still show 3. The tabs open at 3100 ms,
  // three full seconds after the start.
  it('counts down from the prefetched picture, once, whatever the drawn picture says later', async () => {
    const { flow, replaced } = setUp({
      firstAds: Promise.resolve({ ads: [AD], picture: Promise.resolve() }),
    });
    flow.start();
    await flushPromises();
    jest.advanceTimersByTime(100);
    expect(hideSplash).toHaveBeenCalled();

    jest.advanceTimersByTime(900);
    flow.pictureLoaded();
    jest.advanceTimersByTime(100);
    expect(flow.view().count).toBe(2);
    jest.advanceTimersByTime(2000);
    expect(replaced).toEqual([{ name: 'main' }]);
  });

  // A tap that opens nothing must not use up the single way out, or the countdown could no longer
  // open the tabs.
  it('keeps counting after a tap on an ad that opens nothing', async () => {
    const { flow, replaced } = setUp();
    flow.start();
    await flushPromises();
    flow.pictureLoaded();
    jest.advanceTimersByTime(1100);
    flow.tapAd();
    expect(replaced).toEqual([]);
    jest.advanceTimersByTime(3000);
    expect(replaced).toEqual([{ name: 'main' }]);
  });

  it('sends accountRefrash before opening the commission tab', async () => {
    fakes.reply('/common/getAdslist', { status: 1, data: [{ ...AD, banner_jump: 5 }] });
    // The event listener and `replace` write to the same list, which makes their order visible.
    const order: string[] = [];
    fakes.modules.eventBus.on('accountRefrash', 'test', () => order.push('accountRefrash'));
    const { flow } = setUp({ replace: ({ name }) => order.push(name) });
    flow.start();
    await flushPromises();
    flow.tapAd();
    expect(order).toEqual(['accountRefrash', 'Bonus']);
  });

  // Two separate flows share the fake storage. The first stores `isInstall`, and that keeps the
  // second from sending the event again.
  it('marks the first start once', async () => {
    setUp().flow.start();
    await flushPromises();
    setUp().flow.start();
    await flushPromises();
    expect(fakes.state.events.filter(n => n === 'New_installation_start_page')).toHaveLength(1);
    expect(fakes.state.storage.get('isInstall')).toBe('1');
  });
});

describe('leaving once', () => {
  it('lets the first way out win: skip, then the countdown, a tap and the ad reply do nothing', async () => {
    // Type 1 would open the goods, so a tap that still worked after Skip would show up in
    // `replaced`.
    fakes.reply('/common/getAdslist', { status: 1, data: [{ ...AD, banner_jump: 1 }] });
    const { flow, replaced } = setUp();
    flow.start();
    await flushPromises();
    flow.pictureLoaded();
    jest.advanceTimersByTime(100);
    flow.skip();
    flow.tapAd();
    flow.refocus();
    jest.advanceTimersByTime(10000);
    await flushPromises();
    expect(replaced).toEqual([{ name: 'main' }]);
    // The refocus after leaving sends no second ad request.
    expect(fakes.callsTo('/common/getAdslist')).toHaveLength(1);
  });

  // The ad request is held open until the link has opened its goods. The empty list that then
  // arrives would open the tabs if leaving were still possible.
  it('lets a launch link win over a later ad reply', async () => {
    let answerAds!: (reply: ReplyEnvelope) => void;
    fakes.reply('/common/getAdslist', () => new Promise(resolve => (answerAds = resolve)));
    const { flow, replaced, openedLater, deps } = setUp();
    flow.start();
    await flow.followLink(GOODS_LINK);
    answerAds({ status: 1, data: [] });
    await flushPromises();

    expect(fakes.callsTo('/user/noticeRead')[0]).toMatchObject({
      fields: { id: 77 },
      options: { auth: true },
    });
    expect(replaced).toEqual([{ name: 'goodsDetail', params: { id: 815, tohome: '1' } }]);
    expect(openedLater).toEqual([]);
    expect(deps.getNoticeTotail).toHaveBeenCalled();
    expect(hideSplash).toHaveBeenCalled();
  });

  // The read mark is held back while an empty ad list opens the tabs. The link then finds the
  // welcome screen gone and goes through `openAfterLeaving`, so it does not replace the tabs.
  it('opens a link that settles after the welcome screen left above the screen in front', async () => {
    let markRead!: (reply: ReplyEnvelope) => void;
    fakes.reply('/user/noticeRead', () => new Promise(resolve => (markRead = resolve)));
    fakes.reply('/common/getAdslist', { status: 1, data: [] });
    const { flow, replaced, openedLater } = setUp();
    flow.start();
    const following = flow.followLink(GOODS_LINK);
    await flushPromises();
    expect(replaced).toEqual([{ name: 'main' }]);

    markRead({ status: 1 });
    await following;
    // `tohome` is still in the params at this point; `openAboveFront` takes it off.
    expect(openedLater).toEqual([{ name: 'goodsDetail', params: { id: 815, tohome: '1' } }]);
  });

  // The flow is not started, so the link is the one thing that could open a screen. A refused read
  // mark ends it: no opening, no refresh of the counters, one logged line.
  it('opens nothing for a link whose read mark fails', async () => {
    fakes.reply('/user/noticeRead', { status: 0, msg: 'no such notice' });
    fakes.reply('/common/getAdslist', () => new Promise(() => {}));
    const { flow, replaced, openedLater, deps } = setUp();
    await flow.followLink(GOODS_LINK);
    expect([...replaced, ...openedLater]).toEqual([]);
    expect(deps.getNoticeTotail).not.toHaveBeenCalled();
    expect(logged).toEqual(['【/user/noticeRead】 no such notice']);
  });

  it('reads the login only once it is restored', async () => {
    let loggedIn = false;
    let restore!: () => void;
    const loginRestored = new Promise<void>(resolve => (restore = resolve));
    fakes.reply('/common/getAdslist', () => new Promise(() => {}));
    const { flow, replaced } = setUp({ loginRestored, isLoggedIn: () => loggedIn });
    // The link is followed while the user still counts as logged out. A login read at this moment
    // would lead to `main`, so `ticketList` proves that the flow waits for the restore first.
    const following = flow.followLink('kivulinotice://linkkivuli/x/6/x/0/x/0');
    loggedIn = true;
    restore();
    await following;
    expect(replaced).toEqual([{ name: 'ticketList', params: { tohome: '1' } }]);
  });

  it('stops its timers when it unmounts', async () => {
    const { flow, replaced, deps } = setUp();
    flow.start();
    await flushPromises();
    flow.pictureLoaded();
    // Stops in the middle of the countdown, 1400 ms after it began, so a timer is still running
    // when the flow is disposed of.
    jest.advanceTimersByTime(1500);
    flow.dispose();
    jest.advanceTimersByTime(10000);
    expect(replaced).toEqual([]);
    expect(deps.setWelinit).not.toHaveBeenCalled();
  });
});
