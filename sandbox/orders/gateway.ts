import { randomBytes } from 'node:crypto';
import { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';
import { GATEWAY_COMPANY_TOKEN } from '../seed';
import type { ShopState } from '../shop/state';

/** A card payment started at the gateway for an order. */
export interface CardTransaction {
  TransactionToken: string;
  order_id: number;
  /** The gateway's result code: "000" paid, "900" not paid yet, others as the gateway gives them. */
  result: string;
  /** This payment is the one that paid the order. */
  settled?: boolean;
}

/** Card payments by their transaction token. */
export interface PaymentRecords {
  transactions: Map<string, CardTransaction>;
}

export const createPaymentRecords = (): PaymentRecords => ({ transactions: new Map() });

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
/** The largest request body the gateway reads. */
export const XML_LIMIT = 16 * 1024;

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
  state.payments.transactions.set(transaction.TransactionToken, transaction);
  return transaction;
}

export function cardTransaction(state: ShopState, token: string): CardTransaction | undefined {
  return state.payments.transactions.get(token);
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

/** The gateway's XML document of an answer. */
export function answerDocument(answer: GatewayAnswer): string {
  const body = builder.build({
    API3G: { ...answer, ResultExplanation: GATEWAY_RESULTS[answer.Result] ?? '' },
  });
  return `<?xml version="1.0" encoding="utf-8"?>\n${body}`;
}
