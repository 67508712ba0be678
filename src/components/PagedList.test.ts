/*
 * Drives a `PagedList` with a loader whose promises the test settles itself, so replies can arrive
 * late, out of order or as failures. Most cases follow one pattern: begin a load and keep its
 * promise, settle the matching entry in `calls`, await the promise, then check rows, next page and
 * footer. State between the begin and the await is checked without waiting, because a load sets
 * its marks before its first await. The last case watches the same states through a MobX observer.
 */
import { autorun } from 'mobx';
import { PagedList, type PageEndRule } from './PagedList';
import { RefreshState } from './RefreshState';

/** A loader whose pages answer when the test says so. */
function deferredLoader() {
  // Entries stand in the order the requests were made, whatever page they ask for: `calls[1]` is
  // the second request.
  const calls: Array<{
    page: number;
    resolve: (rows: number[]) => void;
    reject: (e: unknown) => void;
  }> = [];
  const load = jest.fn(
    (page: number) =>
      new Promise<number[]>((resolve, reject) => {
        calls.push({ page, resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * The page size is 3 throughout, so three rows make a full page and one or two a short one.
 * Nothing is loaded yet.
 */
function setUp(endRule: PageEndRule = 'shortPage') {
  const { load, calls } = deferredLoader();
  const onLoadFailed = jest.fn();
  const list = new PagedList<number>(load, { pageSize: 3, endRule, onLoadFailed });
  return { list, load, calls, onLoadFailed };
}

/** A list whose first page of three rows has arrived. */
async function withFirstPage(endRule?: PageEndRule) {
  const setup = setUp(endRule);
  const header = setup.list.refresh();
  // The entry already exists here, since `refresh` calls the loader before it returns its promise.
  setup.calls[0].resolve([1, 2, 3]);
  await header;
  return setup;
}

const pagesAsked = (load: jest.Mock) => load.mock.calls.map(([page]) => page);

describe('PagedList paging', () => {
  it('pages through, appending rows and ending by the end rule', async () => {
    const { list, calls } = await withFirstPage();
    // `page` is the next page to ask for, so it reads 2 once page 1 is in.
    expect(list).toMatchObject({ rows: [1, 2, 3], page: 2, isRefreshing: false });
    expect(list.footerState).toBe(RefreshState.CanLoadMore);

    const footer = list.loadMore();
    expect(list).toMatchObject({ footerState: RefreshState.Refreshing, isLoadingMore: true });
    expect(calls[1].page).toBe(2);
    // One row is fewer than the page size of 3, so under `shortPage` this is the last page. `page`
    // still moves on to 3, because rows did arrive.
    calls[1].resolve([4]);
    await footer;
    expect(list).toMatchObject({ rows: [1, 2, 3, 4], page: 3, isLoadingMore: false });
    expect(list.footerState).toBe(RefreshState.NoMoreData);
  });

  it.each<[PageEndRule, number[], RefreshState]>([
    ['shortPage', [1, 2], RefreshState.NoMoreData],
    ['emptyPage', [1, 2], RefreshState.CanLoadMore],
    ['emptyPage', [], RefreshState.EmptyData],
  ])('with the %s rule a first page of %j shows %s', async (endRule, rows, shown) => {
    const { list, calls } = setUp(endRule);
    const header = list.refresh();
    calls[0].resolve(rows);
    await header;
    expect(list.footerState).toBe(shown);
    // Only a page with rows moves the list on; an empty first page leaves it at 1.
    expect(list.page).toBe(rows.length ? 2 : 1);
  });

  it('keeps the rows and the footer state while a refresh runs, until page 1 replaces them', async () => {
    const { list, calls } = setUp();
    const first = list.refresh();
    calls[0].resolve([1]);
    await first;
    expect(list.footerState).toBe(RefreshState.NoMoreData);
    const again = list.refresh();
    expect(list).toMatchObject({ rows: [1], isRefreshing: true, page: 1 });
    // A plain refresh leaves the footer alone while it runs; only a restart switches it to
    // Refreshing.
    expect(list.footerState).toBe(RefreshState.NoMoreData);
    calls[1].resolve([5, 6, 7]);
    await again;
    expect(list).toMatchObject({ rows: [5, 6, 7], footerState: RefreshState.CanLoadMore });
  });

  it('a restart clears the rows and shows its load, then takes page 1', async () => {
    const { list, calls } = await withFirstPage();
    const again = list.restart();
    expect(list).toMatchObject({
      rows: [],
      isRefreshing: true,
      footerState: RefreshState.Refreshing,
    });
    calls[1].resolve([9]);
    await again;
    expect(list).toMatchObject({ rows: [9], footerState: RefreshState.NoMoreData });
  });

  it('shows EmptyData when local edits remove the last row', async () => {
    const { list, calls } = setUp();
    const header = list.refresh();
    calls[0].resolve([1]);
    await header;
    // The footer was NoMoreData, and it is the row count falling to 0 that turns it into
    // EmptyData, with no request made.
    list.updateRows(rows => rows.filter(row => row !== 1));
    expect(list.footerState).toBe(RefreshState.EmptyData);
  });
});

describe('PagedList one load at a time', () => {
  it('never runs a load-more twice at once, nor during a refresh', async () => {
    const { list, calls, load } = setUp();
    const header = list.refresh();
    // Refused because the refresh still runs; the call resolves at once and asks for nothing.
    list.loadMore();
    calls[0].resolve([1, 2, 3]);
    await header;
    list.loadMore();
    // The call before it has already set `isLoadingMore`, so this one adds no second request for
    // page 2.
    list.loadMore();
    expect(pagesAsked(load)).toEqual([1, 2]);
  });

  it('begins no refresh while a load runs, however long it takes, but a reload restarts', async () => {
    const { list, load } = await withFirstPage();
    list.loadMore();
    // Page 2 never answers in this case, so the refusal holds for as long as a load is pending.
    list.refresh();
    expect(pagesAsked(load)).toEqual([1, 2]);
    // A reload doesn't wait: it clears the load-more mark and asks for page 1 beside the pending
    // request.
    list.reload();
    expect(pagesAsked(load)).toEqual([1, 2, 1]);
    expect(list).toMatchObject({ isRefreshing: true, isLoadingMore: false });
  });

  it('drops a reply to a request older than the latest reload, so rows never double', async () => {
    const { list, calls } = await withFirstPage();
    // The requests are: 0 the first page, 1 this page 2, 2 the first reload, 3 the second. The
    // first two belong to generation 1 and the reloads to 2 and 3, so only the reply to request 3
    // still matches when it arrives. The late replies to 1 and 2 are ignored, and the rows stay 7,
    // 8, 9.
    const stalePage = list.loadMore();
    const staleHeader = list.reload();
    const fresh = list.reload();
    calls[3].resolve([7, 8, 9]);
    await fresh;
    calls[1].resolve([4, 5, 6]);
    calls[2].resolve([1, 2, 3]);
    await Promise.all([stalePage, staleHeader]);
    expect(list).toMatchObject({ rows: [7, 8, 9], page: 2, footerState: RefreshState.CanLoadMore });
  });

  it('drops a stale failure too', async () => {
    const { list, calls, onLoadFailed } = setUp();
    const stale = list.refresh();
    const fresh = list.reload();
    calls[1].resolve([1]);
    calls[0].reject(new Error('late'));
    // The stale load's promise still resolves, so a caller awaiting it neither hangs nor gets an
    // error.
    await Promise.all([stale, fresh]);
    expect(list.rows).toEqual([1]);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  it('admits no load-more with no rows, nor once the last page came, until a refresh reopens paging', async () => {
    const { list, calls, load } = setUp();
    // With no rows there is nothing to follow, so even a new list makes no request here.
    list.loadMore();
    const header = list.refresh();
    calls[0].resolve([1]);
    await header;
    list.loadMore();
    expect(pagesAsked(load)).toEqual([1]);

    const again = list.refresh();
    // The full page sets the footer back to CanLoadMore, which lets the next load-more through.
    calls[1].resolve([1, 2, 3]);
    await again;
    list.loadMore();
    expect(pagesAsked(load)).toEqual([1, 1, 2]);
  });
});

describe('PagedList failures', () => {
  it('keeps the rows on a failed next page and loads that page again on retry', async () => {
    const { list, calls, onLoadFailed } = await withFirstPage();
    const failed = list.loadMore();
    const error = { status: -3, msg: 'Network Error~' };
    calls[1].reject(error);
    await failed;
    expect(list).toMatchObject({ rows: [1, 2, 3], page: 2, isLoadingMore: false });
    expect(list.footerState).toBe(RefreshState.Failure);
    expect(onLoadFailed).toHaveBeenCalledWith(error);
    // Failure doesn't block paging as NoMoreData does, and `page` stayed at 2, so the retry asks
    // for the same page.
    list.loadMore();
    expect(calls[2].page).toBe(2);
  });

  it.each<[string, boolean]>([
    ['a list', false],
    ['a list that keeps its rows', true],
  ])('%s whose first page fails shows the failure, not an empty list', async (_, keepRows) => {
    // Built by hand because `setUp` has no argument for `keepRowsOnFailedRefresh`.
    const { load, calls } = deferredLoader();
    const list = new PagedList<number>(load, {
      pageSize: 3,
      endRule: 'shortPage',
      keepRowsOnFailedRefresh: keepRows,
    });
    const first = list.refresh();
    // There were no rows to keep, so both kinds of list take the same path and end in Failure.
    calls[0].reject(new Error('down'));
    await first;
    expect(list).toMatchObject({ rows: [], page: 1, footerState: RefreshState.Failure });
    // Only a page that came back empty is an empty list.
    const again = list.refresh();
    calls[1].resolve([]);
    await again;
    expect(list.footerState).toBe(RefreshState.EmptyData);
  });

  it('a failed refresh empties the list and says it failed', async () => {
    const { list, calls } = await withFirstPage();
    const again = list.refresh();
    calls[1].reject(new Error('down'));
    await again;
    // Failure wins over EmptyData even with no rows left, so a broken load can't pass for an empty
    // result.
    expect(list).toMatchObject({ rows: [], footerState: RefreshState.Failure });
  });

  it('a list that keeps its rows comes back from a failed refresh as it was, paging on', async () => {
    const { load, calls } = deferredLoader();
    const list = new PagedList<number>(load, {
      pageSize: 3,
      endRule: 'shortPage',
      keepRowsOnFailedRefresh: true,
    });
    const first = list.refresh();
    calls[0].resolve([1, 2, 3]);
    await first;
    const next = list.loadMore();
    calls[1].resolve([4, 5, 6]);
    await next;
    // The reload sets `page` to 1 but first notes what was shown: six rows, page 3, CanLoadMore.
    // The failure puts all three back, so the next load-more asks for page 3.
    const again = list.reload();
    calls[2].reject(new Error('down'));
    await again;
    expect(list).toMatchObject({ rows: [1, 2, 3, 4, 5, 6], page: 3, isRefreshing: false });
    expect(list.footerState).toBe(RefreshState.CanLoadMore);
    list.loadMore();
    expect(calls[3].page).toBe(3);
  });
});

describe('PagedList as an observable', () => {
  it('tells an observer of every state a store-owned list goes through', async () => {
    const { list, calls } = setUp();
    const seen: string[] = [];
    // `autorun` runs once at the start, which gives the first entry, and then after each change to
    // what it read. Every entry below is one batch: rows, marks and footer change together, so no
    // half-finished state such as new rows with the old footer is seen.
    const stop = autorun(() => {
      seen.push(`${list.rows.length} ${list.footerState} ${list.isLoading ? 'loading' : ''}`);
    });
    const header = list.refresh();
    calls[0].resolve([1, 2, 3]);
    await header;
    const footer = list.loadMore();
    calls[1].resolve([4]);
    await footer;
    // Dropping one of four rows changes only the count; the footer stays NoMoreData because rows
    // remain.
    list.updateRows(rows => rows.slice(1));
    stop();
    expect(seen).toEqual([
      '0 Idle ',
      '0 Idle loading',
      '3 CanLoadMore ',
      '3 Refreshing loading',
      '4 NoMoreData ',
      '3 NoMoreData ',
    ]);
  });
});
