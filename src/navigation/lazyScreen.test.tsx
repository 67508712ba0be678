/*
 * Runs lazy screens inside a rendered stack to check when the loader is called, what is drawn
 * while it is pending and what a failure leaves behind. `handLoader` keeps a load open until the
 * test settles it, so the waiting state can be looked at. Promises are flushed inside `act`
 * because the loaded screen is put in place from a `then`.
 */
import { renderAppStack } from '../../jest/renderAppStack';
import { act, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { fakes } from '../../jest/fakes';
import { flushPromises } from '../../jest/async';
import { PlaceholderScreen } from '../../jest/standInScreens';
import { lazyScreen, PRELOAD_AFTER_MS } from './lazyScreen';
import { appNavigate, appReplace } from './routeHelper';
import type { StackScreenProps } from './types';

type CartScreen = ComponentType<StackScreenProps<'cart'>>;

/** A loader the test settles by hand, once per call. */
function handLoader() {
  // A promise runs its executor at once, so the entries follow the order of the calls: `settle(0)`
  // is the first load and `settle(1)` the second.
  const settles: { resolve(screen: CartScreen): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<CartScreen>((resolve, reject) => settles.push({ resolve, reject })),
  );
  return { load, settle: (index: number) => settles[index] };
}

it('loads the screen when it first opens, drawing its own background meanwhile', async () => {
  const { load, settle } = handLoader();
  const { ref } = await renderAppStack({ cart: lazyScreen(load, { background: '#f5f5f5' }) });
  expect(load).not.toHaveBeenCalled();

  await act(async () => {
    appNavigate(ref.current!, 'cart', { tohome: '1' });
    await flushPromises();
  });
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('screen-background')).toHaveStyle({ backgroundColor: '#f5f5f5' });

  await act(async () => {
    settle(0).resolve(PlaceholderScreen);
    await flushPromises();
  });
  expect(screen.getByTestId('screen-cart')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-background')).toBeNull();
  expect(screen.getByTestId('screen-params')).toHaveTextContent(/tohome/);
});

// With `appNavigate` the tabs lie below the cart, so the failure goes back to them. With
// `appReplace` nothing lies below, so `main` is put in the cart's place. Both cases end with
// `main` alone.
it.each([
  ['above the tabs, it goes back to them', appNavigate],
  ['as the first screen, it leaves the tabs in its place', appReplace],
])('tells of a failed load and, opened %s; the next opening loads again', async (_, open) => {
  const { load, settle } = handLoader();
  const { ref, names } = await renderAppStack({ cart: lazyScreen(load) });

  await act(async () => {
    open(ref.current!, 'cart');
    await flushPromises();
  });
  await act(async () => {
    settle(0).reject(new TypeError('Failed to fetch dynamically imported module'));
    await flushPromises();
  });
  expect(fakes.state.toasts).toEqual(['Network Error~']);
  expect(names()).toEqual(['main']);

  // The failure cleared the shared promise, so this opening calls `load` again. Had the rejected
  // promise been kept, the screen would fail again without a new fetch.
  await act(async () => {
    appNavigate(ref.current!, 'cart');
    await flushPromises();
  });
  await act(async () => {
    settle(1).resolve(PlaceholderScreen);
    await flushPromises();
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screen-cart')).toBeOnTheScreen();
});

it('fetches the login tabs a moment after a logged-out tab offers them, so they open at once', async () => {
  const load = jest.fn(
    async () => PlaceholderScreen as ComponentType<StackScreenProps<'loginTab'>>,
  );
  const { ref } = await renderAppStack({ loginTab: lazyScreen(load) }, { loggedIn: false });
  // The preload waits on a timer, so the tab is already drawn while the loader has not been
  // called.
  expect(screen.getByTestId('login-now')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();

  await act(async () => {
    jest.advanceTimersByTime(PRELOAD_AFTER_MS);
    await flushPromises();
  });
  expect(load).toHaveBeenCalledTimes(1);

  // A synchronous `act` is enough here: the component is already in hand, so the first render
  // draws it with no promise to wait for.
  act(() => appNavigate(ref.current!, 'loginTab'));
  expect(screen.getByTestId('screen-loginTab')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-background')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
