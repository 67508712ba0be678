/*
 * Tests the two pages that share one detail view, the new-user goods and the partner gift. The
 * open helper answers the record path of the given kind, renders the matching screen for goods 105
 * and returns the harness. From there the tests press by test id and read the outcome from the
 * requests, events, toasts and route names. Replies are set up before the page asks for them,
 * since the record is requested on opening.
 */
import '../../../../jest/screenSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { httpSettings } from '../../../services/http/settings';
import { fakes } from '../../../../jest/fakes';
import { heldReply, press, renderScreen, settle } from '../../../../jest/renderScreen';
import { DisCountDetailScreen } from './DisCountDetailScreen';
import { PartnerDetailScreen } from './PartnerDetailScreen';

const NOW = 1_700_000_000;
/**
 * The market prices are texts with thousands commas and stand out of order. As text "1,200" sorts
 * before "999", so the order expected below needs a comparison by number. Fields passed in come
 * last and replace the defaults.
 */
const record = (fields: object = {}) => ({
  id: 105,
  title: 'Cotton Tee',
  img: '/img/goods/105.png',
  img_arr: [],
  price: 650,
  original_price: 950,
  discount_rate: 32,
  new_user_price: 399,
  new_rate: 0.39,
  market: [
    { title: 'Gikomba Market', price: '1,200' },
    { title: 'Toi Market', price: '999' },
    { title: 'Carrefour', price: '15,000' },
  ],
  marketInfo: 'Checked by our team.',
  market_up_time: 'Updated today',
  description: '<p>Soft cotton</p>',
  content: '<p>Long detail</p>',
  size: 5000,
  num: 1,
  stock: 9,
  ...fields,
});

/**
 * Null has to be passed explicitly to get a reply without a record; the default applies to
 * undefined alone.
 */
async function open(kind: 'disCountDetail' | 'partnerDetail', data: object | null = record()) {
  jest.setSystemTime(NOW * 1000);
  const path = kind === 'partnerDetail' ? '/good/getPartnerInfo' : '/good/getNewInfo';
  fakes.reply(path, { status: 1, msg: '', data });
  const component = kind === 'partnerDetail' ? PartnerDetailScreen : DisCountDetailScreen;
  return renderScreen({ name: kind, component, params: { id: 105 } });
}

/**
 * A query that gives null when nothing is found, so the same helper can prove the sheet open or
 * closed.
 */
const sheetButton = () => screen.queryByTestId('spec-submit');
const routeNames = (harness: Awaited<ReturnType<typeof open>>) => harness.stackNames();

describe('the new-user goods page', () => {
  it('shows the lowest market price and lists them from the lowest up in the sheet', async () => {
    await open('disCountDetail');
    expect(fakes.callsTo('/good/getNewInfo')[0].fields).toMatchObject({ id: 105 });
    expect(screen.getByTestId('offer-market-link')).toHaveTextContent(
      'Lower than Market price: 999 See More >',
    );
    expect(screen.getByText('New User Price: KSh')).toBeTruthy();
    expect(screen.getByText('click here show detail content(4kb)')).toBeTruthy();
    expect(screen.getByText('Soft cotton')).toBeTruthy();
    expect(fakes.state.events).toEqual(['Browse_novice_zone_detail']);

    press('offer-market-link');
    expect(screen.getAllByTestId('price-comparison-row')).toHaveLength(3);
    // The elements come in drawing order and children holds the raw text, so this compares the
    // order of the rows as well as their wording.
    const listed = screen.getAllByText(/^Ksh /).map(node => node.props.children);
    expect(listed).toEqual(['Ksh 999', 'Ksh 1,200', 'Ksh 15,000']);
    press('continue-shopping');
    expect(screen.queryByTestId('price-comparison-row')).toBeNull();
    // Open again: the same rows.
    press('offer-market-link');
    expect(screen.getAllByText(/^Ksh /).map(node => node.props.children)).toEqual(listed);
  });

  it('without a description or detail it says "no describe." and has no Detail block', async () => {
    // With no market prices the link falls back to the goods' own price, 650.
    await open('disCountDetail', record({ description: '', content: '', market: [] }));
    expect(screen.getByText('no describe.')).toBeTruthy();
    expect(screen.queryByText('Detail')).toBeNull();
    expect(screen.getByTestId('offer-market-link')).toHaveTextContent(
      'Lower than Market price: 650 See More >',
    );
  });

  // The sheet needs both conditions, the new-user flag and an end still ahead. The second case
  // fails on the flag, the third on the end time by a single second.
  it.each([
    ['a new user inside the offer', 'sheet', { new_user: 1, new_user_endTime: NOW + 60 }],
    ['a user who is not new', 'orders', { new_user: 0, new_user_endTime: 0 }],
    ['a user whose offer ended a second ago', 'orders', { new_user: 1, new_user_endTime: NOW - 1 }],
  ])('"Place Order" for %s opens the %s', async (_case, outcome, banner) => {
    fakes.reply('/common/getBanner', { status: 1, msg: '', data: banner });
    const harness = await open('disCountDetail');
    // Set after the page has opened, so the check has to take the token at the moment of the
    // press.
    harness.rootStore.user.setToken('T1');
    press('offer-order');
    await settle();
    const [check] = fakes.callsTo('/common/getBanner');
    expect(check.fields).toMatchObject({ token: 'T1' });
    expect(check.options?.auth).toBeFalsy();
    if (outcome === 'sheet') {
      expect(sheetButton()).toHaveTextContent('Buy');
      // The sheet lies over the page and adds no route, while the orders page goes on top of the
      // detail and leaves it in the stack.
      expect(routeNames(harness)).toEqual(['main', 'disCountDetail']);
    } else {
      expect(sheetButton()).toBeNull();
      expect(routeNames(harness)).toEqual(['main', 'disCountDetail', 'orders']);
    }
    expect(fakes.state.events).toContain('Browse_novice_zone_buy');
  });

  it('a failed check says so once more and keeps the sheet closed; a tap meanwhile sends nothing', async () => {
    // The reply is held back until answer is called, so the second press falls into the time when
    // the first check is still running and must not send another.
    const answer = heldReply('/common/getBanner');
    const harness = await open('disCountDetail');
    press('offer-order');
    press('offer-order');
    expect(fakes.callsTo('/common/getBanner')).toHaveLength(1);
    answer(false, { status: -1, msg: '' });
    await settle();
    // The failure carries an empty msg, so the wording of this one toast is the page's fixed text.
    expect(harness.toasts).toEqual([['short', 'system exception.']]);
    expect(sheetButton()).toBeNull();
  });

  it('back while loading takes the overlay away and leaves; otherwise it brings the zone back', async () => {
    // Never answered, so the first page stays in its loading state for the whole check.
    heldReply('/good/getNewInfo');
    const loading = await renderScreen({
      name: 'disCountDetail',
      component: DisCountDetailScreen,
      params: { id: 105 },
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(loading.back()).toBe(true);
    await settle();
    expect(loading.stackNames()).toEqual(['main']);

    const loaded = await open('disCountDetail');
    // Here the detail is replaced by the zone instead of being popped, which is why a disCount
    // route appears above main although the test never opened one.
    expect(loaded.back()).toBe(true);
    expect(loaded.stackRoutes().map(route => [route.name, route.params])).toEqual([
      ['main', undefined],
      ['disCount', undefined],
    ]);
  });

  it('an HTML detail that never tells its height loses its overlay at the time-out', async () => {
    await open('disCountDetail');
    press('detail-html-box');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Pressing the box raises the overlay, and nothing in this test reports a height. The time
    // limit is thus the one thing left to take it away.
    await act(async () => {
      jest.advanceTimersByTime(httpSettings.timeoutMs);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a record that is gone says so and goes back; a failed one stays with a toast and sells nothing', async () => {
    // A good reply with null data means the goods is gone, so the page leaves. The failed reply
    // further down keeps its page in the stack instead.
    const gone = await open('disCountDetail', null);
    expect(gone.toasts).toEqual([['short', 'This product has been off the shelf!']]);
    expect(gone.stackNames()).toEqual(['main']);

    fakes.reply('/good/getNewInfo', { status: -3, msg: 'Network Error~' });
    const failed = await renderScreen({
      name: 'disCountDetail',
      component: DisCountDetailScreen,
      params: { id: 105 },
    });
    expect(failed.toasts).toEqual([['short', 'Network Error~']]);
    expect(failed.stackNames()).toEqual(['main', 'disCountDetail']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // After the failed load the page still holds the empty offer, so the press ends before the
    // banner check is sent.
    press('offer-order');
    await settle();
    expect(fakes.callsTo('/common/getBanner')).toHaveLength(0);
    expect(sheetButton()).toBeNull();
  });
});

describe('the partner gift page', () => {
  // A new_rate of 1 shows as "-100%". The gift price of "0" appears as "KSh 0", while the shop's
  // prices get two decimals, as in "KSh 650.00".
  const gift = () => record({ new_user_price: '0', new_rate: 1, is_buy: 1 });

  it('shows the gift price card and opens the sheet at once, asking and reporting nothing', async () => {
    await open('partnerDetail', gift());
    expect(fakes.callsTo('/good/getPartnerInfo')[0].fields).toMatchObject({ id: 105 });
    expect(screen.getByText('Gift Price')).toBeTruthy();
    for (const text of ['KSh 0', '-100%', 'KSh 650.00', 'KSh 950.00', '32% off']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/New User Price/)).toBeNull();
    expect(screen.getByTestId('offer-order')).toHaveTextContent('Get it');

    press('offer-order');
    expect(sheetButton()).toHaveTextContent('Get it');
    expect(fakes.callsTo('/common/getBanner')).toHaveLength(0);
    expect(fakes.state.events).toEqual([]);
  });

  // The title bar and the phone's back key take separate routes through the code, a header prop
  // and a back handler, so each is tried on a page of its own.
  it('back, from the title bar or the phone, puts the gift list in its place', async () => {
    const byPhone = await open('partnerDetail', gift());
    expect(byPhone.back()).toBe(true);
    expect(byPhone.stackNames()).toEqual(['main', 'partner']);

    const byTitleBar = await open('partnerDetail', gift());
    fireEvent.press(screen.getByTestId('goods-header-back'));
    expect(byTitleBar.stackNames()).toEqual(['main', 'partner']);
  });
});
