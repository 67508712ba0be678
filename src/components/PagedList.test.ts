import { PagedList, type PageEndRule } from './PagedList';
import type { RefreshListHandle } from './RefreshListView';
import { RefreshState } from './RefreshState';

/** A loader whose pages answer when the test says so. */
function deferredLoader() {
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

function setUp(endRule: PageEndRule = 'shortPage') {
  const { load, calls } = deferredLoader();
  const onLoadFailed = jest.fn();
  const list = new PagedList<number>({ load, pageSize: 3, endRule, onLoadFailed });
  const view = { endRefreshing: jest.fn() } as unknown as RefreshListHandle<number> & {
    endRefreshing: jest.Mock;
  };
  list.attach(view);
  return { list, load, calls, view, onLoadFailed };
}

const flush = () => new Promise(resolve => setImmediate(resolve));

describe('PagedList', () => {
  it('pages through, appending rows and ending by the end rule', async () => {
    const { list, calls, view } = setUp();
    const header = list.onHeaderRefresh();
    calls[0].resolve([1, 2, 3]);
    await header;
    expect(list.getSnapshot()).toMatchObject({ rows: [1, 2, 3], page: 2, isRefreshing: false });
    expect(view.endRefreshing).toHaveBeenLastCalledWith(RefreshState.CanLoadMore);

    const footer = list.onFooterRefresh();
    expect(list.getSnapshot().footerState).toBe(RefreshState.Refreshing);
    expect(calls[1].page).toBe(2);
    calls[1].resolve([4]);
    await footer;
    expect(list.getSnapshot()).toMatchObject({ rows: [1, 2, 3, 4], page: 3 });
    expect(view.endRefreshing).toHaveBeenLastCalledWith(RefreshState.NoMoreData);
  });

  it.each<[PageEndRule, number[], RefreshState]>([
    ['shortPage', [1, 2], RefreshState.NoMoreData],
    ['emptyPage', [1, 2], RefreshState.CanLoadMore],
    ['emptyPage', [], RefreshState.EmptyData],
  ])('with the %s rule a first page of %j shows %s', async (endRule, rows, shown) => {
    const { list, calls } = setUp(endRule);
    const header = list.onHeaderRefresh();
    calls[0].resolve(rows);
    await header;
    expect(list.getSnapshot().footerState).toBe(shown);
    expect(list.getSnapshot().page).toBe(rows.length ? 2 : 1);
  });

  it('drops a reply to a request older than the latest refresh, so rows never double', async () => {
    const { list, calls, view } = setUp();
    const first = list.onHeaderRefresh();
    calls[0].resolve([1, 2, 3]);
    await first;
    const stalePage = list.onFooterRefresh();
    const staleHeader = list.reload();
    const fresh = list.reload();
    calls[3].resolve([7, 8, 9]);
    await fresh;
    calls[1].resolve([4, 5, 6]);
    calls[2].resolve([1, 2, 3]);
    await Promise.all([stalePage, staleHeader]);
    expect(list.getSnapshot()).toMatchObject({ rows: [7, 8, 9], page: 2 });
    expect(view.endRefreshing).toHaveBeenCalledTimes(2);
  });

  it('drops a stale failure too', async () => {
    const { list, calls, onLoadFailed } = setUp();
    const stale = list.onHeaderRefresh();
    const fresh = list.reload();
    calls[1].resolve([1]);
    calls[0].reject(new Error('late'));
    await Promise.all([stale, fresh]);
    expect(list.getSnapshot().rows).toEqual([1]);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  it('never runs a load-more twice at once, nor during a refresh', async () => {
    const { list, calls, load } = setUp();
    const header = list.onHeaderRefresh();
    list.onFooterRefresh();
    calls[0].resolve([1, 2, 3]);
    await header;
    list.onFooterRefresh();
    list.onFooterRefresh();
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('keeps the rows on a failed next page and loads that page again on retry', async () => {
    const { list, calls, view, onLoadFailed } = setUp();
    const header = list.onHeaderRefresh();
    calls[0].resolve([1, 2, 3]);
    await header;
    const failed = list.onFooterRefresh();
    const error = { status: -3, msg: 'Network Error~' };
    calls[1].reject(error);
    await failed;
    expect(list.getSnapshot()).toMatchObject({ rows: [1, 2, 3], page: 2 });
    expect(list.getSnapshot().footerState).toBe(RefreshState.Failure);
    expect(view.endRefreshing).toHaveBeenLastCalledWith(RefreshState.Failure);
    expect(onLoadFailed).toHaveBeenCalledWith(error);
    list.onFooterRefresh();
    expect(calls[2].page).toBe(2);
  });

  it('a failed refresh empties the list', async () => {
    const { list, calls } = setUp();
    const first = list.onHeaderRefresh();
    calls[0].resolve([1, 2, 3]);
    await first;
    const again = list.onHeaderRefresh();
    expect(list.getSnapshot().rows).toEqual([1, 2, 3]);
    calls[1].reject(new Error('down'));
    await again;
    expect(list.getSnapshot()).toMatchObject({ rows: [], footerState: RefreshState.EmptyData });
  });

  it('admits no load-more once the last page came or with no rows', async () => {
    const { list, calls, load } = setUp();
    list.onFooterRefresh();
    const header = list.onHeaderRefresh();
    calls[0].resolve([1]);
    await header;
    list.onFooterRefresh();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes through the view for a refresh, and loads at once without one', async () => {
    const { list, view, load } = setUp();
    const beginHeaderRefresh = jest.fn();
    Object.assign(view, { beginHeaderRefresh });
    list.refresh();
    expect(beginHeaderRefresh).toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    list.attach(null);
    list.refresh();
    await flush();
    expect(load).toHaveBeenCalledWith(1);
  });

  it('shows EmptyData when local edits remove the last row', async () => {
    const { list, calls } = setUp();
    const header = list.onHeaderRefresh();
    calls[0].resolve([1]);
    await header;
    list.updateRows(rows => rows.filter(row => row !== 1));
    expect(list.getSnapshot().footerState).toBe(RefreshState.EmptyData);
  });
});
