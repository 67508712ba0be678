// Renders a screen the way the app does: a store root, the safe area and (unless told
// otherwise) a navigation container. Import a test's module mocks before this file.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createRootStore, StoreProvider, type RootStore } from '../src/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store root to provide; a fresh one (disposed after the test) by default. */
  rootStore?: RootStore;
  /** Wrap in a NavigationContainer (default true). */
  withNavigation?: boolean;
}

const ownedStores: RootStore[] = [];

afterEach(() => {
  ownedStores.splice(0).forEach(store => store.dispose());
});

/** A fresh store root that is disposed after the current test. */
export function createTestRootStore(): RootStore {
  const rootStore = createRootStore();
  ownedStores.push(rootStore);
  return rootStore;
}

export function renderWithProviders(
  ui: ReactElement,
  { rootStore = createTestRootStore(), withNavigation = true, ...options }: ProviderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider rootStore={rootStore}>
        <SafeAreaProvider>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </SafeAreaProvider>
      </StoreProvider>
    );
  }
  return { rootStore, ...render(ui, { wrapper: Providers, ...options }) };
}
