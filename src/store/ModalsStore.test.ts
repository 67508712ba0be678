/*
 * Tests the store that decides which prompt the app shows next, using faked storage, HTTP replies,
 * alerts and timers. Most tests build a store with startedStore, which waits for the start-up work
 * and then empties the request and event logs, so the counts cover just what the test does. Tests
 * then call a store method, let promises settle or move the clock, and check flags, alerts and
 * requests. The mocks are imported first because the store's modules must find them when they
 * load.
 */
import '../../jest/mockModules';
import { globals } from '../config/globals';
import { ModalsStore } from './ModalsStore';
import { fakes } from '../../jest/fakes';
import { flushPromises } from '../../jest/async';

/**
 * Taken once for the whole run, so fakes.reset has to clear this same object and not replace it.
 */
const { state } = fakes;
/**
 * With the clock fixed, a stored time can be compared exactly, as in String(NOW).
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const DAY_MS = 86400 * 1000;
/**
 * Offer end times are in seconds, while the stored prompt times are in milliseconds.
 */
const nowSeconds = () => Math.round(Date.now() / 1000);

/**
 * Collects each store a test builds, so that afterEach can dispose of it even when an expectation
 * has failed.
 */
let stores: ModalsStore[] = [];
let log: jest.SpyInstance;

beforeEach(() => {
  // Has to come before any store is built, so that its timers and times use the fake clock.
  jest.useFakeTimers({ now: NOW });
  fakes.reset();
  // The token is global and outlives a store, so it is cleared here; a test that needs one sets it
  // before building its store.
  globals.token = '';
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Disposal comes before the return to real timers, while the timers that the stores started can
  // still be cleared on the fake clock.
  stores.forEach(store => store.dispose());
  stores = [];
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * The defaults are no stored keys, notifications on and no special banner reply.
 */
interface Setup {
  stored?: Record<string, string | undefined>;
  notificationsOn?: boolean;
  banner?: Parameters<typeof fakes.reply>[1];
}

/** A store after its start-up work, with the stored keys and the banner reply given. */
async function startedStore({ stored = {}, notificationsOn = true, banner }: Setup = {}) {
  // Entries without a value are skipped, which leaves the key absent. Keys from an earlier
  // startedStore in the same test remain.
  Object.entries(stored).forEach(([key, value]) => value && state.storage.set(key, value));
  state.notificationsOn = notificationsOn;
  if (banner) fakes.reply('/common/getBanner', banner);
  const store = new ModalsStore();
  stores.push(store);
  await flushPromises();
  // Drops what start-up caused. Alerts, storage and switchChecks are kept, since some tests look
  // at their start-up values.
  state.http = [];
  state.events = [];
  return store;
}

/**
 * Despite its name this gives a time in the past, as the string that storage holds: later(8) is
 * NOW less 8 × 86,400,000 ms.
 */
const later = (days: number) => String(NOW - days * DAY_MS);
/**
 * A negative argument gives an offer that has already ended. The end is worked out when offer is
 * called, so for the tables that is while the tests are being collected, before the fake clock is
 * set.
 */
const offer = (endInSeconds: number, new_user: unknown = 1) => ({
  status: 1,
  data: { new_user, new_user_endTime: nowSeconds() + endInSeconds, is_partner: 1 },
});
const noOffer = { status: 1, data: { new_user: 0, is_partner: 0 } };

/**
 * Picks the flags the table compares, so a failure prints these five and not the whole store.
 */
function flags(store: ModalsStore) {
  const { showDiscontModelsBool, VoucherShow, VoucherShowed, CheckOrderShow, noticeTips } = store;
  return { showDiscontModelsBool, VoucherShow, VoucherShowed, CheckOrderShow, noticeTips };
}

describe('ModalMainShow: one call, one prompt', () => {
  // Not the first run, and the notification request was stored a day ago; both earlier steps are
  // passed and the voucher tip is next in turn.
  const settled = { notfirst: '1', noticeTips: later(1) };
  // The rows follow the order of the sequence: guide, notification request, banner, voucher tip,
  // pending orders. The voucher ages of one and four days lie on either side of its waiting time.
  // An alert left out means that none may appear.
  it.each([
    {
      label: 'first run: only the discount pop-up is owed, nothing is asked',
      setup: { banner: noOffer },
      expected: { showDiscontModelsBool: true, VoucherShow: false, CheckOrderShow: false },
      requests: 0,
    },
    {
      label: 'notification request due with notifications off: the request shows',
      setup: { stored: { notfirst: '1' }, notificationsOn: false, banner: noOffer },
      expected: { noticeTips: true, VoucherShow: false },
      alert: 'Notice',
      requests: 0,
    },
    {
      label: 'notification request older than a week, notifications on: nothing to ask',
      setup: {
        stored: { notfirst: '1', noticeTips: later(8), VoucherTips: later(1) },
        banner: noOffer,
      },
      expected: { noticeTips: undefined, CheckOrderShow: true },
      requests: 1,
    },
    {
      label: 'voucher tip never shown: it is due',
      setup: { stored: settled, banner: noOffer },
      expected: { VoucherShow: true, VoucherShowed: false, CheckOrderShow: false },
      requests: 1,
    },
    {
      label: 'voucher tip shown a day ago: the pending-order reminder comes instead',
      setup: { stored: { ...settled, VoucherTips: later(1) }, banner: noOffer },
      expected: { VoucherShow: false, VoucherShowed: true, CheckOrderShow: true },
      requests: 1,
    },
    {
      label: 'voucher tip shown four days ago: due again',
      setup: { stored: { ...settled, VoucherTips: later(4) }, banner: noOffer },
      expected: { VoucherShow: true, VoucherShowed: false },
      requests: 1,
    },
    {
      label: 'a stored voucher time that is not a time counts as never shown',
      setup: { stored: { ...settled, VoucherTips: 'garbage' }, banner: noOffer },
      expected: { VoucherShow: true },
      requests: 1,
    },
    {
      label: 'a failed banner request: no prompt',
      setup: { stored: settled, banner: { status: 0, msg: 'down' } },
      expected: { VoucherShow: false, CheckOrderShow: false },
      requests: 1,
    },
    {
      label: 'a banner reply without data: no prompt',
      setup: { stored: settled, banner: { status: 1 } },
      expected: { VoucherShow: false, CheckOrderShow: false },
      requests: 1,
    },
    {
      label: 'novice offer on a later run: the voucher tip still comes',
      setup: { stored: settled, banner: offer(3600) },
      expected: { showDiscontModelsBool: false, VoucherShow: true },
      requests: 1,
    },
  ])('$label', async ({ setup, expected, alert, requests }) => {
    const store = await startedStore(setup);
    await store.ModalMainShow();
    // A second wait, because the notification request can go on after ModalMainShow has resolved.
    await flushPromises();
    // Compares only the flags a row names; the others may have any value.
    expect(flags(store)).toMatchObject(expected);
    expect(state.alerts.map(shown => shown.title)).toEqual(alert ? [alert] : []);
    expect(fakes.callsTo('/common/getBanner')).toHaveLength(requests);
  });

  it('stores the time of a voucher tip it shows, and shows it only once', async () => {
    const store = await startedStore({ stored: { notfirst: '1' }, banner: noOffer });
    await store.ModalMainShow();
    expect(state.storage.get('VoucherTips')).toBe(String(NOW));
    // Moves the clock by a second so that a second write would be visible: it would store NOW +
    // 1000 instead of NOW.
    jest.setSystemTime(NOW + 1000);
    await store.ModalMainShow();
    expect(state.storage.get('VoucherTips')).toBe(String(NOW));
  });

  it('does not ask the native side when the request was answered within the week', async () => {
    // The native check happens during start-up, so building the store is the whole action. Six
    // days is within the week and gives no check; eight days, below, gives one.
    await startedStore({ stored: { notfirst: '1', noticeTips: later(6) }, notificationsOn: false });
    expect(state.switchChecks).toBe(0);
    // The notfirst key is still in storage from the store above, so only the notification time
    // differs.
    const due = await startedStore({ stored: { noticeTips: later(8) }, notificationsOn: false });
    expect(state.switchChecks).toBe(1);
    expect(due.noticeTips).toBe(true);
    expect(state.events).toEqual([]);
  });
});

describe('the notification request', () => {
  it('first run with notifications off: guide, then the request, then the novice offer', async () => {
    const store = await startedStore({ notificationsOn: false, banner: noOffer });
    expect(store.noticeTips).toBe(true);

    // The first call is taken up by the guide, so the request that is already due must not appear
    // yet.
    await store.ModalMainShow();
    expect(store.showDiscontModelsBool).toBe(true);
    expect(state.alerts).toEqual([]);

    store.setNewState('notfirst', '1'); // the guide closes
    await store.ModalMainShow();
    await flushPromises();
    const [shown] = state.alerts;
    expect(shown.title).toBe('Notice');
    expect(shown.message).toBe('Turn on "noticification" to get the lastest discount information.');
    expect(shown.buttons.map(button => button.text)).toEqual(['Later', 'Ok']);
    // Checked before a button is pressed: the time is stored when the request is shown, not when
    // it is answered.
    expect(state.storage.get('noticeTips')).toBe(String(NOW));

    // The answer has to carry the sequence on without another ModalMainShow, hence the one banner
    // request and the voucher tip checked below.
    fakes.pressAlertButton('Later');
    await flushPromises();
    expect(state.events).toEqual(['Deny_push_authorization']);
    expect(store.noticeTips).toBe(false);
    expect(fakes.callsTo('/common/getBanner')).toHaveLength(1);
    // The discount pop-up is no longer owed: the voucher tip comes.
    expect(store.VoucherShow).toBe(true);
  });

  // With the answer 1 the notification settings are enough; with 0 the app settings are opened in
  // their place. The request counts as answered either way.
  it.each([
    { result: 1, appSettings: 0 },
    { result: 0, appSettings: 1 },
  ])(
    '"Ok" with the settings answer $result opens the app settings $appSettings times',
    async ({ result, appSettings }) => {
      state.notificationSettingsResult = result;
      const store = await startedStore({
        stored: { notfirst: '1' },
        notificationsOn: false,
        banner: noOffer,
      });
      await store.ModalMainShow();
      await flushPromises();
      fakes.pressAlertButton('Ok');
      await flushPromises();
      expect(state.events).toEqual(['Agree_to_push_authorization']);
      expect(state.appSettingsOpened).toBe(appSettings);
      expect(store.noticeTips).toBe(false);
      expect(fakes.callsTo('/common/getBanner')).toHaveLength(1);
    },
  );

  it('still shows the request when its time cannot be stored', async () => {
    // Makes writes of this one key fail, to show that the request does not depend on its time
    // being stored.
    state.storageFailures.add('noticeTips');
    const store = await startedStore({ stored: { notfirst: '1' }, notificationsOn: false });
    await store.ModalMainShow();
    await flushPromises();
    expect(state.alerts).toHaveLength(1);
  });
});

describe('the novice-offer tick', () => {
  it('first run: the pop-up while it is owed, then the corner entry, until the offer ends', async () => {
    // 90061 s is 86400 + 3600 + 60 + 1, one of each unit, so a mistake in the division would show.
    const store = await startedStore({ banner: offer(90061) });
    await store.ModalMainShow(); // the guide is showing
    store.setNewState('notfirst', '1');
    await store.ModalMainShow();
    // The voucher tip and the discount pop-up must not overlap, so the tip stays back until the
    // pop-up's flags are cleared below.
    expect(store.VoucherShow).toBe(false); // waits for the discount pop-up

    // Advancing by 0 runs timers that are already due and leaves the clock where it is.
    jest.advanceTimersByTime(0);
    expect(state.events).toEqual(['Novice_offers_show']);
    jest.advanceTimersByTime(1000);
    expect(store.showDiscontModels).toBe(true);
    expect(store.DiscontEntry).toBe(false);
    expect(store.new_user_conut).toBe(true);
    // After one second 90060 s are left: 1 day, 1 hour and 1 minute. The second field holds the
    // whole remaining time, not the 0 left over after the minutes.
    expect(store.countdown).toEqual({ day: 1, hour: 1, minute: 1, second: 90060 });

    // The pop-up closes.
    store.setNewState('showDiscontModelsBool', false);
    // Both flags are cleared: one says that the pop-up is owed, the other that it is on screen.
    store.setNewState('showDiscontModels', false);
    await store.ModalMainShow();
    await flushPromises();
    expect(store.VoucherShow).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(store.showDiscontModels).toBe(false);
    expect(store.DiscontEntry).toBe(true);

    // Two seconds have passed already, so 90059 remain and this step runs beyond the end of the
    // offer.
    jest.advanceTimersByTime(90060 * 1000);
    const last = store.countdown;
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    // toBe compares identity, so this also shows that the countdown was not replaced by an equal
    // object after the end.
    expect(store.countdown).toBe(last);
    expect(state.events.filter(n => n === 'Novice_offers_show')).toHaveLength(1);
  });

  it('a later run shows only the corner entry', async () => {
    const store = await startedStore({
      stored: { notfirst: '1', noticeTips: later(1) },
      banner: offer(600),
    });
    await store.ModalMainShow();
    jest.advanceTimersByTime(3000);
    expect(store.showDiscontModels).toBe(false);
    expect(store.DiscontEntry).toBe(true);
  });

  it('runs at most one tick however often the sequence runs', async () => {
    const store = await startedStore({
      stored: { notfirst: '1', noticeTips: later(1) },
      banner: offer(600),
    });
    // Two calls at once each wait for a banner reply, which is the case where two ticks could
    // start; the later calls cover a tick that is already waiting or running.
    await Promise.all([store.ModalMainShow(), store.ModalMainShow()]);
    await store.ModalMainShow();
    jest.advanceTimersByTime(2000);
    await store.ModalMainShow();
    expect(jest.getTimerCount()).toBe(1);
    expect(state.events).toEqual(['Novice_offers_show']);
  });

  it('goes on to the voucher tip when called again before the first count', async () => {
    // The voucher tip was shown a day ago and is not due, so reaching the end of the sequence
    // shows in CheckOrderShow.
    const store = await startedStore({
      stored: { notfirst: '1', noticeTips: later(1), VoucherTips: later(1) },
      banner: offer(600),
    });
    await store.ModalMainShow();
    expect(store.CheckOrderShow).toBe(true);
    // Cleared by hand, so that a true value afterwards can only come from the second call.
    store.CheckOrderShow = false;
    await store.ModalMainShow();
    expect(store.CheckOrderShow).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('does not start when the offer is over', async () => {
    const store = await startedStore({
      stored: { notfirst: '1', noticeTips: later(1) },
      banner: offer(-10),
    });
    // Set by hand so that the test can see the store switch it off; otherwise false would prove
    // nothing.
    store.setNewState('showDiscontModels', true);
    await store.ModalMainShow();
    jest.advanceTimersByTime(3000);
    expect(jest.getTimerCount()).toBe(0);
    expect(store.showDiscontModels).toBe(false);
    expect(state.events).toEqual([]);
  });

  it.each([
    { label: 'the offer no longer applies', banner: noOffer },
    { label: 'a banner reply has no data', banner: { status: 1 } },
  ])('stops when $label on the next refresh', async ({ banner }) => {
    // backToHome asks for the banner only with a token, so without this line the new reply would
    // not be fetched.
    globals.token = 'T1';
    const store = await startedStore({
      stored: { notfirst: '1', noticeTips: later(1) },
      banner: offer(600),
    });
    await store.ModalMainShow();
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(1);
    // Replaces the running offer's reply; the tick has to end as soon as the refresh has read it.
    fakes.reply('/common/getBanner', banner);
    await store.backToHome();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('backToHome', () => {
  // The requests column also gives the expected new_user: with no request the field stays falsy,
  // and with one it takes the offer's 1.
  it.each([
    { token: '', requests: 0 },
    { token: 'T1', requests: 1 },
  ])('with the token "$token" asks for the banner $requests times', async ({ token, requests }) => {
    globals.token = token;
    const store = await startedStore({ banner: offer(600) });
    await store.backToHome();
    expect(fakes.callsTo('/common/getBanner')).toHaveLength(requests);
    if (requests)
      expect(fakes.callsTo('/common/getBanner')[0].fields).toEqual({ lang: 'en-us', token });
    expect(Boolean(store.new_user)).toBe(requests > 0);
  });

  it('waits for the stored login before its start-up refresh', async () => {
    // A promise runs its function at once, so restore is set before the store is built; the
    // exclamation mark tells TypeScript so.
    let restore!: () => void;
    const loginRestored = new Promise<void>(resolve => {
      restore = resolve;
    });
    // Built without startedStore, which would empty the request log that this test needs to see.
    const store = new ModalsStore({ loginRestored });
    stores.push(store);
    await flushPromises();
    expect(fakes.callsTo('/common/getBanner')).toHaveLength(0);
    // The token must be in place before the promise resolves, because the start-up refresh reads
    // it right after.
    globals.token = 'T-restored';
    restore();
    await flushPromises();
    expect(fakes.callsTo('/common/getBanner')).toHaveLength(1);
  });
});

describe('getUserTempNotice', () => {
  // Entries that are no records are left out.
  const notices = { status: 1, data: [{ title: 'A' }, null, 'text', { title: 'B' }] };

  it("fetches a new user's notices 80 s later, the last one first", async () => {
    const store = await startedStore();
    fakes.reply('/common/getUserTempNotice', notices);
    // The user has to be marked as new first; otherwise getUserTempNotice starts no timer.
    store.setNewUserState(1);
    store.getUserTempNotice();
    store.getUserTempNotice();
    // One millisecond short of 80 s shows that the request does not come early; the next step of 1
    // ms reaches the limit. Two calls above still give one request.
    jest.advanceTimersByTime(79999);
    expect(fakes.callsTo('/common/getUserTempNotice')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(fakes.callsTo('/common/getUserTempNotice')).toHaveLength(1);
    // Of the four entries null and 'text' are dropped, and A, B is turned round to B, A.
    expect(store.news_id_title.map(message => message.title)).toEqual(['B', 'A']);
    expect(store.NewsNum).toBe(2);
    expect(store.is_new_user).toBe(false);
  });

  it.each([
    { label: 'a reply without data', reply: { status: 1 } },
    { label: 'a failure', reply: { status: 0, msg: 'no' } },
  ])('changes nothing on $label', async ({ reply }) => {
    const store = await startedStore();
    fakes.reply('/common/getUserTempNotice', reply);
    store.setNewUserState(true);
    store.getUserTempNotice();
    jest.advanceTimersByTime(80000);
    await flushPromises();
    expect(store.NewsNum).toBe(0);
    // The user stays new when nothing usable came back, in contrast to the successful fetch, which
    // clears the mark.
    expect(store.is_new_user).toBe(true);
  });

  it('does nothing for a user who is not new', async () => {
    const store = await startedStore();
    store.setNewUserState('');
    store.getUserTempNotice();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('messages and small setters', () => {
  it('keeps the count with the list', async () => {
    const store = await startedStore();
    store.addNewMsg([{ title: 'A' }, { title: 'B' }]);
    expect(store.NewsNum).toBe(2);
    // The argument is a position in the list: removing 0 twice takes A and then B, and the count
    // falls to 0 with it.
    store.setnews_id_title(0);
    expect(store.news_id_title).toEqual([{ title: 'B' }]);
    store.setnews_id_title(0);
    expect(store.news_id_title).toEqual([]);
    expect(store.NewsNum).toBe(0);
    store.addNewMsg([{ title: 'C' }]);
    store.cleanAllnews();
    expect([store.news_id_title, store.NewsNum]).toEqual([[], 0]);
  });

  it('takes an empty app state as "background"', async () => {
    const store = await startedStore();
    store.setAppState('active');
    expect(store.appState).toBe('active');
    store.setAppState('');
    expect(store.appState).toBe('background');
  });
});

describe('the pop-up queue', () => {
  // Reads the names of the pop-ups on screen, so each result also shows whether two were visible
  // together.
  const visible = (store: ModalsStore) =>
    store.AllModal.filter(record => record.mod.isVisible).map(record => record.mod.name);

  it('shows the waiting pop-ups one after another, lowest type first', async () => {
    const store = await startedStore();
    // Type 3 is pushed twice but waits once, and the list is kept in rising order: 3, 1, 3 becomes
    // 1, 3.
    [3, 1, 3].forEach(type => store.pushModal(type));
    expect(store.WaitModal).toEqual([1, 3]);
    store.setisVisible();
    // Nothing appears until changeModalbool(true), and the attempt uses up no waiting entry: both
    // are still shown afterwards.
    expect(visible(store)).toEqual([]); // switched off
    store.changeModalbool(true);
    // Each call hides the pop-up on screen and shows the next one. The third finds the queue
    // empty, so it only hides the last.
    const shown = [1, 2, 3].map(() => {
      store.setisVisible();
      return visible(store);
    });
    expect(shown).toEqual([['Notice'], ['tickets_modal'], []]);
    expect(store.WaitModal).toEqual([]);
  });
});
