/*
 * Drives the new-user zone as a rendered screen against faked replies, storage and time. The usual
 * path is to serve pages by number, open the zone at a fixed clock, fire the list's end and read
 * back which pages were asked for. Time moves when a test calls advance, and settle then lets the
 * pending replies land, so the order of the two decides what a check can see.
 */
import '../../../jest/screenSetup';
import { runInAction } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { fakes } from '../../../jest/fakes';
import { advance, renderScreen, settle } from '../../../jest/renderScreen';
import { DiscountScreen } from './DiscountScreen';

/**
 * In seconds, like the offer's end times; openZone multiplies it by 1000 for the system clock.
 */
const NOW = 1_700_000_000;
/**
 * Ids and titles count on from the second argument: rows(3, 11) gives goods 11 to 13. Pages 1 and
 * 2 of the paging test therefore join to exactly rows(13), and the new_rate of 0.15 is what the
 * title shows as 15%.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Goods ${from + i}`,
    new_user_price: 399,
    new_rate: 0.15,
    price: 650,
    original_price: 950,
    discount_rate: 32,
  }));

/** The zone's pages by number; a page not given answers an empty list. */
function servePages(pages: Record<number, unknown>) {
  // The test is for the key and not for a truthy value, so a page served as null is answered with
  // null and not with the empty list of an unlisted page. The screen treats the two differently.
  fakes.reply('/good/getNewList', async call => ({
    status: 1,
    msg: '',
    data: Number(call.fields.page) in pages ? pages[Number(call.fields.page)] : [],
  }));
}

/** The rows the list holds, drawn or not yet (it draws them in batches). */
function titlesListed(): string[] {
  // Reads the data prop, whose cells wrap the goods in a row field. If no such list is on the
  // screen, the map throws and the test fails, instead of passing on an empty array.
  const list = screen.UNSAFE_getAllByType(FlatList).find(node => node.props.testID === 'zone-list');
  return (list?.props.data as { row: { title: string } }[]).map(cell => cell.row.title);
}
const pagesAsked = () => fakes.callsTo('/good/getNewList').map(call => call.fields.page);
const figures = () => screen.getByTestId('zone-countdown');
const opacity = () => StyleSheet.flatten(figures().props.style).opacity;

async function openZone(params?: object) {
  // Set before rendering, because the countdown measures the end time against the current time as
  // soon as the screen opens.
  jest.setSystemTime(NOW * 1000);
  return renderScreen({ name: 'disCount', component: DiscountScreen, params });
}

async function reachEnd() {
  // Ends closer than half a second to the last load count as one.
  advance(600);
  fireEvent(screen.getByTestId('zone-list'), 'onEndReached');
  await settle();
}

describe('the new-user zone', () => {
  it('an empty first page reads "No data!" with 0 in the title and the plain banner', async () => {
    servePages({});
    const harness = await openZone();
    // The store changes after the first drawing, so this also shows that the open screen follows
    // it: a father_tel of 0 switches to the plain banner.
    harness.run(() =>
      runInAction(() => {
        harness.rootStore.user.father_tel = 0;
      }),
    );
    expect(screen.getByText('No data!')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Extra 0% Discount');
    expect(screen.getByTestId('zone-banner-plain')).toHaveTextContent(
      'HOT SALE PRODUCTS' + 'Extra 0% Discount For New User' + 'Voucher Expires',
      { exact: false },
    );
    expect(fakes.state.events).toContain('Browse_novice_zone');
  });

  it('pages after a wait, appends in order, and stops after an empty page', async () => {
    servePages({ 1: rows(10), 2: rows(3, 11) });
    await openZone();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Extra 15% Discount');
    expect(screen.getAllByTestId('zone-row')).toHaveLength(10);

    await reachEnd();
    // One further page at a time: an end while it waits is not a second.
    await reachEnd();
    expect(pagesAsked()).toEqual([1]);
    advance(2000);
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(titlesListed()).toEqual(rows(13).map(row => row.title));

    // Page 3 is not served and answers an empty list, which ends the zone. The end reached after
    // that must leave the asked pages at 1, 2, 3.
    await reachEnd();
    advance(2000);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    await reachEnd();
    advance(2000);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(titlesListed()).toHaveLength(13);
  });

  it('a reply without rows keeps the list, and the retry asks that page again', async () => {
    // Null is a reply without rows and not an empty page. It must not end the zone: the ten rows
    // stay, and the retry asks for page 2 again, not for page 3.
    servePages({ 1: rows(10), 2: null });
    await openZone();
    await reachEnd();
    advance(2000);
    await settle();
    expect(titlesListed()).toHaveLength(10);
    fireEvent.press(screen.getByText('Click to reload'));
    advance(2000);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a row replaces the zone with its goods, and a page still waiting is never asked', async () => {
    servePages({ 1: rows(10) });
    const harness = await openZone();
    await reachEnd();
    // Index 1 is the second row, hence the id of 2 in the detail's params.
    fireEvent.press(screen.getAllByTestId('zone-grab')[1]);
    expect(harness.stackRoutes().map(route => [route.name, route.params])).toEqual([
      ['main', undefined],
      ['disCountDetail', { id: 2 }],
    ]);
    // The zone leaves once the detail has slid in (inside one act, it would leave only after).
    advance(1000);
    expect(screen.queryByTestId('screen-disCount')).toBeNull();
    // Together with the second above this passes the 2000 ms after which page 2 would have been
    // asked for.
    advance(1000);
    await settle();
    expect(pagesAsked()).toEqual([1]);
  });

  // 90061 seconds are 86400 + 3600 + 60 + 1, so one second after opening the figures read 1d1h1m.
  // In the first case the stored end lies 5 seconds in the past and would leave zeros if it won
  // over the opener's.
  it.each([
    ['the opener’s end, over the stored one', { endTime: NOW + 90061 }, String(NOW - 5)],
    ['the stored end without one from the opener', undefined, String(NOW + 90061)],
  ])('counts down to %s from the first tick on', async (_case, params, stored) => {
    servePages({ 1: rows(1) });
    fakes.state.storage.set('new_user_endTime', stored);
    await openZone(params);
    expect(figures()).toHaveTextContent('0d0h0m');
    advance(1000);
    expect(figures()).toHaveTextContent('1d1h1m');
    advance(1200);
    expect(opacity()).toBe(1);
  });

  it('an end in the past fades in at zeros with no timer; without any end the figures stay unseen', async () => {
    servePages({ 1: rows(1) });
    // Spied on before the screen opens, so an interval started during the first drawing would be
    // caught too.
    const intervals = jest.spyOn(global, 'setInterval');
    await openZone({ endTime: NOW - 60 });
    advance(1200);
    expect(opacity()).toBe(1);
    expect(intervals).not.toHaveBeenCalled();
    expect(figures()).toHaveTextContent('0d0h0m');

    await openZone();
    advance(5000);
    expect(opacity()).toBe(0);
  });

  it('a pull reloads page 1', async () => {
    servePages({ 1: rows(2) });
    await openZone();
    // The refresh control is found by its props. This query throws unless exactly one element
    // matches, so the list must be idle at this point.
    const pullDown = screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh;
    advance(600);
    // Called as a bare function, so it needs act around it, which fireEvent would otherwise bring
    // along.
    act(() => pullDown());
    await settle();
    expect(pagesAsked()).toEqual([1, 1]);
  });
});
