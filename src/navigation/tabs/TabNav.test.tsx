import '../../../jest/mockModules';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen, type ScreenHarness } from '../../../jest/renderScreen';
import { badgeText } from './badgeText';
import { STAND_IN_TABS, StandInTabNav as TabNav } from '../../../jest/standInScreens';
import { flushPromises } from '../../../jest/async';
import { lazyScreen, PRELOAD_AFTER_MS } from '../lazyScreen';
import { createTabNav } from './TabNav';

/**
 * An empty token gives the logged-out tabs. It is set in `prepare` because the screens choose
 * between placeholder and content from it.
 */
async function openTabs({ token = 'T1' } = {}) {
  const nav = await renderScreen({
    component: TabNav,
    prepare: rootStore => rootStore.user.setToken(token),
  });
  return { nav, rootStore: nav.rootStore };
}

/** What a tab screen does once logged in: it puts its reload into its own params. */
function publish(nav: ScreenHarness, tab: string, fn: () => void) {
  // `target` sends the action to the tab navigator and `source` picks the route inside it. Without
  // `source`, `setParams` would change the focused tab, so a tab in the background could not be
  // given its reload.
  const tabs = nav.tabState()!;
  const route = tabs.routes.find(r => r.name === tab)!;
  nav.run(() =>
    nav.ref.dispatch({
      ...CommonActions.setParams({ refreshDefaultData: fn }),
      source: route.key,
      target: tabs.key,
    }),
  );
}

/** The tab screens that exist, shown or not. */
function mountedScreens() {
  // Pages out of focus count as hidden, and a default query may skip them, which would make a kept
  // screen look unmounted.
  return screen
    .queryAllByTestId(/^tab-screen-/, { includeHiddenElements: true })
    .map(node => node.props.testID);
}

/** The native pager under the tab screens. */
function pager(): ReactTestInstance {
  // Comparing the type with a string matches the host element, not a component wrapping it. `find`
  // throws unless exactly one node matches.
  return screen.UNSAFE_root.find(node => (node.type as string) === 'RNCViewPager');
}

/** What the native pager reports of a finger that drags it to another page and lets go. */
function swipeTo(page: number) {
  const state = (pageScrollState: string) =>
    fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState } });
  state('dragging');
  fireEvent(pager(), 'pageSelected', { nativeEvent: { position: page } });
  state('idle');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('badgeText', () => {
  // 99 and 100 stand on either side of the limit: 99 > 99 is false, so the count is printed, while
  // 100 becomes "99+".
  it.each([
    [0, undefined],
    [-2, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%p', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('the bottom tabs', () => {
  it('has five tab buttons in bar order, with their labels, home first', async () => {
    const { nav } = await openTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => [tab.props.testID, tab.props.accessibilityLabel])).toEqual([
      ['tab-home', 'Home'],
      ['tab-Collection', 'Collections'],
      ['tab-Bonus', 'Commission'],
      ['tab-course', 'Help'],
      ['tab-account', 'Account'],
    ]);
    expect(nav.focused()?.name).toBe('home');
    expect(screen.getByRole('tab', { selected: true })).toBe(tabs[0]);
  });

  it('creates a tab screen only when its tab is first shown, and keeps it', async () => {
    const { nav } = await openTabs();
    // Running out the timers first makes the check cover delayed work too: nothing scheduled after
    // the start may create another screen.
    act(() => jest.runAllTimers());
    expect(mountedScreens()).toEqual(['tab-screen-home']);
    fireEvent.press(screen.getByTestId('tab-course'));
    fireEvent.press(screen.getByTestId('tab-home'));
    act(() => jest.runAllTimers());
    expect(nav.focused()?.name).toBe('home');
    // Going from home to course passes over Collection and Bonus without creating them, and course
    // stays mounted after home is shown again.
    expect(mountedScreens()).toEqual(['tab-screen-home', 'tab-screen-course']);
  });

  it('moves to the neighbour tab on a sideways swipe over the content', async () => {
    const { nav } = await openTabs();
    // The native pager follows the finger only while scrolling is on.
    expect(pager().props.scrollEnabled).toBe(true);
    act(() => swipeTo(1));
    expect(nav.focused()?.name).toBe('Collection');
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-Collection'));
    expect(screen.getByTestId('tab-screen-Collection')).toBeTruthy();
    act(() => swipeTo(0));
    expect(nav.focused()?.name).toBe('home');
  });

  it('never goes back to another tab: back is left to the screens and the stack', async () => {
    const { nav } = await openTabs();
    fireEvent.press(screen.getByTestId('tab-course'));
    // Pages count from 0 in bar order, so 4 is account. Three tabs have now been visited, yet with
    // `backBehavior="none"` they leave no history to go back through.
    act(() => swipeTo(4));
    expect(nav.focused()?.name).toBe('account');
    expect(nav.ref.canGoBack()).toBe(false);
  });

  // The flags mirror `isRefreshedOnPress` in the tab table, so a change there needs the same
  // change here.
  it.each([
    ['home', true],
    ['Collection', false],
    ['Bonus', false],
    ['course', true],
    ['account', true],
  ])('a press of %s calls what the tab published: %p', async (tab, isCalled) => {
    const { nav } = await openTabs();
    const refresh = jest.fn();
    publish(nav, tab, refresh);
    // For every tab but home, the first press moves to the tab and the second hits it while
    // focused. Both must call the reload, hence 2 and not 1.
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(refresh).toHaveBeenCalledTimes(isCalled ? 2 : 0);
  });

  it('shows the logged-out placeholder named for each tab, leading to the sign-up', async () => {
    const { nav } = await openTabs({ token: '' });
    fireEvent.press(screen.getByTestId('tab-course'));
    // The home placeholder is mounted as well and may match the same text. The last match belongs
    // to the later tab, the one just opened.
    fireEvent.press(screen.getAllByText('Log in Now').pop()!);
    expect(nav.stackNames()).toEqual(['loginTab']);
    // `type` 0 opens Sign Up, and `pagename` is the tab's label "Help", not its key `course`.
    expect(nav.focused()?.params).toEqual({ type: 0, pagename: 'Help' });
  });

  it('draws the account badge from the order and notice counters, and names the tab with it', async () => {
    const { rootStore } = await openTabs();
    // The badge is drawn for the eye; the tab's name says it to a reader.
    const badge = () => screen.getByTestId('account-badge', { includeHiddenElements: true });
    const tabName = () => screen.getByTestId('tab-account').props.accessibilityLabel;
    expect(screen.queryByTestId('account-badge', { includeHiddenElements: true })).toBeNull();
    expect(tabName()).toBe('Account');
    // 60 + 30 + 0 + 9 makes 99, the largest count shown as it is; the two notices added below
    // bring it to 101, shown as "99+".
    act(() => rootStore.user.setOrders(60, 30, 0, 9));
    // The bar draws a focused and an unfocused copy of the icon. `getByTestId` throws on two
    // matches, so this also proves that just one copy carries the badge.
    expect(badge()).toHaveTextContent(/^99\W?$/);
    expect(tabName()).toBe('99 Account');
    act(() => rootStore.user.setNoticeTotail(1, 1, 0, 0));
    expect(badge()).toHaveTextContent(/^99\+\W?$/);
    fireEvent.press(screen.getByTestId('tab-account'));
    expect(tabName()).toBe('99+ Account');
  });

  it("fetches the other tabs' code a moment after the tabs show, so a tab opens at once", async () => {
    const load = jest.fn(async () => STAND_IN_TABS.Collection);
    const LazyTabs = createTabNav({ ...STAND_IN_TABS, Collection: lazyScreen(load) });
    await renderScreen({
      component: LazyTabs,
      prepare: rootStore => rootStore.user.setToken('T1'),
    });
    expect(load).not.toHaveBeenCalled();

    // The timer starts the load and the flush lets its promise settle. Both must be over before
    // the press, or the tab would open while its code is still pending.
    await act(async () => {
      jest.advanceTimersByTime(PRELOAD_AFTER_MS);
      await flushPromises();
    });
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tab-Collection'));
    // Nothing is awaited after the press, so the screen must be there in the same render. The
    // unchanged load count shows that opening the tab reuses the preloaded code.
    expect(screen.getByTestId('tab-screen-Collection')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-background')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
