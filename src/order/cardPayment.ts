// The card-payment mode of the web page screen: it asks the gateway every 3 s whether the
// payment went through, and marks the order paid when it did.
import { XMLParser } from 'fast-xml-parser';
import { toast } from '../platform/toast';
import { eventBus } from '../services/eventBus';
import { HttpClient } from '../services/http';
import { logCallFailure, logFailure } from '../services/consoleLog';
import type { AppNavigator } from '../navigation';

export const CHECK_EVERY_MS = 3000;
const PAID = '000';
/** The gateway's "Transaction not paid yet": the customer is still paying. */
const NOT_PAID_YET = '900';

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, char => XML_ESCAPES[char]);
}

/** The gateway's verifyToken request; the tokens are escaped, so they cannot add elements. */
export function verifyTokenRequest(companyToken: string, transactionToken: string): string {
  return [
    '<API3G>',
    `\t  <CompanyToken>${escapeXml(companyToken)}</CompanyToken>`,
    '\t  <Request>verifyToken</Request>',
    `\t  <TransactionToken>${escapeXml(transactionToken)}</TransactionToken>`,
    '</API3G>',
  ].join('\n');
}

const parser = new XMLParser({ parseTagValue: false, ignoreDeclaration: true });

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** The first `Result` under `API3G` as text, or undefined when the reply has none. */
export function gatewayResult(replyText: string): string | undefined {
  try {
    const root = first((parser.parse(replyText) as { API3G?: unknown }).API3G);
    const result = first((root as { Result?: unknown } | undefined)?.Result);
    return result == null ? undefined : String(result);
  } catch {
    return undefined;
  }
}

/** Posts the XML to the gateway; rejects when no reply came or its HTTP status is not 2xx. */
export async function postToGateway(url: string, body: string): Promise<string> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml' },
    body,
  });
  if (!response.ok) throw new Error(`gateway answered HTTP ${response.status}`);
  return response.text();
}

export interface CardPaymentCheck {
  companyToken: unknown;
  transactionToken: unknown;
  gatewayUrl: string;
  navigation: AppNavigator;
  post?: (url: string, body: string) => Promise<string>;
}

function isPresent(token: unknown): token is string | number {
  return (typeof token === 'string' || typeof token === 'number') && Boolean(token);
}

async function markPaid(transactionToken: string | number, navigation: AppNavigator) {
  let isAccepted = true;
  try {
    await HttpClient.post(
      '/order/orderStatus',
      { TransactionToken: transactionToken, status: 2 },
      { auth: true, navigate: navigation },
    );
  } catch (failure) {
    isAccepted = false;
    logCallFailure('/order/orderStatus', failure);
  }
  eventBus.emit('orderRefrash', 2);
  navigation.navigate('orders', { type: 'cart', order_status: 2 });
  if (isAccepted) toast.long('Successful');
}

/** Starts the checks; the returned stop ends them (and drops a reply still on its way). */
export function startCardPaymentCheck(check: CardPaymentCheck): () => void {
  const post = check.post ?? postToGateway;
  let isStopped = false;
  let isChecking = false;
  const stop = () => {
    isStopped = true;
    clearInterval(interval);
  };

  async function checkOnce() {
    const { companyToken, transactionToken, navigation } = check;
    if (!isPresent(companyToken) || !isPresent(transactionToken)) {
      stop();
      toast.short('Network error please try again later~');
      navigation.goBack();
      return;
    }
    let reply: string;
    try {
      reply = await post(
        check.gatewayUrl,
        verifyTokenRequest(String(companyToken), String(transactionToken)),
      );
    } catch (error) {
      logFailure('【card gateway】 no reply, trying again', error);
      return;
    }
    if (isStopped) return;
    const result = gatewayResult(reply);
    // Stopping here would end the wait before the customer could pay.
    if (result === NOT_PAID_YET) return;
    stop();
    if (result === PAID) await markPaid(transactionToken, navigation);
    else console.log('【card gateway】 result', result);
  }

  const interval = setInterval(() => {
    // One check at a time: a slow gateway must not get the order marked paid twice.
    if (isChecking || isStopped) return;
    isChecking = true;
    checkOnce().finally(() => {
      isChecking = false;
    });
  }, CHECK_EVERY_MS);
  return stop;
}
