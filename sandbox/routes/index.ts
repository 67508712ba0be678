import type { FastifyInstance } from 'fastify';
import { settleOrders } from '../orders/lifecycle';
import type { Shop } from '../shop/state';
import { registerProviderSignInRoutes } from '../signIn/providerPages';
import { registerCartRoutes } from './cart';
import { registerCollectionRoutes } from './collection';
import { registerCommonRoutes } from './common';
import { registerAreaControls } from './controls';
import { registerEvaluateRoutes } from './evaluate';
import { registerGoodRoutes } from './good';
import { registerGoodsDetailRoutes } from './goodsDetail';
import { registerHelpRoutes } from './help';
import { registerOrderRoutes } from './order';
import { registerSignInRoutes } from './signIn';
import { registerTicketsRoutes } from './tickets';
import { registerUserRoutes } from './user';
import { registerWishlistRoutes } from './wishlist';

/**
 * One module per API area. Each registers its paths as the shop API names them
 * ("/good/getList"); they are served under /api. GET handlers read the query, POST the body
 * (see fields.ts); endpoints that need a login use `authed` (auth.ts).
 */
export type RouteModule = (api: FastifyInstance, shop: Shop) => void;

export const ROUTE_MODULES: RouteModule[] = [
  registerCommonRoutes,
  registerSignInRoutes,
  registerUserRoutes,
  registerGoodRoutes,
  registerCartRoutes,
  registerOrderRoutes,
  registerTicketsRoutes,
  registerEvaluateRoutes,
  registerHelpRoutes,
  registerCollectionRoutes,
  registerWishlistRoutes,
  registerGoodsDetailRoutes,
];

/** The API under /api, and the control calls that belong to its areas. */
export function registerApiRoutes(app: FastifyInstance, shop: Shop) {
  registerAreaControls(app, shop);
  registerProviderSignInRoutes(app, shop);
  app.register(
    async api => {
      // Orders whose time has run out on the shop's clock end before any call reads them.
      api.addHook('onRequest', async () => settleOrders(shop.state));
      for (const register of ROUTE_MODULES) register(api, shop);
    },
    { prefix: '/api' },
  );
}
