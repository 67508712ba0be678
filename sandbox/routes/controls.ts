import type { FastifyInstance } from 'fastify';
import type { AdsSwitch, FeedReply } from '../control/api';
import { fillFeed, MAX_FEED } from '../goods/benchFeed';
import type { Shop } from '../shop/state';
import { registerPaymentControls } from '../payments/controls';
import { registerGatewayRoutes } from './gateway';

/** Control calls of the API areas under /__sandbox/ (a reset undoes what they set). */
export function registerAreaControls(app: FastifyInstance, shop: Shop) {
  // Switches the start-up ad on or off.
  app.post('/__sandbox/ads', async (request, reply) => {
    const enabled = (request.body as { enabled?: unknown } | null)?.enabled;
    if (typeof enabled !== 'boolean')
      return reply.code(400).send({ error: '"enabled" must be true or false' });
    shop.state.control.adsEnabled = enabled;
    return { enabled } satisfies AdsSwitch;
  });

  // Makes the goods feed `count` packs long, for the benchmark's long scroll.
  app.post('/__sandbox/feed', async (request, reply) => {
    const count = (request.body as { count?: unknown } | null)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count > MAX_FEED)
      return reply.code(400).send({ error: `"count" must be a whole number up to ${MAX_FEED}` });
    const { own, filled } = fillFeed(shop.state, count);
    if (!filled) return reply.code(400).send({ error: `the shop has ${own} packs of its own` });
    return { count } satisfies FeedReply;
  });
  registerGatewayRoutes(app, shop);
  registerPaymentControls(app, shop);
}
