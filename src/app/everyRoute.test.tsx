import '../../jest/mockModules';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { createTestRootStore, renderWithProviders } from '../../jest/test-utils';
import { fakes } from '../../jest/fakes';
import { flushPromises } from '../../jest/async';
import { AppStack } from '../navigation/AppStack';
import { appNavigate } from '../navigation/routeHelper';
import { STACK_ROUTES, TAB_KEYS } from '../navigation/routes';
import type { AppStackParamList } from '../navigation/types';
import { STACK_SCREENS } from './screens';

beforeEach(() => {
  jest.useFakeTimers();
  fakes.reset();
  fakes.reply('/common/getAdslist', { status: 1, data: [] });
  // A pack without data leads back: this one has some.
  fakes.reply('/good/getGoodInfo', { status: 1, data: { title: 'Pack', sub_goods: [] } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A route link can open any key, so every registered screen must open without params.
it.each([...STACK_ROUTES.map(route => route.key), ...TAB_KEYS])(
  '%s opens without params',
  async key => {
    const rootStore = createTestRootStore();
    rootStore.user.setToken('T1');
    const ref = createRef<NavigationContainerRef<AppStackParamList>>();
    renderWithProviders(<AppStack screens={STACK_SCREENS} ref={ref} />, {
      rootStore,
      withNavigation: false,
    });
    await act(flushPromises);
    await act(async () => {
      appNavigate(ref.current!, key);
      await flushPromises();
    });
    // A second welcome screen finds no ad and goes back to the tabs at once; a collection
    // opened without its id says "No data." and closes, and so does a goods the shop does not
    // know ("This product has been off the shelf!"), new-user and partner goods included.
    const closes = [
      'main',
      'wellcome',
      'collectionInfo',
      'goodsDetail',
      'disCountDetail',
      'partnerDetail',
    ];
    const shown = closes.includes(key) ? 'home' : key;
    expect(ref.current!.getCurrentRoute()?.name).toBe(shown);
  },
);
