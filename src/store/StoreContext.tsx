/*
 * Hands one RootStore down the React tree: StoreProvider puts it in the context and useStores
 * reads it back, throwing where no provider stands above, since the context defaults to null.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import type { RootStore } from './RootStore';

const StoreContext = createContext<RootStore | null>(null);

export function StoreProvider({
  rootStore,
  children,
}: {
  rootStore: RootStore;
  children?: ReactNode;
}) {
  return <StoreContext.Provider value={rootStore}>{children}</StoreContext.Provider>;
}

/** The store root of the nearest StoreProvider. */
export function useStores(): RootStore {
  const rootStore = useContext(StoreContext);
  if (!rootStore) throw new Error('useStores() needs a StoreProvider above it');
  return rootStore;
}
