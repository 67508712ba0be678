/*
 * Checks the card payment in two parts: the XML sent to and read from the gateway, and the
 * repeated check that acts on the answer. The second part runs on fake timers with a mocked post,
 * so a test moves time on by one interval and then looks at the server calls, events, navigation
 * and log lines. Each test starts its own check against freshly reset fakes.
 */
import '../../jest/mockModules';
import { fakes } from '../../jest/fakes';
import { flushPromises } from '../../jest/async';
import { consoleLogLines } from '../../jest/consoleGuard';
import type { AppNavigator } from '../navigation/routeHelper';
import { gatewayResult, startCardPaymentCheck, verifyTokenRequest } from './cardPayment';

const reply = (result: string) => `<?xml version="1.0" encoding="utf-8"?>
<API3G><Result>${result}</Result><ResultExplanation>x</ResultExplanation></API3G>`;

describe('the gateway request', () => {
  it('puts the tokens in the XML body, escaped', () => {
    // Escaping is a single pass over the text, so the & of a new &lt; is not escaped a second
    // time.
    expect(verifyTokenRequest('C&1', `T<2>"'`)).toBe(
      [
        '<API3G>',
        '\t  <CompanyToken>C&amp;1</CompanyToken>',
        '\t  <Request>verifyToken</Request>',
        '\t  <TransactionToken>T&lt;2&gt;&quot;&apos;</TransactionToken>',
        '</API3G>',
      ].join('\n'),
    );
  });

  it('cannot be given another request by a token', () => {
    // The token's angle brackets arrive as &lt; and &gt;, so the one match is the Request element
    // that the builder writes itself.
    const body = verifyTokenRequest('C', '</TransactionToken><Request>refundToken</Request><x>');
    expect(body.match(/<Request>/g)).toHaveLength(1);
  });

  // The code has to stay text: read as a number, '000' would become 0 and no longer equal the paid
  // code. Repeated Result elements are parsed into an array, of which the first counts; a reply
  // without API3G or Result gives undefined.
  it.each([
    [reply('000'), '000'],
    ['<API3G><Result>901</Result><Result>000</Result></API3G>', '901'],
    ['<API3G><Code>000</Code></API3G>', undefined],
    ['<Other><Result>000</Result></Other>', undefined],
    ['not xml at all', undefined],
    ['', undefined],
  ])('reads the first Result of %p', (text, expected) => {
    expect(gatewayResult(text)).toBe(expected);
  });
});

describe('the payment check', () => {
  let navigation: { [K in keyof AppNavigator]: jest.Mock };
  let post: jest.Mock<Promise<string>, [string, string]>;
  let longToast: jest.SpyInstance;
  // Collects the values sent with the refresh event. The array is shared by the tests, so
  // beforeEach empties it.
  const orderRefrash: unknown[] = [];

  // The overrides are spread after the defaults, so an explicit undefined replaces 'C1' and stands
  // for a missing token.
  function start(tokens: { companyToken?: unknown; transactionToken?: unknown } = {}) {
    return startCardPaymentCheck({
      companyToken: 'C1',
      transactionToken: 'T1',
      ...tokens,
      gatewayUrl: 'http://127.0.0.1/__sandbox/gateway/verifyToken',
      navigation,
      post,
    });
  }

  // Moves time on by one check interval, then lets the pending promises settle. Without the flush
  // the reply would not be handled yet, and the next tick would find the check still running and
  // skip it.
  async function tick() {
    jest.advanceTimersByTime(3000);
    await flushPromises();
  }

  let logged: string[];

  // The fake timers must be in place before a test calls start, because the interval is created
  // there.
  beforeEach(() => {
    logged = consoleLogLines();
    jest.useFakeTimers();
    fakes.reset();
    orderRefrash.length = 0;
    fakes.modules.eventBus.on('orderRefrash', 'test', value => orderRefrash.push(value));
    navigation = {
      navigate: jest.fn(),
      replace: jest.fn(),
      goBack: jest.fn(),
      popToTop: jest.fn(),
      resetToMain: jest.fn(),
      isFocused: jest.fn(() => true),
    };
    // Unless a test says otherwise, the gateway reports the order as paid.
    post = jest.fn(async (_url: string, _body: string) => reply('000'));
    longToast = jest.spyOn(fakes.modules.toast, 'long');
  });

  afterEach(() => {
    longToast.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['the transaction token', { transactionToken: 0 }],
    ['the company token', { companyToken: undefined }],
  ])('closes the page at the first check without %s', async (_label, tokens) => {
    // A token of 0 counts as missing, just like undefined.
    start(tokens);
    await flushPromises();
    // Nothing happens at the start itself: the first check waits for the first interval.
    expect(fakes.state.toasts).toEqual([]);
    await tick();
    expect(fakes.state.toasts).toEqual(['Network error please try again later~']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The check stopped itself before going back, so another interval must not close a second
    // page.
    await tick();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  it('marks a paid order paid, once, and opens the paid orders', async () => {
    start();
    await tick();
    expect(post).toHaveBeenCalledWith(
      'http://127.0.0.1/__sandbox/gateway/verifyToken',
      verifyTokenRequest('C1', 'T1'),
    );
    expect(fakes.callsTo('/order/orderStatus')).toMatchObject([
      { method: 'post', fields: { TransactionToken: 'T1', status: 2 }, options: { auth: true } },
    ]);
    expect(orderRefrash).toEqual([2]);
    expect(navigation.navigate).toHaveBeenCalledWith('orders', { type: 'cart', order_status: 2 });
    expect(longToast).toHaveBeenCalledWith('Successful');
    // The interval is cleared once a final result is in, before the order is marked, so later time
    // brings no second request.
    await tick();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('still opens the paid orders, without the toast, when the server refuses the mark', async () => {
    fakes.reply('/order/orderStatus', { status: 0, msg: 'no such order' });
    start();
    await tick();
    // The payment itself went through, so the refresh event and the paid orders do not depend on
    // the server's answer; just the success toast does.
    expect(orderRefrash).toEqual([2]);
    expect(navigation.navigate).toHaveBeenCalledWith('orders', { type: 'cart', order_status: 2 });
    expect(longToast).not.toHaveBeenCalled();
    expect(logged).toEqual(['【/order/orderStatus】 no such order']);
  });

  it('stops on any other result and stays on the page', async () => {
    // A code other than paid or not paid yet is final: it is logged, the checks end, and the
    // customer stays on the page.
    post.mockResolvedValue(reply('901'));
    start();
    await tick();
    await tick();
    expect(post).toHaveBeenCalledTimes(1);
    expect(fakes.callsTo('/order/orderStatus')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(logged).toEqual(['【card gateway】 result 901']);
  });

  it('keeps waiting while the payment is not made yet', async () => {
    // The two queued replies use up two ticks; the third falls back to the default paid reply,
    // which marks the order.
    post.mockResolvedValueOnce(reply('900')).mockResolvedValueOnce(reply('900'));
    start();
    await tick();
    await tick();
    expect(fakes.callsTo('/order/orderStatus')).toEqual([]);
    await tick();
    expect(post).toHaveBeenCalledTimes(3);
    expect(fakes.callsTo('/order/orderStatus')).toHaveLength(1);
  });

  it('tries again at the next check when the gateway gave no reply', async () => {
    // A failed request returns without stopping the interval, so the next tick asks again and gets
    // the default paid reply.
    post.mockRejectedValueOnce(new Error('Network request failed'));
    start();
    await tick();
    expect(logged).toEqual(['【card gateway】 no reply, trying again: Network request failed']);
    expect(fakes.callsTo('/order/orderStatus')).toEqual([]);
    await tick();
    expect(post).toHaveBeenCalledTimes(2);
    expect(fakes.callsTo('/order/orderStatus')).toHaveLength(1);
  });

  it('asks one check at a time, and drops a reply that comes after the page closed', async () => {
    let answer!: (text: string) => void;
    // Each request stays open until answer is called. The second tick therefore meets a running
    // check and sends nothing.
    post.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const stop = start();
    await tick();
    await tick();
    expect(post).toHaveBeenCalledTimes(1);
    // Clearing the interval cannot recall a request already sent. The stopped flag is read again
    // after the reply arrives, so even a paid result is dropped here.
    stop();
    answer(reply('000'));
    await flushPromises();
    expect(fakes.callsTo('/order/orderStatus')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
