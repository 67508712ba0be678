/*
 * Registers the sandbox routes through which a test plays the customer answering M-Pesa prompts
 * and moves the shop's clock forward. Both prompt routes settle the orders before they look at the
 * prompts, while the clock route settles them after its shift. Handlers read `shop.state` anew on
 * each request, so none holds on to a state from registration. Refusals carry an HTTP status and
 * an `error` text.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { MpesaListing, MpesaPromptListing, ShopTime } from '../control/api';
import { intField, type Fields } from '../fields';
import { settleOrders } from '../orders/lifecycle';
import type { Shop, ShopState } from '../shop/state';
import { answerPrompt, pendingPromptOf, type MpesaPrompt } from './mpesa';

const MAX_SHIFT_SECONDS = 366 * 24 * 3600;

/**
 * A missing body, an array or a bare value becomes an empty object, so field reads find nothing
 * instead of failing on null.
 */
const asFields = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send({ error });

function listingOf(state: ShopState, prompt: MpesaPrompt): MpesaPromptListing {
  const { id, order_id, phone, amount, status, sentAt, answeredAt } = prompt;
  const orderno = state.orders.find(order => order.id === order_id)?.orderno ?? '';
  return { id, order_id, orderno, phone, amount, status, sentAt, answeredAt };
}

/** The customer's phone and the shop's clock, as tests steer them. */
export function registerPaymentControls(app: FastifyInstance, shop: Shop) {
  app.get('/__sandbox/mpesa', async request => {
    const { state } = shop;
    settleOrders(state);
    const orderId = intField(asFields(request.query), 'order_id');
    const prompts = state.mpesa.prompts.filter(
      prompt => orderId === undefined || prompt.order_id === orderId,
    );
    // Counts prompts of every status: an order with one declined and one pending prompt shows 2.
    const perOrder: Record<string, number> = {};
    for (const prompt of prompts) perOrder[prompt.order_id] = (perOrder[prompt.order_id] ?? 0) + 1;
    return {
      prompts: prompts.map(prompt => listingOf(state, prompt)),
      perOrder,
    } satisfies MpesaListing;
  });

  app.post('/__sandbox/mpesa', async (request, reply) => {
    const { state } = shop;
    settleOrders(state);
    const body = asFields(request.body);
    if (body.answer !== 'accept' && body.answer !== 'decline') {
      return refuse(reply, 400, '"answer" must be "accept" or "decline"');
    }
    const promptId = intField(body, 'prompt_id');
    const orderId = intField(body, 'order_id');
    // `prompt_id` wins over `order_id`. By id a prompt is found whatever its status, so an
    // answered one reaches `answerPrompt` and gives 409; by order only a pending one is found, so
    // the same case gives 404.
    const prompt =
      promptId !== undefined
        ? state.mpesa.prompts.find(candidate => candidate.id === promptId)
        : orderId !== undefined
          ? pendingPromptOf(state.mpesa, orderId)
          : undefined;
    if (!prompt) return refuse(reply, 404, 'no such pending prompt');
    const problem = answerPrompt(state, prompt, body.answer === 'accept');
    return problem ? refuse(reply, 409, problem) : listingOf(state, prompt);
  });

  app.get('/__sandbox/time', async () => ({ now: shop.state.now() }) satisfies ShopTime);

  app.post('/__sandbox/time', async (request, reply) => {
    const seconds = asFields(request.body).seconds;
    // `!(seconds > 0)` refuses zero and negatives, and NaN too, which `seconds <= 0` would let
    // through.
    if (typeof seconds !== 'number' || !(seconds > 0) || seconds > MAX_SHIFT_SECONDS) {
      return refuse(reply, 400, `"seconds" must be a number above 0, at most ${MAX_SHIFT_SECONDS}`);
    }
    // The body gives seconds and the clock takes milliseconds. Settling comes second so that it
    // runs at the new time.
    shop.state.advanceTime(seconds * 1000);
    settleOrders(shop.state);
    return { now: shop.state.now() } satisfies ShopTime;
  });
}
