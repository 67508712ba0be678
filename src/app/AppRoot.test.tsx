/*
 * Mounts the whole AppRoot over fakes of the platform and the server, and checks how it reacts to
 * app-state changes, pushed messages and unmounting. Each test goes through mountApp, which lets
 * start-up settle and then empties the request log. Events are fed in through the fakes, and
 * results are read from the root store, the recorded calls and the console spy.
 */
import '../../jest/mockModules';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { createTestRootStore, renderWithProviders } from '../../jest/test-utils';
import type { ConTentProps } from '../navigation/HomeTopNotice';
import { fakes } from '../../jest/fakes';
import { flushPromises } from '../../jest/async';
import { AppRoot } from './AppRoot';

/**
 * Filled in by the mocked banner below. Jest hoists the mock factory above the imports and lets it
 * refer to an outer variable only when the name starts with `mock`.
 */
const mockBanner: { atFirstRender?: unknown; getNavigation?: ConTentProps['_getNavigation'] } = {};
jest.mock('../navigation/HomeTopNotice', () => ({
  ConTent({ _getNavigation }: ConTentProps) {
    // Records the first render only, while getNavigation is still unset. The word 'nothing' tells
    // a missing container apart from a banner that never rendered.
    if (!mockBanner.getNavigation) mockBanner.atFirstRender = _getNavigation() ?? 'nothing';
    mockBanner.getNavigation = _getNavigation;
    return null;
  },
}));

// The JS stack's gestures are not what these tests are about; a plain stand-in keeps
// the gesture library's ES module sources out of Jest.
jest.mock('react-native-gesture-handler', () => {
  // Required inside the factory because the hoisted mock cannot use the file's imports.
  const { View } = require('react-native');
  return {
    PanGestureHandler: ({ children }: { children: unknown }) => children,
    GestureHandlerRootView: View,
    State: { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 },
  };
});

const { state } = fakes;
let log: jest.SpyInstance;

beforeEach(() => {
  // The stack animates its first card on timers; fake ones let a test finish it inside act.
  jest.useFakeTimers();
  fakes.reset();
  // This object outlives a test; a leftover getNavigation would keep the next test's first render
  // from being recorded.
  delete mockBanner.atFirstRender;
  delete mockBanner.getNavigation;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** AppRoot over a fresh store root, with the stored token given, after start-up. */
async function mountApp(storedToken: string | null = null) {
  // The token is in place before the store root is built and rendered, so start-up can find it.
  state.token = storedToken;
  const rootStore = createTestRootStore();
  const view = renderWithProviders(<AppRoot rootStore={rootStore} />, {
    rootStore,
    withNavigation: false,
  });
  await act(async () => {
    // Runs just the timers waiting now, not those they start in turn, so a repeating timer cannot
    // loop forever. The flush then settles the promises.
    jest.runOnlyPendingTimers();
    await flushPromises();
  });
  // Start-up requests are discarded, so later counts cover only what the test itself triggers.
  state.http = [];
  return view;
}

it('opens the stack on its first screen', async () => {
  await mountApp();
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

it('hands the banner the stack container once it has mounted, and nothing before', async () => {
  await mountApp();
  expect(mockBanner.atFirstRender).toBe('nothing');
  const navigation = mockBanner.getNavigation?.();
  // The container it returns is the live stack: the welcome screen may already have left.
  expect(navigation?.getRootState()?.routeNames).toContain('wellcome');
});

describe('app-state report', () => {
  // Background is reported as 2, active as 1 and another state as 0. Logged out, the store still
  // follows each change but no request is sent.
  it.each([
    { label: 'logged in', token: 'T1', changes: ['background', 'active'], sent: [2, 1] },
    { label: 'logged in, another state', token: 'T1', changes: ['inactive'], sent: [0] },
    { label: 'logged out', token: null, changes: ['background', 'active'], sent: [] },
  ])('$label', async ({ token, changes, sent }) => {
    const { rootStore } = await mountApp(token);
    // The store is read straight after each change, so the update has to be synchronous.
    const seen = changes.map(change => {
      fakes.changeAppState(change);
      return rootStore.modals.appState;
    });
    expect(seen).toEqual(changes);
    const reports = fakes.callsTo('/user/updateUserState');
    expect(reports.map(call => call.fields)).toEqual(
      sent.map(code => ({ token, lang: 'en-us', state: code })),
    );
    reports.forEach(call => expect(call.options).toEqual({ auth: true, silent: true }));
  });

  it('writes a failed report to the console only, without the token', async () => {
    await mountApp('T-secret');
    fakes.reply('/user/updateUserState', { status: 0 });
    fakes.changeAppState('background');
    await act(flushPromises);
    expect(state.alerts).toEqual([]);
    expect(state.toasts).toEqual([]);
    const lines = log.mock.calls.map(args => args.join(' ')).join('\n');
    expect(lines).toContain('【系统错误】');
    expect(lines).not.toContain('T-secret');
  });
});

describe('pushed messages', () => {
  it('lists them newest first and refreshes the counters each time', async () => {
    const { rootStore } = await mountApp('T1');
    fakes.pushMessage(JSON.stringify({ type: 1, title: 'first', extra: 'kept' }));
    fakes.pushMessage(JSON.stringify({ type: 2, title: 'second', goods_id: 7 }));
    expect(rootStore.modals.news_id_title).toEqual([
      { type: 2, title: 'second', goods_id: 7 },
      { type: 1, title: 'first', extra: 'kept' },
    ]);
    expect(rootStore.modals.NewsNum).toBe(2);
    expect(fakes.callsTo('/user/noticeTotal')).toHaveLength(2);
  });

  it('keeps only texts to draw: a field of another kind is dropped', async () => {
    const { rootStore } = await mountApp('T1');
    // The array, the object, the number and the null sit in fields meant for text, so those four
    // are dropped. The number in news_id and the object in notice pass, which shows that the
    // filter goes by field, not by kind of value alone.
    const payload = { type: [2], title: { en: 'Sale' }, desc: 7, push_img: null, news_id: 3 };
    fakes.pushMessage(JSON.stringify({ ...payload, notice: { id: 1 } }));
    expect(rootStore.modals.news_id_title).toEqual([{ news_id: 3, notice: { id: 1 } }]);
  });

  // Parsing is not enough: the last four payloads are valid JSON, but none of them is a plain
  // object.
  it.each(['not json', '[1,2]', 'null', '"text"', '42'])('drops the payload %j', async payload => {
    const { rootStore } = await mountApp('T1');
    // A message already in the list shows that a bad payload neither adds an entry nor clears what
    // is there.
    rootStore.modals.addNewMsg([{ title: 'kept' }]);
    fakes.pushMessage(payload);
    expect(rootStore.modals.news_id_title).toEqual([{ title: 'kept' }]);
    expect(rootStore.modals.NewsNum).toBe(1);
    expect(fakes.callsTo('/user/noticeTotal')).toHaveLength(0);
  });
});

it('removes its listeners when it unmounts', async () => {
  const { rootStore, unmount } = await mountApp('T1');
  unmount();
  expect(state.appStateListeners.size).toBe(0);
  expect(state.pushListeners.size).toBe(0);
  // The bus may drop the event's entry or keep an empty one; both count as removed.
  expect(state.busListeners.get('touchuanback')?.size ?? 0).toBe(0);
  fakes.changeAppState('background');
  expect(rootStore.modals.appState).toBe('background');
  // With a token set, a live listener would have reported this change, so the empty log shows that
  // it is gone.
  expect(state.http).toEqual([]);
});
