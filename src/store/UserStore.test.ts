/*
 * Checks the user store against faked storage, HTTP replies, push ids and link building. Each test
 * seeds the shared fake state, builds a store, acts on it and then reads three places: the store's
 * fields, the global token, and what the fakes recorded as sent, stored or shown. Building a store
 * already starts the token restore, so most tests go through a helper that waits it out and
 * forgets its traffic. Saves and replies land later than the call that caused them, which is why
 * expectations about them come after a flush of pending promises.
 */
import '../../jest/mockModules';
import branch from 'react-native-branch';
import { config, globals } from '../config/globals';
import { user as userRecord } from '../../jest/factories';
import { fakes } from '../../jest/fakes';
import { flushPromises } from '../../jest/async';
import { UserStore } from './UserStore';

/**
 * Taken once for the whole run, so a reset has to refill this same object; a fresh object in its
 * place would leave the tests reading stale state.
 */
const { state } = fakes;
const createObject = branch.createBranchUniversalObject as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  fakes.reset();
  // The global token lives at module level and outlasts any one store, so a login from one test
  // would otherwise still be there in the next.
  globals.token = '';
  // Silences the console and keeps the arguments of each call, which loggedText later searches.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Anything placed in state before this call, such as a stored token, is seen by the restore. The
 * http and events lists are emptied afterwards, so a test that counts requests or events sees just
 * its own.
 */
async function startedStore() {
  const user = new UserStore();
  await user.restored;
  await flushPromises();
  state.http = [];
  state.events = [];
  return user;
}

function loggedText() {
  return log.mock.calls.map(args => args.join(' ')).join('\n');
}

describe('start-up restore', () => {
  // With nothing stored the token ends as undefined, not as the empty text a logout leaves, and no
  // invite request goes out.
  it.each([
    { stored: 'T-stored', token: 'T-stored', invites: [{ token: 'T-stored', lang: 'en-us' }] },
    { stored: null, token: undefined, invites: [] },
  ])('restores $stored into the store and the global', async ({ stored, token, invites }) => {
    state.token = stored;
    const user = new UserStore();
    await user.restored;
    expect(user.token).toBe(token);
    expect(globals.token).toBe(token);
    // A restored login leaves the expired-login prompt disarmed.
    expect(user.noneednotoken).toBe(true);
    expect(state.loginSession?.isPromptDisarmed()).toBe(true);
    expect(fakes.callsTo('/user/inviteUsers').map(call => call.fields)).toEqual(invites);
    expect(user.father_tel).toBe(888888);
  });

  it('drops a restored login the server refuses, quietly, and only that one', async () => {
    state.token = 'T-stored';
    const user = new UserStore();
    await user.restored;
    user.setInfo({ name: 'amina' });
    // Gives the badge something to lose: the last three arguments count towards AllnumPoint and
    // the first does not, so it stands at 3 before the drop.
    user.setNoticeTotail(3, 1, 1, 1);
    const session = state.loginSession!;

    expect(session.dropRestoredLogin?.()).toBe(true);
    await flushPromises();
    // The drop reaches the profile, the badge and the stored copy as well as the token, so the
    // next start would not restore the refused login again.
    expect([user.token, user.info.name, user.AllnumPoint, state.token]).toEqual(['', '', 0, null]);
    // The calls still under way with it end as quietly.
    expect(session.dropRestoredLogin?.()).toBe(true);

    // A login made in this run is the prompt's to handle.
    user.setToken('T-new');
    // False means the store declined to drop anything: setToken has replaced the restored login,
    // so the new token stays in place.
    expect(session.dropRestoredLogin?.()).toBe(false);
    expect(user.token).toBe('T-new');
  });

  it('does not let a late restore undo a login made meanwhile', async () => {
    state.token = 'T-old';
    const user = new UserStore();
    // Called before the restore has been awaited, so the stored T-old may arrive after T-new is
    // set. The newer token has to win in the field, the global and the store.
    user.setToken('T-new');
    await user.restored;
    await flushPromises();
    expect(user.token).toBe('T-new');
    expect(globals.token).toBe('T-new');
    expect(state.token).toBe('T-new');
  });
});

describe('setToken', () => {
  it.each([
    {
      label: 'a token',
      token: 'T1',
      disarmed: false,
      stored: 'T1',
      reports: [{ token: 'T1', lang: 'en-us', state: 1 }],
    },
    { label: 'the empty text', token: '', disarmed: true, stored: null, reports: [] },
    { label: 'nothing', token: undefined, disarmed: true, stored: null, reports: [] },
  ])('with $label', async ({ token, disarmed, stored, reports }) => {
    // A token is already stored in every case, so a null at the end shows that an empty or
    // undefined token removes the saved one and doesn't merely skip the save.
    state.token = 'T-before';
    const user = await startedStore();
    user.setToken(token);
    // The store and the global change at once, before anything is stored.
    expect(user.token).toBe(token);
    // Checked before the flush on purpose: code that reads the global straight after setToken must
    // already get the new value.
    expect(globals.token).toBe(token);
    expect(user.noneednotoken).toBe(disarmed);
    expect(state.loginSession?.isPromptDisarmed()).toBe(disarmed);
    await flushPromises();
    expect(state.token).toBe(stored);
    const sent = fakes.callsTo('/user/updateUserState');
    expect(sent.map(call => call.fields)).toEqual(reports);
    sent.forEach(call => expect(call.options).toEqual({ auth: true, silent: true }));
    // Nothing goes to plain storage.
    expect(state.storage.has('token')).toBe(false);
  });

  it('is what the HTTP client calls to clear an expired login', async () => {
    const user = await startedStore();
    user.setToken('T1');
    // Goes through the session object the store registered rather than the store itself, which
    // shows that both lead to the same login.
    state.loginSession?.setToken('');
    expect(user.token).toBe('');
    expect(user.noneednotoken).toBe(true);
  });

  it('stores the last of a login and a logout, however slow the secure store is', async () => {
    const user = await startedStore();
    let finishWrite = () => {};
    // Holds back just the first write until finishWrite is called. T1 is therefore still being
    // saved when logout asks for its removal, and it lands afterwards. If the removal did not wait
    // for that write, T1 would be left stored; the expected null needs the two to run in order.
    jest.spyOn(fakes.modules.tokenStore, 'set').mockImplementationOnce(
      token =>
        new Promise<void>(resolve => {
          finishWrite = () => {
            state.token = token;
            resolve();
          };
        }),
    );
    user.setToken('T1');
    user.logout();
    await flushPromises();
    finishWrite();
    await flushPromises();
    expect(state.token).toBeNull();
  });

  it('keeps the fields when the secure store refuses the token', async () => {
    const user = await startedStore();
    // A failed save must not undo the login: it lasts for this run, and the expired-login prompt
    // stays armed for it.
    state.tokenStoreFails = true;
    user.setToken('T1');
    await flushPromises();
    expect(user.token).toBe('T1');
    expect(user.noneednotoken).toBe(false);
  });

  it('never writes the token to the console, not even in a failure', async () => {
    const user = await startedStore();
    // The failing reply carries the token back in its data, so logging that reply as it came would
    // put the token on the console.
    fakes.reply('/user/updateUserState', { status: 0, data: { token: 'T-secret', echo: 'x' } });
    user.setToken('T-secret');
    await flushPromises();
    // Proves that the failure was logged at all; without this line the next check would also pass
    // on an empty console.
    expect(loggedText()).toContain('【系统错误】');
    expect(loggedText()).not.toContain('T-secret');
  });
});

describe('getUser', () => {
  it.each([
    { label: 'no push id (0)', pushId: 0, registerID: undefined },
    { label: 'an empty push id', pushId: '', registerID: undefined },
    { label: 'a push id', pushId: 'rid-7', registerID: 'rid-7' },
  ])('with $label', async ({ pushId, registerID }) => {
    state.pushId = pushId;
    const user = await startedStore();
    user.setToken('T1');
    const navigation = { navigate() {} };
    user.getUser(navigation);
    // No flush comes before this, so getUser has to send its request within the call itself.
    const [call] = fakes.callsTo('/user/getUserInfo');
    expect(call.fields).toEqual({
      lang: 'en-us',
      token: 'T1',
      app_version: '1.4.2',
      platform: 'android',
      is_update: true,
      ...(registerID === undefined ? {} : { registerID }),
    });
    expect(call.options).toEqual({ auth: true, navigate: navigation, silent: true });
    // The field keeps the push id exactly as it was given, 0 or empty text included; it is the
    // request that leaves such a value out.
    expect(user.registerID).toBe(pushId);
    expect(fakes.callsTo('/user/noticeTotal')).toHaveLength(1);
  });

  it('copies the profile with its id, code into userCode, and asks with is_update false afterwards', async () => {
    const user = await startedStore();
    const amina = userRecord({
      img: '/a.png',
      name: 'amina',
      nickname: 'Ami',
      tel: '+254-700',
      code: 'INV9',
    });
    // As the shop answers: the user's record with the cart count beside it.
    fakes.reply('/user/getUserInfo', { status: 1, data: { ...amina, cart_num: '3' } });
    user.getUser();
    await flushPromises();
    // The text '3' has become the number 3, and code appears under userCode alone. Any other field
    // of the record that got copied in would fail the comparison.
    expect({ ...user.info }).toEqual({
      id: amina.id,
      img: '/a.png',
      name: 'amina',
      cart_num: 3,
      nickname: 'Ami',
      tel: '+254-700',
      userCode: 'INV9',
    });
    // The flag turns false once a reply has arrived, and the second request below carries that
    // value.
    expect(user.is_update).toBe(false);
    user.getUser();
    expect(fakes.callsTo('/user/getUserInfo')[1].fields.is_update).toBe(false);
  });

  it('keeps only the texts of a record whose fields are of other kinds', async () => {
    const user = await startedStore();
    user.setInfo({ name: 'amina', tel: '+254-700' });
    // As a broken record could come: a number, an object, a list.
    user.setInfo({ img: 7, tel: { cc: '+254' }, nickname: ['Ami'], name: 'Amina' } as never);
    // The object sent for tel leaves the earlier text standing and the good name replaces the old
    // one, so one bad field does not spoil the rest of the record.
    expect([user.info.img, user.info.tel, user.info.nickname, user.info.name]).toEqual([
      '',
      '+254-700',
      undefined,
      'Amina',
    ]);
  });

  it('leaves the profile as it was on a reply without data or a failure', async () => {
    const user = await startedStore();
    user.setInfo({ name: 'amina' });
    fakes.reply('/user/getUserInfo', { status: 1 });
    user.getUser();
    await flushPromises();
    expect(user.info.name).toBe('amina');
    // A successful reply counts even without data, so the flag is cleared. The failed one further
    // down leaves it true, and the next request would ask for the update again.
    expect(user.is_update).toBe(false);

    const fresh = await startedStore();
    fakes.reply('/user/getUserInfo', { status: 0, msg: 'nope' });
    fresh.getUser();
    await flushPromises();
    expect(fresh.is_update).toBe(true);
  });
});

describe('counters', () => {
  it('fills the counters, a missing one as 0, and sums the badge', async () => {
    const user = await startedStore();
    fakes.reply('/user/noticeTotal', {
      status: 1,
      data: {
        noticeTotal: 9,
        noticeSystem: '2',
        noticePush: 3,
        orderTotal: 1,
        orderPickTotal: 2,
        orderShipTotal: 4,
        orderComplete: 8,
      },
    });
    user.getNoticeTotail();
    await flushPromises();
    expect(user.noticeTotail).toBe(9);
    expect(user.noticeVoucher).toBe(0);
    // The tab sum is system 2 + push 3 + voucher 0 = 5; the noticeTotal of 9 is kept but not
    // added. The badge adds the four order counts to it: 15 + 5 = 20.
    expect(user.tabTotail).toBe(5);
    expect(user.AllnumPoint).toBe(1 + 2 + 4 + 8 + 5);
  });

  it('fires each analytics event only when its count changes', async () => {
    const user = await startedStore();
    // Returns the events of one fetch alone. The store is shared between calls, so each reply is
    // compared with the counts the previous one left.
    const fetchAndEvents = async (data: Record<string, number>) => {
      state.events = [];
      fakes.reply('/user/noticeTotal', { status: 1, data });
      user.getNoticeTotail();
      await flushPromises();
      return state.events;
    };
    expect(await fetchAndEvents({ noticeSystem: 2 })).toEqual(['System_message_received']);
    expect(await fetchAndEvents({ noticeSystem: 2 })).toEqual([]);
    // System stays at 2 and is silent, while push goes from 0 to 1 and orders from 0 to 3, so
    // those two report.
    expect(await fetchAndEvents({ noticeSystem: 2, noticePush: 1, orderTotal: 3 })).toEqual([
      'Marketing_message_Receive',
      'Order_message_received',
    ]);
    // Down counts too.
    expect(await fetchAndEvents({ noticeSystem: 0, noticePush: 1, orderTotal: 3 })).toEqual([
      'System_message_received',
    ]);
  });

  it('keeps the counters when the fetch fails', async () => {
    const user = await startedStore();
    user.setOrders(1, 1, 1, 1);
    fakes.reply('/user/noticeTotal', { status: -3, msg: 'Network Error~' });
    user.getNoticeTotail();
    await flushPromises();
    expect(user.AllnumPoint).toBe(4);
  });

  it('AllnumPoint follows every one of its terms', async () => {
    const user = await startedStore();
    expect(user.AllnumPoint).toBe(0);
    // The steps build on one store, each raising a single order count until the last adds three
    // notices: 10 + 1 + 1 + 1 = 13. A term missing from the sum would fail at its own step.
    const steps: [() => void, number][] = [
      [() => user.setOrders(1, 0, 0, 0), 1],
      [() => user.setOrders(1, 2, 0, 0), 3],
      [() => user.setOrders(1, 2, 3, 0), 6],
      [() => user.setOrders(1, 2, 3, 4), 10],
      [() => user.setNoticeTotail(0, 1, 1, 1), 13],
    ];
    steps.forEach(([step, total]) => {
      step();
      expect(user.AllnumPoint).toBe(total);
    });
  });
});

describe('getCommon', () => {
  it('fills the shop parameters, a missing one as the empty text', async () => {
    const user = await startedStore();
    fakes.reply('/common/getParams', {
      status: 1,
      data: { unit: 'KSh', tel: 700123, work_time: '9-5' },
    });
    const navigation = { navigate() {} };
    user.getCommon(navigation);
    await flushPromises();
    expect(fakes.callsTo('/common/getParams')[0].options).toEqual({
      auth: true,
      navigate: navigation,
      silent: true,
    });
    // The numeric tel comes out as text, and the four parameters absent from the reply are empty
    // text rather than undefined.
    expect({ ...user.common }).toEqual({
      unit: 'KSh',
      country: '',
      tel: '700123',
      email: '',
      address: '',
      CompanyToken: '',
      work_time: '9-5',
    });
  });
});

describe('logout', () => {
  it('an expired login answered on its prompt clears the badge too', async () => {
    const user = await startedStore();
    user.setToken('T1');
    user.setOrders(5, 0, 0, 0);
    // What either button of the expired-login prompt does.
    user.setToken('');
    expect(user.AllnumPoint).toBe(0);
  });

  it('clears the login, the profile, the shop parameters and the counters', async () => {
    const user = await startedStore();
    user.setToken('T1');
    user.setInfo({
      img: '/a.png',
      name: 'amina',
      cart_num: 2,
      nickname: 'Ami',
      tel: '+254-7',
      code: 'C',
    });
    user.setCommon({ unit: 'KSh', country: 'Kenya' });
    user.setOrders(1, 2, 3, 4);
    user.setNoticeTotail(3, 1, 1, 1);
    // Moved off its starting value so that the later check can tell a reset from a field that was
    // never touched.
    user.father_tel = 0;
    state.storage.set('cs1', 'amina');
    await flushPromises();
    // The flush lets the login's own report go out first; with the list emptied here, the check
    // for no requests speaks about logout alone.
    state.http = [];

    user.logout();
    await flushPromises();
    expect(user.token).toBe('');
    expect(globals.token).toBe('');
    expect(user.noneednotoken).toBe(true);
    expect(state.token).toBeNull();
    expect({ ...user.info }).toEqual({
      img: '',
      name: '',
      cart_num: 0,
      nickname: '',
      tel: '',
      userCode: '',
    });
    expect(Object.values({ ...user.common })).toEqual(['', '', '', '', '', '', '']);
    expect(user.father_tel).toBe(888888);
    expect(state.storage.has('cs1')).toBe(false);
    expect(user.AllnumPoint).toBe(0);
    expect([user.noticeTotail, user.noticeSystem, user.noticePush, user.noticeVoucher]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(state.http).toEqual([]);

    // The next start finds no login and asks nothing.
    const next = new UserStore();
    // A second store over the same fake state stands in for the next app start, so a token left
    // behind by logout would be restored here.
    await next.restored;
    expect(next.token).toBeFalsy();
    expect(fakes.callsTo('/user/inviteUsers')).toEqual([]);
  });
});

describe('setinviteUsers', () => {
  it.each([
    { failure: { status: 0, msg: 'Invite failed' }, shown: 'Invite failed' },
    { failure: { status: -3 }, shown: 'system error.' },
    // A stored login that the server no longer knows, with the prompt disarmed.
    { failure: { status: 401, msg: 'Please log in' }, shown: undefined },
  ])('shows $shown when the request fails', async ({ failure, shown }) => {
    const user = await startedStore();
    fakes.reply('/user/inviteUsers', failure);
    user.setinviteUsers('T1');
    await flushPromises();
    // Compares the whole list, so a second toast for the same failure would fail too. The failure
    // without a message falls back to the general text, and the 401 shows nothing.
    expect(state.toasts).toEqual(shown ? [shown] : []);
  });
});

describe('setCode', () => {
  it('keeps the share code and a short link that carries it', async () => {
    const user = await startedStore();
    user.setCode('AMINA7');
    // The code is there at once, while the short link needs the flush because it is built through
    // promises.
    expect(user.code).toBe('AMINA7');
    await flushPromises();
    expect(createObject).toHaveBeenCalledWith('canonicalIdentifier', {
      locallyIndex: true,
      title: 'Kivuli - Resell, Work from Home & Earn Online',
      contentDescription: "Africa's #1 Reselling App",
      contentMetadata: { ratingAverage: 4.2, customMetadata: { prop1: 'AMINA7' } },
    });
    // The mock recorded the promise it returned, so it is awaited to reach the object whose
    // generateShortUrl was called.
    const object = await createObject.mock.results[0].value;
    expect(object.generateShortUrl).toHaveBeenCalledWith(
      { feature: 'share', channel: 'facebook' },
      { $desktop_url: `${config.url}/` },
    );
    expect(user.ShareUrl).toBe('https://kivuli.test-app.link/canonicalIdentifier');
  });
});
