/*
 * Mounts the notice goods list on a fake server and checks what the shopper sees at each stage of
 * loading. Replies are registered by path before the screen opens, because it sends its requests
 * while opening. The goods and notice replies are controlled apart, so the cases can show that the
 * bar waits for the goods and not for the notice. Navigation and toasts are read back from the
 * harness.
 */
import '../../../jest/screenSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '../../../jest/fakes';
import { heldReply, renderScreen, settle } from '../../../jest/renderScreen';
import { GoodsListScreen } from './GoodsListScreen';

const ROWS = [
  { id: 126, title: 'Bottle - Teal', price: 850, original_price: 1200, discount_rate: 29 },
  { id: 112, title: 'Sneakers - Red', price: 2800, original_price: 3600, discount_rate: 22 },
];

/**
 * `below` sets the screens under this one; an empty list leaves it alone in the stack, as after a
 * launch link.
 */
const open = (params?: object, below?: ['main'] | []) =>
  renderScreen({ name: 'goodsList', component: GoodsListScreen, params, below });

describe('the notice goods list', () => {
  it('shows the bar once the goods came, the notice title when it comes, and opens a goods', async () => {
    fakes.reply('/good/recommendgoodslist', { status: 1, data: ROWS });
    // Held back so that the goods answer first; the "..." placeholders can only be seen in that
    // gap.
    const notice = heldReply('/user/noticeInfo');
    const harness = await open({ goods_id: 3, n_id: 4 });
    expect(fakes.callsTo('/good/recommendgoodslist')[0].fields).toMatchObject({
      page_num: 20,
      page: 1,
      recommend_id: 3,
    });
    expect(fakes.callsTo('/user/noticeInfo')[0].fields).toMatchObject({ id: 4 });
    expect(screen.getByTestId('header-title')).toHaveTextContent('...');
    expect(screen.getByTestId('notice-goods-tips')).toHaveTextContent('...');
    notice(true, { status: 1, data: { title: 'Picks', tips: 'For the new term.' } });
    await settle();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Picks');
    expect(screen.getByTestId('notice-goods-tips')).toHaveTextContent('For the new term.');

    // The second button belongs to the row with id 112, which is the id expected in the route
    // below.
    fireEvent.press(screen.getAllByTestId('notice-goods-view')[1]);
    await settle();
    expect(harness.stackRoutes().at(-1)).toMatchObject({
      name: 'goodsDetail',
      params: { id: 112, num: 1 },
    });
  });

  it('without a recommendation shows no bar, no notice text and no spinner', async () => {
    await open({});
    // With no `goods_id` the id becomes -1 and the goods request is skipped, so no reply has to be
    // registered for it.
    expect(fakes.callsTo('/good/recommendgoodslist')).toHaveLength(0);
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.queryByTestId('notice-goods-tips')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a server failure', { status: 0, msg: 'Unknown.' }],
    ['no reply', { status: -3, msg: 'Network Error~' }],
  ])('after %s keeps the bar with back and offers a reload that works', async (_case, failure) => {
    fakes.reply('/good/recommendgoodslist', failure);
    const harness = await open({ goods_id: 3, n_id: 4 });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The screen raises no toast itself, so this one comes from the request layer beneath it;
    // exact equality also proves it appears once.
    expect(harness.toasts).toEqual([['short', failure.msg]]);

    // The good reply must replace the failing one before the press, since reloading runs the same
    // request again.
    fakes.reply('/good/recommendgoodslist', { status: 1, data: ROWS });
    fireEvent.press(screen.getByText('Click to reload'));
    await settle();
    expect(screen.getAllByTestId('notice-goods-view')).toHaveLength(2);
    expect(screen.queryByText('Click to reload')).toBeNull();
    expect(harness.back()).toBe(true);
  });

  it('opened alone in the stack, back leads to the tabs', async () => {
    fakes.reply('/good/recommendgoodslist', { status: 1, data: ROWS });
    const harness = await open({ goods_id: 3, n_id: 4 }, []);
    expect(harness.back()).toBe(true);
    await settle();
    expect(harness.stackNames()).toEqual(['main']);
  });
});
