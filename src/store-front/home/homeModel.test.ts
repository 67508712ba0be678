/*
 * Drives HomeModel with hand-made server calls and checks its public state, without a screen or a
 * network. Each test gets its own model from setUp, along with the records of feed requests,
 * toasts and events that the assertions read. The model's loads are not awaited: a test calls
 * flush to see their outcome, or looks at once to see the state in between.
 */
import { RefreshState } from '../../components';
import type { FeedInfo, FeedRow } from './homeFeed';
import { HomeModel, type HomeCalls } from './homeModel';

/**
 * setImmediate fires after the pending promise callbacks have run, so one await lets a chain of
 * already settled calls finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const SHOE: FeedRow = { id: 7, title: 'Shoe', collection: 2 };

function setUp() {
  const pages: { page: number; classIds: readonly (number | string)[] }[] = [];
  // Keeps the onInfo of each request, so a test can deliver a reply's info late, after a newer
  // round has begun.
  const infoHandlers: ((info: FeedInfo) => void)[] = [];
  // Read anew at each feedPage call, so answerFeed changes later requests and not those already
  // under way.
  let feedAnswer: () => Promise<FeedRow[]> = async () => [SHOE, { id: 8 }];
  const calls: HomeCalls = {
    feedPage: (page, classIds, onInfo) => {
      pages.push({ page, classIds });
      infoHandlers.push(onInfo);
      return feedAnswer();
    },
    banner: jest.fn(async () => ({ banner: [{ img: '/b.png' }], login_num: 9 })),
    hotTerms: async () => [{ title: 'sneakers' }],
    classes: jest.fn(async () => [
      { id: 1, title: 'Shoes', list: [{ id: 13, title: 'Sneakers' }] },
    ]),
    topProducts: async () => [{ sub_id: 3 }],
    collect: jest.fn(async () => true),
  };
  const log = { toasts: [] as unknown[][], events: [] as string[], around: 0 };
  const home = new HomeModel(calls, {
    track: n => log.events.push(n),
    toastFailure: (...args) => log.toasts.push(args),
    refreshAround: () => (log.around += 1),
  });
  return {
    home,
    calls,
    pages,
    infoHandlers,
    log,
    answerFeed: (next: typeof feedAnswer) => (feedAnswer = next),
  };
}

describe('the home tab model', () => {
  it('restarts the feed with its blocks: a pull keeps the rows, a filter clears them', async () => {
    const t = setUp();
    t.home.refreshData();
    await flush();
    expect(t.home.feed.rows).toHaveLength(2);
    expect(t.home.hot_title).toEqual({ title: 'sneakers' });
    expect(t.home.toproductslist).toEqual([{ sub_id: 3 }]);
    expect(t.log.around).toBe(1);

    // This promise never settles, which holds the next rounds open: the two rows seen after the
    // pull are the kept ones, not a fresh answer.
    t.answerFeed(() => new Promise(() => undefined));
    t.home.refreshData();
    expect(t.home.feed.rows).toHaveLength(2);
    t.home.setFilter(filter => ({ ...filter, pickered2: [13], pickered4: [13] }));
    t.home.applyFilter();
    expect(t.home.feed).toMatchObject({ rows: [], footerState: RefreshState.Refreshing });
    // The ticks in pickered2 are sent as classIds, and the filtered feed starts again from page 1.
    expect(t.pages.at(-1)).toEqual({ page: 1, classIds: [13] });
    expect(t.home.modalVisible).toBe(false);
    expect(t.log.events).toEqual(['Confirm_Screening']);

    // The count and texts of a superseded round are not shown.
    t.infoHandlers[0]({ goods_count: 99 });
    // The last handler belongs to the filter's round, which is still current, so its 5 is taken
    // where the first pull's 99 was not.
    t.infoHandlers.at(-1)?.({ goods_count: 5 });
    expect(t.home.info).toEqual({ goods_count: 5 });
  });

  it('loads the classes for FILTERS once, and says a failed load in its own words', async () => {
    const t = setUp();
    // Rejects once only; the next getClass gets the default classes.
    jest.mocked(t.calls.classes).mockRejectedValueOnce({ status: -3, msg: 'Network Error~' });
    t.home.getClass();
    expect(t.home.isLoading).toBe(true);
    await flush();
    expect([t.home.isLoading, t.home.modalVisible]).toEqual([false, false]);
    expect(t.log.toasts).toEqual([
      [{ status: -3, msg: 'Network Error~' }, { text: 'system exception.' }],
    ]);

    t.home.getClass();
    await flush();
    expect(t.home.modalVisible).toBe(true);
    t.home.closeFilter();
    t.home.getClass();
    // Checked without a flush: the classes are already there, so the sheet opens at once. The two
    // calls counted next are the failed load and the successful one.
    expect([t.home.modalVisible, t.home.isLoading]).toEqual([true, false]);
    expect(t.calls.classes).toHaveBeenCalledTimes(2);
  });

  it('flips the hearts of a goods, says a failed toggle once, and ignores replies once closed', async () => {
    const t = setUp();
    t.home.refreshData();
    await flush();
    t.home.collect(7);
    await flush();
    expect(t.home.feed.rows[0]).toMatchObject({ id: 7, collection: 1 });

    const failure = { status: 0, msg: 'Busy' };
    jest.mocked(t.calls.collect).mockRejectedValueOnce(failure);
    t.home.collect(7);
    await flush();
    expect(t.log.toasts).toEqual([[failure]]);

    t.home.close();
    // The model is closed before the call, and the fake would answer with one banner, so the empty
    // list shows that nothing is taken over after close.
    t.home.getBanner();
    await flush();
    expect(t.home.bannerList).toEqual([]);
  });
});
