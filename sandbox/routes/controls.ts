import type { FastifyInstance } from 'fastify';
import type { AdsSwitch } from '../control/api';
import type { Shop } from '../shop/state';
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

  registerGatewayRoutes(app, shop);
}
