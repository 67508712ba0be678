import '../../jest/mockModules';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { createTestRootStore, renderWithProviders } from '../../jest/test-utils';
import { backHandler } from '../platform/backHandler';
import { fakes, flushPromises } from '../../jest/fakes';
import { AppStack } from './AppStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { STACK_ROUTES } from './routes';
import { TabNav } from './tabs/TabNav';
import type { AppStackParamList, ScreenRegistry } from './types';
import { WelcomeScreen } from './welcome/WelcomeScreen';

// The table's own screens stand in for those the features register: this is about the
// stack, the links and the back press, not about their screens.
const screens = {
  ...(Object.fromEntries(
    STACK_ROUTES.map(({ key }) => [key, PlaceholderScreen]),
  ) as ScreenRegistry),
  wellcome: WelcomeScreen,
  main: TabNav,
};

let sendLink: (url: string) => void = () => {};

async function startApp() {
  const links = fakes.modules.links as { subscribe(listener: (url: string) => void): () => void };
  jest.spyOn(links, 'subscribe').mockImplementation(listener => {
    sendLink = listener;
    return () => {};
  });
  const rootStore = createTestRootStore();
  rootStore.user.setToken('T1');
  const ref = createRef<NavigationContainerRef<AppStackParamList>>();
  renderWithProviders(<AppStack screens={screens} ref={ref} />, {
    rootStore,
    withNavigation: false,
  });
  await act(flushPromises);
  const names = () => ref.current!.getRootState()!.routes.map(route => route.name);
  return { ref, names };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakes.reset();
  fakes.reply('/common/getAdslist', { status: 1, data: [] });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('starts on the tabs in the welcome screen’s place when there is no ad', async () => {
  const { names } = await startApp();
  expect(names()).toEqual(['main']);
});

it('opens a later link above the screen in front, not as the first screen', async () => {
  const { ref, names } = await startApp();
  await act(async () => {
    sendLink('kivulinotice://linkkivuli/x/-1/x/0/x/0/branch://cart?from=push');
    await flushPromises();
  });
  expect(names()).toEqual(['main', 'cart']);
  expect(ref.current!.getCurrentRoute()?.params).toBeUndefined();
});

it('goes back one screen on a back press that no screen takes', async () => {
  const { names } = await startApp();
  await act(async () => {
    sendLink('kivulinotice://linkkivuli/x/6/x/0/x/0');
    await flushPromises();
  });
  expect(names()).toEqual(['main', 'ticketList']);
  act(() => {
    expect(backHandler.press()).toBe(true);
  });
  expect(names()).toEqual(['main']);
  act(() => {
    expect(backHandler.press()).toBe(false);
  });
});
