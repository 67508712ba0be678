import type { RefreshListHandle } from './RefreshListView';
import { RefreshState, endedFooterState } from './RefreshState';

/** Which page ends a list: only an empty one, or also one shorter than the page size. */
export type PageEndRule = 'emptyPage' | 'shortPage';

export interface PagedListOptions<Row> {
  /** Loads one page; pages count from 1. A rejection is a failed page. */
  load: (page: number) => Promise<readonly Row[]>;
  pageSize: number;
  endRule: PageEndRule;
  /** After a failed page has been shown as such (a toast of the screen's own, say). */
  onLoadFailed?: (error: unknown) => void;
}

export interface PagedListState<Row> {
  readonly rows: readonly Row[];
  /** The next page to load. */
  readonly page: number;
  readonly footerState: RefreshState | undefined;
  readonly isRefreshing: boolean;
}

/**
 * The rows of one paged list and the loads that fill them, for a `RefreshListView` (or a list
 * drawn otherwise). A refresh starts a new generation: replies to older requests are dropped, so
 * rows never double, and a load-more never runs twice at once.
 */
export class PagedList<Row> {
  private state: PagedListState<Row> = {
    rows: [],
    page: 1,
    footerState: RefreshState.Idle,
    isRefreshing: false,
  };
  private generation = 0;
  private isLoadingMore = false;
  private view: RefreshListHandle<Row> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private options: PagedListOptions<Row>) {}

  setOptions(options: PagedListOptions<Row>): void {
    this.options = options;
  }

  getSnapshot = (): PagedListState<Row> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The `ref` of the list view this model drives. */
  attach = (view: RefreshListHandle<Row> | null): void => {
    this.view = view;
  };

  /** Fresh data, as a pull-down would ask for it (the list's begin rule applies). */
  refresh = (): void => {
    if (this.view) this.view.beginHeaderRefresh();
    else this.onHeaderRefresh();
  };

  /** Page 1 at once, whatever runs: for a changed filter. Replies to older requests are dropped. */
  reload = (): Promise<void> => this.onHeaderRefresh();

  /** The list view's `onHeaderRefresh`. */
  onHeaderRefresh = async (): Promise<void> => {
    this.generation += 1;
    this.isLoadingMore = false;
    // The old rows stay on screen until page 1 replaces them.
    this.update({ page: 1, isRefreshing: true });
    await this.loadPage(this.generation, 1, true);
  };

  /** The list view's `onFooterRefresh`. */
  onFooterRefresh = async (): Promise<void> => {
    const { rows, footerState, isRefreshing } = this.state;
    if (this.isLoadingMore || isRefreshing) return;
    if (rows.length === 0 || footerState === RefreshState.NoMoreData) return;
    this.isLoadingMore = true;
    this.update({ footerState: RefreshState.Refreshing });
    await this.loadPage(this.generation, this.state.page, false);
  };

  /** Local changes to the rows (a row deleted, a heart toggled) without a reload. */
  updateRows = (change: (rows: readonly Row[]) => readonly Row[]): void => {
    const rows = change(this.state.rows);
    const isSettled = !this.state.isRefreshing && !this.isLoadingMore;
    const footerState = isSettled
      ? endedFooterState(this.state.footerState, rows.length)
      : this.state.footerState;
    this.update({ rows, footerState });
  };

  /** For the title bar's tap: back to the first row. */
  scrollToTop = (): void => {
    if (this.state.rows.length === 0) return;
    this.view?.getListViewRef()?.scrollToOffset({ offset: 0, animated: true });
  };

  private async loadPage(generation: number, page: number, isFirst: boolean): Promise<void> {
    let received: readonly Row[];
    try {
      received = await this.options.load(page);
    } catch (error) {
      if (generation !== this.generation) return;
      this.finish(isFirst ? { rows: [] } : {}, RefreshState.Failure);
      this.options.onLoadFailed?.(error);
      return;
    }
    if (generation !== this.generation) return;
    const { pageSize, endRule } = this.options;
    const isLast = received.length === 0 || (endRule === 'shortPage' && received.length < pageSize);
    this.finish(
      {
        rows: isFirst ? received : [...this.state.rows, ...received],
        page: received.length > 0 ? page + 1 : page,
      },
      isLast ? RefreshState.NoMoreData : RefreshState.CanLoadMore,
    );
  }

  private finish(patch: Partial<PagedListState<Row>>, state: RefreshState): void {
    this.isLoadingMore = false;
    const rows = patch.rows ?? this.state.rows;
    this.update({
      ...patch,
      isRefreshing: false,
      footerState: endedFooterState(state, rows.length),
    });
    this.view?.endRefreshing(state);
  }

  private update(patch: Partial<PagedListState<Row>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach(listener => listener());
  }
}
