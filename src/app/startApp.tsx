import React, { type ComponentType } from 'react';
import { createRootStore } from '../store';
import { AppRoot } from './AppRoot';
import { globals } from '../config/globals';

let app: ComponentType | undefined;

/**
 * Builds the one store root, then sets the start-up globals, and returns the component to
 * register. The stores start their work here, so it runs once per process.
 */
export function startApp(): ComponentType {
  if (app) return app;
  const rootStore = createRootStore();
  // `config` and `page` are fixed records; the token global follows the user store.
  globals.user = undefined;
  globals.cart_num = '3';
  const Kivuli = () => <AppRoot rootStore={rootStore} />;
  app = Kivuli;
  return Kivuli;
}
