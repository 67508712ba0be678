/*
 * Drives the partner gift texts and the two-tab model against a hand-held loader, so each test
 * decides which request is answered, in what order, and whether it fails. Requests land in one
 * shared array in call order, across both tabs, and the tests address them by that index. The
 * cases cover late replies, failed reloads and the end of paging.
 */
import { RefreshState } from '../../components';
import { PartnerGifts, giftPriceText, isClaimable, type GiftRow } from './partnerGifts';

/** A loader whose replies come when the test says, each told by the `type` that asked. */
function heldLoader() {
  // Index n is the nth request sent by either tab, so an answer can be given out of order.
  const asked: Array<{ type: number; page: number; answer: (rows: GiftRow[] | Error) => void }> =
    [];
  const load = (type: number, page: number) =>
    new Promise<readonly GiftRow[]>((resolve, reject) => {
      asked.push({
        type,
        page,
        // Passing an Error rejects the load, anything else resolves it, so one function plays both
        // outcomes.
        answer: rows => (rows instanceof Error ? reject(rows) : resolve(rows)),
      });
    });
  return { load, asked };
}

const gift = (id: number, is_buy = 1): GiftRow => ({ id, title: `Gift ${id}`, is_buy });
const idsOf = (rows: readonly GiftRow[]) => rows.map(row => row.id);

describe('gift row texts', () => {
  // -0.5 truncates to -0, which `|| 0` turns into 0; a value that does not parse gives "--".
  it.each([
    [12.9, '12'],
    ['12.9', '12'],
    [0, '0'],
    ['0', '0'],
    [850, '850'],
    [-0.5, '0'],
    [undefined, '--'],
    ['free', '--'],
  ])('shows the gift price %p as %p', (price, shown) => {
    expect(giftPriceText(price)).toBe(shown);
  });

  // A missing `is_buy` becomes NaN, and NaN > 0 is false.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('takes is_buy %p as claimable: %p', (is_buy, claimable) => {
    expect(isClaimable({ id: 1, is_buy })).toBe(claimable);
  });
});

describe('PartnerGifts', () => {
  it('fills the tab that asked, whichever tab is shown when the reply comes', async () => {
    const { load, asked } = heldLoader();
    const gifts = new PartnerGifts(load);
    gifts.getNewList();
    gifts.changeTab(1);
    gifts.changeTab(0);
    // Coming back to tab 0 asks again although its first request is still unanswered.
    expect(asked.map(call => [call.type, call.page])).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
    expect(gifts.emptyText).toBe('Loading!');

    asked[1].answer([gift(142)]);
    asked[2].answer([gift(128, 0), gift(130)]);
    // The first request of tab 0 was overtaken by the second: its late reply is dropped.
    asked[0].answer([gift(999)]);
    await Promise.resolve();
    // setImmediate fires after the pending promise callbacks, so the replies have been handled
    // before the checks.
    await new Promise(setImmediate);
    expect(gifts.TabType).toBe(0);
    expect(idsOf(gifts.lists[0].rows)).toEqual([128, 130]);
    expect(idsOf(gifts.lists[1].rows)).toEqual([142]);
    expect(gifts.emptyText).toBeNull();
  });

  it('asks nothing for the tab shown, and keeps a tab rows through a failure', async () => {
    const { load, asked } = heldLoader();
    const gifts = new PartnerGifts(load);
    const first = gifts.getNewList();
    asked[0].answer([gift(128)]);
    await first;
    gifts.changeTab(0);
    expect(asked).toHaveLength(1);

    // These two switches send asked[1] for tab 1 and asked[2] for the reload of tab 0.
    gifts.changeTab(1);
    gifts.changeTab(0);
    // Tab 0 keeps its rows on screen while it reloads, and after the reload fails.
    expect(idsOf(gifts.shown.rows)).toEqual([128]);
    asked[2].answer(new Error('down'));
    asked[1].answer([]);
    await new Promise(setImmediate);
    expect(idsOf(gifts.lists[0].rows)).toEqual([128]);
    expect(gifts.lists[0].isRefreshing).toBe(false);
    // Tab 1 got an empty reply before, so this failure meets a tab without rows.
    gifts.changeTab(1);
    asked[3].answer(new Error('down'));
    await new Promise(setImmediate);
    // Failed, not empty: the list offers its reload line in place of "No data!".
    expect(gifts.emptyText).toBeNull();
    expect(gifts.shown.footerState).toBe(RefreshState.Failure);
  });

  it('pages a full tab on and stops at a short page', async () => {
    const { load, asked } = heldLoader();
    const gifts = new PartnerGifts(load);
    const first = gifts.getNewList();
    // 20 rows equal PARTNER_PAGE_SIZE, so page 1 is not short and page 2 may be asked; its single
    // row ends the list.
    asked[0].answer(Array.from({ length: 20 }, (_, index) => gift(index + 1)));
    await first;
    const more = gifts.shown.loadMore();
    expect([asked[1].type, asked[1].page]).toEqual([1, 2]);
    asked[1].answer([gift(21)]);
    await more;
    expect(gifts.shown.rows).toHaveLength(21);
    gifts.shown.loadMore();
    expect(asked).toHaveLength(2);
  });
});
