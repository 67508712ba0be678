import type { FastifyInstance } from 'fastify';
import type { AdsSwitch, FeedReply, ReleaseSwitch } from '../control/api';
import { fillFeed, MAX_FEED } from '../goods/benchFeed';
import { RELEASE_MODES } from '../releases/appRelease';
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

  // Chooses what the version check finds: the app's own version, a newer one, or a forced one.
  app.post('/__sandbox/version', async (request, reply) => {
    const release = (request.body as { release?: unknown } | null)?.release;
    const mode = RELEASE_MODES.find(candidate => candidate === release);
    if (!mode)
      return reply
        .code(400)
        .send({ error: `"release" must be one of ${RELEASE_MODES.join(', ')}` });
    shop.state.control.release = mode;
    return { release: mode } satisfies ReleaseSwitch;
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
