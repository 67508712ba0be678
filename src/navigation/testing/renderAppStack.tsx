// The route table as the app renders it, for tests of the stack, its links and its screens'
// loading. Import the test's module mocks (store/testing/mockModules) before this file.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { createTestRootStore, renderWithProviders } from '../../../jest/test-utils';
import { fakes, flushPromises } from '../../store/testing/fakes';
import { AppStack } from '../AppStack';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { STACK_ROUTES } from '../routes';
import { TabNav } from '../tabs/TabNav';
import type { AppStackParamList, ScreenRegistry } from '../types';
import { WelcomeScreen } from '../welcome/WelcomeScreen';

// The table's own screens stand in for those the features register.
const TABLE_SCREENS = {
  ...(Object.fromEntries(
    STACK_ROUTES.map(({ key }) => [key, PlaceholderScreen]),
  ) as ScreenRegistry),
  wellcome: WelcomeScreen,
  main: TabNav,
};

// Every test starts with fresh fakes and fake timers, and without a start-up ad: the stack
// opens straight on the tabs.
beforeEach(() => {
  jest.useFakeTimers();
  fakes.reset();
  fakes.reply('/common/getAdslist', { status: 1, data: [] });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Renders the stack with the given screens over the table's own; logged in unless told. */
export async function renderAppStack(
  screens: Partial<ScreenRegistry> = {},
  { loggedIn = true } = {},
) {
  const rootStore = createTestRootStore();
  if (loggedIn) rootStore.user.setToken('T1');
  const ref = createRef<NavigationContainerRef<AppStackParamList>>();
  renderWithProviders(<AppStack screens={{ ...TABLE_SCREENS, ...screens }} ref={ref} />, {
    rootStore,
    withNavigation: false,
  });
  await act(flushPromises);
  const names = () => ref.current!.getRootState()!.routes.map(route => route.name);
  return { ref, names };
}
