import { appNavigator } from '../../navigation/routeHelper';
import { renderScreen } from '../../../jest/renderScreen';
import { finishSignIn } from './finishSignIn';
import { createTimers } from '../../kits/screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function signInRoad() {
  const nav = await renderScreen();
  for (const key of ['loginTab', 'loginCodeNew', 'loginPassWordNew'] as const) {
    nav.run(() => nav.ref.navigate(key));
  }
  const user = { setToken: jest.fn(), getUser: jest.fn() };
  return { nav, user, timers: createTimers() };
}

describe('finishSignIn', () => {
  it('stores the token at once and leaves main alone in the stack after the wait', async () => {
    const { nav, user, timers } = await signInRoad();
    const mainKey = nav.stackRoutes()[0].key;
    const beforeMain = jest.fn();

    finishSignIn({ navigation: appNavigator(nav.navigation()), user }, 'tok-1', {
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
    expect(nav.focusedTab()).toBe('home');
  });

  it('shows the tab it is given', async () => {
    const { nav, user, timers } = await signInRoad();
    finishSignIn({ navigation: appNavigator(nav.navigation()), user }, 'tok-1', {
      timers,
      delayMs: 0,
      tab: 'Bonus',
    });
    nav.run(() => jest.runAllTimers());
    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focusedTab()).toBe('Bonus');
  });

  it('opens main when it was not in the stack', async () => {
    const nav = await renderScreen({ name: 'loginTab', below: [] });
    const user = { setToken: jest.fn(), getUser: jest.fn() };
    finishSignIn({ navigation: appNavigator(nav.navigation()), user }, 'tok-1', {
      timers: createTimers(),
      delayMs: 100,
      tab: 'account',
    });
    nav.run(() => jest.runAllTimers());
    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focusedTab()).toBe('account');
  });

  it('a screen closed before the wait ends drops the pending step', async () => {
    const { nav, user, timers } = await signInRoad();
    finishSignIn({ navigation: appNavigator(nav.navigation()), user }, 'tok-1', {
      timers,
      delayMs: 200,
    });
    timers.clearAll();
    nav.run(() => jest.runAllTimers());
    expect(nav.stackNames()).toHaveLength(4);
  });
});
