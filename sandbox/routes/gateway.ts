/*
 * Stands in for the card gateway: it answers the verify call in XML and offers JSON control calls
 * that start a transaction for an order and set its result. All three work on the same
 * `shop.state`. A transaction has to be started first, because its result is set under its token.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { intField, textField, type Fields } from '../fields';
import {
  answerDocument,
  cardTransaction,
  GATEWAY_RESULTS,
  startCardTransaction,
  verifyToken,
  XML_LIMIT,
  type GatewayAnswer,
} from '../orders/gateway';
import type { GatewayTransaction } from '../control/api';
import { GATEWAY_COMPANY_TOKEN } from '../seed';
import type { Shop } from '../shop/state';

function answerXml(reply: FastifyReply, answer: GatewayAnswer) {
  return reply.type('text/xml; charset=utf-8').send(answerDocument(answer));
}

/**
 * Anything but a plain object becomes an empty set of fields, so a missing body ends in a refusal
 * below and not in an exception. Arrays need their own test, as `typeof []` is also `object`.
 */
const asFields = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

/** The card gateway's stand-in, and the control calls that start and settle its payments. */
export function registerGatewayRoutes(app: FastifyInstance, shop: Shop) {
  // Fastify keeps a content type parser within the plugin that adds it, so the XML parser here
  // doesn't reach the routes registered outside.
  app.register(async gateway => {
    gateway.addContentTypeParser(
      ['text/xml', 'application/xml'],
      { parseAs: 'string', bodyLimit: XML_LIMIT },
      (_request, body, done) => done(null, body),
    );
    gateway.post('/__sandbox/gateway/verifyToken', async (request, reply) =>
      answerXml(
        reply,
        verifyToken(shop.state, typeof request.body === 'string' ? request.body : ''),
      ),
    );
  });

  // A card payment for an order, as the shop starts it at the gateway before the app pays.
  app.post('/__sandbox/gateway/transactions', async (request, reply) => {
    const orderId = intField(asFields(request.body), 'order_id');
    // Also turns away a missing id, which matches no order, and so makes the cast to a number
    // below hold.
    if (!shop.state.orders.some(order => order.id === orderId)) {
      return reply.code(404).send({ error: `no order ${String(orderId)}` });
    }
    const transaction = startCardTransaction(shop.state, orderId as number);
    // The company token is added to a copy for the reply; the transaction itself doesn't get it.
    return { ...transaction, CompanyToken: GATEWAY_COMPANY_TOKEN } satisfies GatewayTransaction;
  });

  // What the customer did at the gateway: "000" paid, "901" declined, ...
  app.post<{ Params: { token: string } }>(
    '/__sandbox/gateway/transactions/:token',
    async (request, reply) => {
      const transaction = cardTransaction(shop.state, request.params.token);
      const result = textField(asFields(request.body), 'result');
      if (!transaction) return reply.code(404).send({ error: 'no such transaction' });
      if (!Object.hasOwn(GATEWAY_RESULTS, result)) {
        return reply
          .code(400)
          .send({ error: `"result" must be one of ${Object.keys(GATEWAY_RESULTS).join(', ')}` });
      }
      // A later call with the same token replaces the result set here.
      transaction.result = result;
      return transaction;
    },
  );
}
