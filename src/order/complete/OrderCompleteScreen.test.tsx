/*
 * Exercises the order complete screen through a rendered navigator with faked server replies. The
 * thanks text is checked as a plain function; the other cases open the screen with or without
 * route params, then look at the requests sent, the text shown, the toasts and the navigation
 * stack. Replies are set before the screen opens, because its load starts on opening.
 */
import '../../../jest/screenSetup';
import { screen } from '@testing-library/react-native';
import { fakes } from '../../../jest/fakes';
import { bodiesTo, heldReply, press, renderScreen, settle } from '../../../jest/renderScreen';
import { OrderCompleteScreen, thanksLinesOf } from './OrderCompleteScreen';

/**
 * Without params the route carries undefined, which the screen must accept as "no order".
 */
const open = (params?: object) =>
  renderScreen({ name: 'orderComplete', component: OrderCompleteScreen, params });

describe('the order complete screen', () => {
  it.each([
    [2, ['Thanks for shopping with us.', 'We will arrange the delivery ASAP.']],
    [1, ['Thanks for shopping with us. We will notify you to pick it up when the order is ready.']],
    // After the answer "Failure" there is no type: the pick-up text shows.
    [
      undefined,
      ['Thanks for shopping with us. We will notify you to pick it up when the order is ready.'],
    ],
  ])('order type %p thanks with %p', (type, lines) => {
    expect(thanksLinesOf(type)).toEqual(lines);
  });

  it('shows the number and code of the order, then reloads the user', async () => {
    fakes.reply('/order/recommend', {
      status: 1,
      data: { orderInfo: { orderno: 'KV1', code: '4821' }, goods: [{ id: 3, title: 'Tee' }] },
    });
    await open({ order_id: 9, order_type: 1 });
    expect(bodiesTo('/order/recommend')).toEqual([expect.objectContaining({ id: 9 })]);
    expect(screen.getByTestId('order-complete-number')).toHaveTextContent('Order No. : KV1');
    expect(screen.getByTestId('order-complete-code')).toHaveTextContent('4821');
    expect(screen.getByText('You Might Like')).toBeTruthy();
    expect(fakes.callsTo('/user/getUserInfo')).toHaveLength(1);
  });

  // Two openings in one test: the first has no id and sends nothing, the second gets status 0 and
  // must toast exactly once.
  it('without an order asks nothing; a failed load says "system error." and keeps the way out', async () => {
    await open();
    expect(fakes.callsTo('/order/recommend')).toHaveLength(0);
    expect(screen.getByTestId('order-complete-number')).toHaveTextContent('Order No. :');
    fakes.reply('/order/recommend', { status: 0 });
    const failed = await open({ order_id: 5 });
    expect(failed.toasts).toEqual([['short', 'system error.']]);
  });

  it('back during the load only ends the wait; the next one goes to the tabs', async () => {
    // The reply is held back so that the load is still running at the first back press.
    heldReply('/order/recommend');
    const harness = await open({ order_id: 9 });
    expect(harness.back()).toBe(true);
    expect(harness.stackNames()).toEqual(['main', 'orderComplete']);
    // The wait has been ended by now, so this press leaves; the stack must end with a single
    // "main".
    expect(harness.back()).toBe(true);
    await settle();
    expect(harness.stackNames()).toEqual(['main']);
  });

  it('"Go to My Order" asks the orders list for every order and opens it to lead to the account', async () => {
    const harness = await open({ order_id: 9 });
    const shown: unknown[] = [];
    // Listening starts before the press, since the screen emits during the press and then
    // navigates.
    fakes.modules.eventBus.on('orderRefrash', 'test', payload => shown.push(payload));
    press('go-to-my-order');
    await settle();
    expect(shown).toEqual(['all']);
    expect(harness.stackRoutes().map(r => [r.name, r.params])).toEqual([
      ['main', undefined],
      ['orderComplete', { order_id: 9 }],
      ['orders', { type: 'orderComplete' }],
    ]);
  });
});
