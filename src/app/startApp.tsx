import React, { type ComponentType } from 'react';
import { beginStartupAds } from '../navigation/welcome/startupAd';
import { createRootStore } from '../store';
import { AppRoot } from './AppRoot';
import { globals } from '../config/globals';

let app: ComponentType | undefined;

/**
 * Builds the one store root, begins the start-up ad request, sets the start-up globals, and
 * returns the component to register. The stores start their work here, so it runs once per
 * process.
 */
export function startApp(): ComponentType {
  if (app) return app;
  const rootStore = createRootStore();
  // The ad request goes out as soon as the login is back, while the first screens are built.
  beginStartupAds(rootStore.user.restored);
  // The shop's settings (the currency unit, the work time) for whichever screen opens first: a
  // launch link may open the cart or the orders before the Home tab ever mounts.
  rootStore.user.restored.then(() => rootStore.user.getCommon());
  // `config` and `page` are fixed records; the token global follows the user store.
  globals.user = undefined;
  globals.cart_num = '3';
  const Kivuli = () => <AppRoot rootStore={rootStore} />;
  app = Kivuli;
  return Kivuli;
}
