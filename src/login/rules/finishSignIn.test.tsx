import type { NavigationState } from '@react-navigation/native';
import { appNavigator } from '../../navigation/routeHelper';
import { renderTestNavigator } from '../../navigation/testing/TestNavigator';
import { finishSignIn } from './finishSignIn';
import { createTimers } from '../../kits/screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function signInRoad() {
  const nav = renderTestNavigator();
  for (const key of ['loginTab', 'loginCodeNew', 'loginPassWordNew'] as const) {
    nav.run(() => nav.ref.navigate(key));
  }
  const user = { setToken: jest.fn(), getUser: jest.fn() };
  return { nav, user, timers: createTimers() };
}

function focusedTab(nav: ReturnType<typeof renderTestNavigator>) {
  const tabs = nav.tabState() as NavigationState;
  return tabs.routes[tabs.index].name;
}

describe('finishSignIn', () => {
  it('stores the token at once and leaves main alone in the stack after the wait', () => {
    const { nav, user, timers } = signInRoad();
    const mainKey = nav.stackRoutes()[0].key;
    const beforeMain = jest.fn();

    finishSignIn({ navigation: appNavigator(nav.current()), user }, 'tok-1', {
      timers,
      delayMs: 200,
      beforeMain,
    });
    expect(user.setToken).toHaveBeenCalledWith('tok-1');
    expect(user.getUser).toHaveBeenCalledTimes(1);
    expect(nav.stackNames()).toHaveLength(4);

    nav.run(() => jest.advanceTimersByTime(200));
    expect(beforeMain).toHaveBeenCalledTimes(1);
    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.stackRoutes()[0].key).toBe(mainKey);
    expect(focusedTab(nav)).toBe('home');
  });

  it('shows the tab it is given', () => {
    const { nav, user, timers } = signInRoad();
    finishSignIn({ navigation: appNavigator(nav.current()), user }, 'tok-1', {
      timers,
      delayMs: 0,
      tab: 'Bonus',
    });
    nav.run(() => jest.runAllTimers());
    expect(nav.stackNames()).toEqual(['main']);
    expect(focusedTab(nav)).toBe('Bonus');
  });

  it('opens main when it was not in the stack', () => {
    const nav = renderTestNavigator('loginTab');
    const user = { setToken: jest.fn(), getUser: jest.fn() };
    finishSignIn({ navigation: appNavigator(nav.current()), user }, 'tok-1', {
      timers: createTimers(),
      delayMs: 100,
      tab: 'account',
    });
    nav.run(() => jest.runAllTimers());
    expect(nav.stackNames()).toEqual(['main']);
    expect(focusedTab(nav)).toBe('account');
  });

  it('a screen closed before the wait ends drops the pending step', () => {
    const { nav, user, timers } = signInRoad();
    finishSignIn({ navigation: appNavigator(nav.current()), user }, 'tok-1', {
      timers,
      delayMs: 200,
    });
    timers.clearAll();
    nav.run(() => jest.runAllTimers());
    expect(nav.stackNames()).toHaveLength(4);
  });
});
