// The route table as the app renders it, for tests of the stack, its links and its screens'
// loading. The app's modules run on the fakes, so a test imports this file before anything of
// the app.
import './screenSetup';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppStack } from '../src/navigation/AppStack';
import { STACK_ROUTES } from '../src/navigation/routes';
import type { AppStackParamList, ScreenRegistry } from '../src/navigation/types';
import { WelcomeScreen } from '../src/navigation/welcome/WelcomeScreen';
import { consoleLogLines } from './consoleGuard';
import { fakes } from './fakes';
import { flushPromises } from './async';
import { PlaceholderScreen, StandInTabNav } from './standInScreens';
import { createTestRootStore, renderWithProviders } from './test-utils';

// The table's own screens stand in for those the features register.
const TABLE_SCREENS = {
  ...(Object.fromEntries(
    STACK_ROUTES.map(({ key }) => [key, PlaceholderScreen]),
  ) as ScreenRegistry),
  wellcome: WelcomeScreen,
  main: StandInTabNav,
};

// Without a start-up ad the stack opens straight on the tabs.
beforeEach(() => {
  fakes.reply('/common/getAdslist', { status: 1, data: [] });
});

/**
 * Renders the stack with the given screens over the table's own; logged in unless told. The
 * console lines the app writes are kept for the test (`consoleLines`), off the output.
 */
export async function renderAppStack(
  screens: Partial<ScreenRegistry> = {},
  { loggedIn = true } = {},
) {
  const consoleLines = consoleLogLines();
  const rootStore = createTestRootStore();
  if (loggedIn) rootStore.user.setToken('T1');
  const ref = createRef<NavigationContainerRef<AppStackParamList>>();
  renderWithProviders(<AppStack screens={{ ...TABLE_SCREENS, ...screens }} ref={ref} />, {
    rootStore,
    withNavigation: false,
  });
  await act(flushPromises);
  const names = () => ref.current!.getRootState()!.routes.map(route => route.name);
  return { ref, names, consoleLines };
}
