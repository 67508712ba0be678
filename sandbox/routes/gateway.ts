import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';
import { intField, textField, type Fields } from '../fields';
import { GATEWAY_COMPANY_TOKEN } from '../seed';
import type { Shop, ShopState } from '../shop/state';
import { runStateOf, type CardTransaction } from './runState';

/** Result codes of the gateway's verifyToken, with its explanations. */
export const GATEWAY_RESULTS: Record<string, string> = {
  '000': 'Transaction Paid',
  '801': 'Request missing company token',
  '802': 'Company token does not exist',
  '803': 'No request or error in Request type name',
  '804': 'Error in XML',
  '900': 'Transaction not paid yet',
  '901': 'Transaction declined',
  '904': 'Transaction cancelled',
  '950': 'Request missing transaction level mandatory fields',
};
export const PAID = '000';
const NOT_PAID_YET = '900';
const XML_LIMIT = 16 * 1024;

// Entities stay unexpanded and a document type is refused outright: no entity tricks.
const parser = new XMLParser({
  processEntities: false,
  ignoreDeclaration: true,
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: true,
});
const builder = new XMLBuilder({ format: true, processEntities: true });

export function startCardTransaction(state: ShopState, orderId: number): CardTransaction {
  const transaction = {
    TransactionToken: randomBytes(16).toString('hex').toUpperCase(),
    order_id: orderId,
    result: NOT_PAID_YET,
  };
  runStateOf(state).transactions.set(transaction.TransactionToken, transaction);
  return transaction;
}

export function cardTransaction(state: ShopState, token: string): CardTransaction | undefined {
  return runStateOf(state).transactions.get(token);
}

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

function textOf(value: unknown): string {
  const item = first(value);
  return typeof item === 'string' ? item : '';
}

/** The request's fields under API3G, or undefined when the body is not that XML. */
function readRequest(xml: string): Record<string, unknown> | undefined {
  if (/<!DOCTYPE|<!ENTITY/i.test(xml) || XMLValidator.validate(xml) !== true) return undefined;
  const root = first((parser.parse(xml) as Record<string, unknown>).API3G);
  return typeof root === 'object' && root !== null ? (root as Record<string, unknown>) : undefined;
}

/** The gateway's answer: a result code and, for a known payment, its amount and reference. */
export type GatewayAnswer = { Result: string } & Partial<Record<string, string>>;

/** The verifyToken answer for a request body. */
export function verifyToken(state: ShopState, xml: string): GatewayAnswer {
  const request = readRequest(xml);
  if (!request) return { Result: '804' };
  const company = textOf(request.CompanyToken);
  if (!company) return { Result: '801' };
  if (company !== GATEWAY_COMPANY_TOKEN) return { Result: '802' };
  if (textOf(request.Request) !== 'verifyToken') return { Result: '803' };
  const transaction = cardTransaction(state, textOf(request.TransactionToken));
  if (!transaction) return { Result: '950' };
  const order = state.orders.find(candidate => candidate.id === transaction.order_id);
  return {
    Result: transaction.result,
    TransactionAmount: order ? order.pay_price.toFixed(2) : '',
    TransactionCurrency: 'KES',
    TransactionRef: order?.orderno ?? '',
  };
}

function answerXml(reply: FastifyReply, answer: GatewayAnswer) {
  const body = builder.build({
    API3G: { ...answer, ResultExplanation: GATEWAY_RESULTS[answer.Result] ?? '' },
  });
  return reply
    .type('text/xml; charset=utf-8')
    .send(`<?xml version="1.0" encoding="utf-8"?>\n${body}`);
}

const asFields = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

/** The card gateway's stand-in, and the control calls that start and settle its payments. */
export function registerGatewayRoutes(app: FastifyInstance, shop: Shop) {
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
    if (!shop.state.orders.some(order => order.id === orderId)) {
      return reply.code(404).send({ error: `no order ${String(orderId)}` });
    }
    const transaction = startCardTransaction(shop.state, orderId as number);
    return { ...transaction, CompanyToken: GATEWAY_COMPANY_TOKEN };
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
      transaction.result = result;
      return transaction;
    },
  );
}
