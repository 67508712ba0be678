import '../../store/testing/mockModules';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestRootStore } from '../../../jest/test-utils';
import { renderTestNavigator } from '../testing/TestNavigator';
import { badgeText } from './badgeText';
import { TabNav } from './TabNav';

function openTabs({ token = 'T1' } = {}) {
  const rootStore = createTestRootStore();
  act(() => rootStore.user.setToken(token));
  const nav = renderTestNavigator('main', { screens: { main: TabNav }, rootStore });
  return { nav, rootStore };
}

/** What a tab screen does once logged in: it puts its reload into its own params. */
function publish(nav: ReturnType<typeof openTabs>['nav'], tab: string, fn: () => void) {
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('badgeText', () => {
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
  it('has five tab buttons, home first', () => {
    const { nav } = openTabs();
    ['tab-home', 'tab-Collection', 'tab-Bonus', 'tab-course', 'tab-account'].forEach(id =>
      expect(screen.getByTestId(id)).toBeTruthy(),
    );
    expect(nav.focused()?.name).toBe('home');
    expect(screen.getByText('Commission')).toBeTruthy();
  });

  it.each([
    ['home', true],
    ['Collection', false],
    ['Bonus', false],
    ['course', true],
    ['account', true],
  ])('a press of %s calls what the tab published: %p', (tab, isCalled) => {
    const { nav } = openTabs();
    const refresh = jest.fn();
    publish(nav, tab, refresh);
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(refresh).toHaveBeenCalledTimes(isCalled ? 2 : 0);
  });

  it('shows the logged-out placeholder named for each tab, leading to the sign-up', () => {
    const { nav } = openTabs({ token: '' });
    fireEvent.press(screen.getByTestId('tab-course'));
    fireEvent.press(screen.getAllByText('Log in Now').pop()!);
    expect(nav.stackNames()).toEqual(['loginTab']);
    expect(nav.focused()?.params).toEqual({ type: 0, pagename: 'Help' });
  });

  it('draws the account badge from the order and notice counters', () => {
    const { rootStore } = openTabs();
    expect(screen.queryByTestId('account-badge')).toBeNull();
    act(() => rootStore.user.setOrders(60, 30, 0, 9));
    expect(screen.getByTestId('account-badge')).toHaveTextContent('99');
    act(() => rootStore.user.setNoticeTotail(1, 1, 0, 0));
    expect(screen.getByTestId('account-badge')).toHaveTextContent('99+');
    fireEvent.press(screen.getByTestId('tab-account'));
    expect(screen.getByTestId('account-badge')).toHaveTextContent('99+');
  });
});
