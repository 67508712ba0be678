/*
 * Registers the handlers that let a test inspect and change the running shop over HTTP. They read
 * `shop.state` anew on each request, because a reset swaps the state object and a kept reference
 * would point at the old one. Input that does not fit is refused through one helper as `{ error }`
 * with a 4xx status; otherwise the handler's return value is the reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { parseFault } from '../faults';
import { textField } from '../fields';
import type { Shop } from '../shop/state';
import { shopPhoneOf } from '../signIn/phone';
import type { FaultListing, LoginReply, SmsExpiry } from './api';
import type { PushHub } from './push';

const ANALYTICS_LIMIT = 5000;
/**
 * Checks the shape only: "+254-712345678" passes, while "+254712345678" fails for want of the
 * hyphen.
 */
const TEL = /^\+\d{1,4}-\d{5,15}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/** The /__sandbox/ control API that tests and developers use to steer the sandbox. */
export function registerControlRoutes(app: FastifyInstance, shop: Shop, push: PushHub) {
  app.post('/__sandbox/reset', async () => {
    shop.reset();
    // The hub is passed in beside the shop and keeps its own backlog, so it needs a call of its
    // own.
    push.clearBacklog();
    return { ok: true };
  });

  // JSON has no Infinity, so a fault without a limit is listed with `times: null`. One set with
  // `times: 2` and used once is listed with 1.
  app.get('/__sandbox/faults', async (): Promise<FaultListing[]> =>
    shop.state.control.faults.list().map(({ path, action, remaining }) => ({
      path,
      action,
      times: Number.isFinite(remaining) ? remaining : null,
    })),
  );

  app.post('/__sandbox/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return refuse(reply, 400, fault);
    shop.state.control.faults.add(fault);
    return { ok: true };
  });

  app.delete('/__sandbox/faults', async () => {
    shop.state.control.faults.clear();
    return { ok: true };
  });

  app.get('/__sandbox/sms', async (request, reply) => {
    const tel = textField(isRecord(request.query) ? request.query : {}, 'tel');
    if (!tel) return refuse(reply, 400, '"tel" is required');
    const phone = shopPhoneOf(shop.state, tel);
    const record = phone && shop.state.signIn.codes.lastSent(phone);
    return record ?? refuse(reply, 404, `no SMS code was sent to ${tel}`);
  });

  // A code's end of life without waiting five minutes: every live code of the phone expires.
  app.post('/__sandbox/sms/expire', async (request, reply) => {
    const tel = textField(isRecord(request.body) ? request.body : {}, 'tel');
    const phone = shopPhoneOf(shop.state, tel);
    if (!phone) return refuse(reply, 400, '"tel" must be a served phone like "+254-712345678"');
    // The number of codes ended decides the answer: zero becomes a 404, so a test that counted on
    // a live code learns of it here.
    const expired = shop.state.signIn.codes.expire(phone);
    return expired > 0
      ? ({ expired } satisfies SmsExpiry)
      : refuse(reply, 404, `no live SMS code for ${tel}`);
  });

  app.get('/__sandbox/push', async (_request, reply) => push.open(reply));

  app.post('/__sandbox/push', async (request, reply) => {
    const message = request.body;
    if (!isRecord(message)) return refuse(reply, 400, 'a JSON object is required');
    // A text in `raw` goes out as it stands, so a test can push malformed JSON such as "{bad".
    // With any other `raw`, the whole body is serialised, as in {"raw":5}.
    const text = typeof message.raw === 'string' ? message.raw : JSON.stringify(message);
    return { delivered: push.push(text) };
  });

  app.post('/__sandbox/analytics', async (request, reply) => {
    if (!isRecord(request.body)) return refuse(reply, 400, 'a JSON object is required');
    const { analytics } = shop.state.control;
    analytics.push(request.body);
    // Runs after the push, so the newest event is kept: at 5001 events the one at the front goes.
    if (analytics.length > ANALYTICS_LIMIT) analytics.splice(0, analytics.length - ANALYTICS_LIMIT);
    return { ok: true };
  });

  app.get('/__sandbox/analytics', async () => shop.state.control.analytics);

  app.delete('/__sandbox/analytics', async () => {
    shop.state.control.analytics.length = 0;
    return { ok: true };
  });

  app.post('/__sandbox/login', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const tel = textField(body, 'tel');
    if (!TEL.test(tel)) return refuse(reply, 400, '"tel" must look like "+254-712345678"');
    const known = shop.state.userByTel(tel);
    // Only a literal `true` asks for a new user; the text "true" counts as a login to an existing
    // one.
    if (body.create === true && known) return refuse(reply, 409, `a user with ${tel} exists`);
    if (body.create !== true && !known) return refuse(reply, 404, `no user with ${tel}`);
    // The two checks above leave `known` empty only when `create` is true, so a plain login cannot
    // add a user.
    const user = known ?? shop.state.createUser(tel);
    return { token: shop.state.createSession(user.id), user_id: user.id } satisfies LoginReply;
  });
}
