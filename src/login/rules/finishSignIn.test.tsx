/*
 * Checks the end of a sign-in against a rendered navigator, with a fake user store in place of the
 * real one. The clock is faked, so a case calls `finishSignIn`, moves the time on inside
 * `nav.run`, and then reads the stack and the focused tab.
 */
import { appNavigator } from '../../navigation/routeHelper';
import { renderScreen } from '../../../jest/renderScreen';
import { finishSignIn } from './finishSignIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Puts three sign-in screens above `main`, so the stack holds four routes when a case starts.
 */
async function signInRoad() {
  const nav = await renderScreen();
  for (const key of ['loginTab', 'loginCodeNew', 'loginPassWordNew'] as const) {
    nav.run(() => nav.ref.navigate(key));
  }
  const user = { setToken: jest.fn(), getUser: jest.fn() };
  return { nav, user };
}

describe('finishSignIn', () => {
  it('stores the token at once and leaves main alone in the stack after the wait', async () => {
    const { nav, user } = await signInRoad();
    // Route names alone can't tell a kept `main` from a newly opened one; an equal key after the
    // reset shows it is the same route.
    const mainKey = nav.stackRoutes()[0].key;
    const beforeMain = jest.fn();

    finishSignIn({ navigation: appNavigator(nav.navigation()), user }, 'tok-1', {
      delayMs: 200,
      beforeMain,
    });
    expect(user.setToken).toHaveBeenCalledWith('tok-1');
    expect(user.getUser).toHaveBeenCalledTimes(1);
    // All four routes are still there, because the reset waits for the 200 ms timer while the
    // token does not.
    expect(nav.stackNames()).toHaveLength(4);

    nav.run(() => jest.advanceTimersByTime(200));
    expect(beforeMain).toHaveBeenCalledTimes(1);
    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.stackRoutes()[0].key).toBe(mainKey);
    expect(nav.focusedTab()).toBe('home');
  });

  it('shows the tab it is given', async () => {
    const { nav, user } = await signInRoad();
    finishSignIn({ navigation: appNavigator(nav.navigation()), user }, 'tok-1', {
      delayMs: 0,
      tab: 'Bonus',
    });
    // Even a delay of 0 goes through `setTimeout`, so the stack changes only once the timers run.
    nav.run(() => jest.runAllTimers());
    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focusedTab()).toBe('Bonus');
  });

  it('opens main when it was not in the stack', async () => {
    // `loginTab` is the only route here, so the reset has no `main` to keep.
    const nav = await renderScreen({ name: 'loginTab', below: [] });
    const user = { setToken: jest.fn(), getUser: jest.fn() };
    finishSignIn({ navigation: appNavigator(nav.navigation()), user }, 'tok-1', {
      delayMs: 100,
      tab: 'account',
    });
    nav.run(() => jest.runAllTimers());
    expect(nav.stackNames()).toEqual(['main']);
    expect(nav.focusedTab()).toBe('account');
  });

  it('finishes on main with its events even when the user left the screen meanwhile', async () => {
    const { nav, user } = await signInRoad();
    const beforeMain = jest.fn();
    finishSignIn({ navigation: appNavigator(nav.navigation()), user }, 'tok-1', {
      delayMs: 200,
      beforeMain,
    });
    // Going back twice takes four routes down to two, but doesn't cancel the pending timer.
    nav.back();
    nav.back();
    expect(nav.stackNames()).toEqual(['main', 'loginTab']);
    nav.run(() => jest.runAllTimers());
    expect(beforeMain).toHaveBeenCalledTimes(1);
    expect(nav.stackNames()).toEqual(['main']);
  });
});
