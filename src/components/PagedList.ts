import { makeAutoObservable, observableRef } from 'mobx';
import { RefreshState, endedFooterState } from './RefreshState';

/** Which page ends a list: only an empty one, or also one shorter than the page size. */
export type PageEndRule = 'emptyPage' | 'shortPage';

/** Loads one page; pages count from 1. A rejection is a failed page. */
export type PageLoader<Row> = (page: number) => Promise<readonly Row[]>;

export interface PagedListOptions {
  pageSize: number;
  endRule: PageEndRule;
  /** After a failed page has been shown as such (a toast of the screen's own, say). */
  onLoadFailed?: (error: unknown) => void;
  /** A failed page 1 leaves the rows, the page and the footer as they were, instead of emptying. */
  keepRowsOnFailedRefresh?: boolean;
}

/** What a failed page 1 restores, for a list that keeps its rows. */
interface Shown<Row> {
  rows: readonly Row[];
  page: number;
  footerState: RefreshState | undefined;
}

/**
 * The rows of one paged list and the loads that fill them: the one owner of the page, the
 * footer state and the refresh marks, for a `RefreshListView` or a store that bus events
 * refresh. A refresh starts a new generation, so replies to older requests are dropped and rows
 * never double; a load-more never runs beside another load.
 */
export class PagedList<Row> {
  rows: readonly Row[] = [];
  /** The next page to load. */
  page = 1;
  footerState: RefreshState | undefined = RefreshState.Idle;
  /** A first-page load runs (the pull-down spinner). */
  isRefreshing = false;
  /** A next-page load runs. */
  isLoadingMore = false;
  /** When the last load was begun, for the list view's begin debounce. */
  lastBeginAt: number | undefined = undefined;
  private generation = 0;

  constructor(
    private load: PageLoader<Row>,
    private options: PagedListOptions,
  ) {
    makeAutoObservable<this, 'load' | 'options' | 'generation'>(
      this,
      // Rows are replaced, never changed in place: the flat list sees a new array each time.
      { rows: observableRef, load: false, options: false, generation: false, lastBeginAt: false },
      { autoBind: true },
    );
  }

  /** A screen's loader closes over its filters, which change between renders. */
  setLoader(load: PageLoader<Row>, options: PagedListOptions = this.options): void {
    this.load = load;
    this.options = options;
  }

  get isLoading(): boolean {
    return this.isRefreshing || this.isLoadingMore;
  }

  /** Page 1 again, unless a load runs. Resolves when the page has been taken in. */
  refresh(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    return this.reload();
  }

  /**
   * Page 1 at once, whatever runs: for a changed filter or a pushed event. Replies to older
   * requests are dropped. The old rows stay on screen until page 1 replaces them.
   */
  reload(): Promise<void> {
    const shown = { rows: this.rows, page: this.page, footerState: this.footerState };
    this.generation += 1;
    this.lastBeginAt = Date.now();
    this.isLoadingMore = false;
    this.isRefreshing = true;
    this.page = 1;
    return this.loadPage(this.generation, 1, shown);
  }

  /**
   * Page 1 at once with the rows cleared: a new search or filter, whose old rows would read as
   * its results, shows it is loading instead.
   */
  restart(): Promise<void> {
    this.rows = [];
    this.footerState = RefreshState.Refreshing;
    return this.reload();
  }

  /** The next page, unless a load runs, the last page came or there is no row to follow. */
  loadMore(): Promise<void> {
    if (this.isLoading || this.rows.length === 0) return Promise.resolve();
    if (this.footerState === RefreshState.NoMoreData) return Promise.resolve();
    this.lastBeginAt = Date.now();
    this.isLoadingMore = true;
    this.footerState = RefreshState.Refreshing;
    return this.loadPage(this.generation, this.page);
  }

  /** Local changes to the rows (a row deleted, a heart toggled) without a reload. */
  updateRows(change: (rows: readonly Row[]) => readonly Row[]): void {
    this.rows = change(this.rows);
    if (!this.isLoading) this.footerState = endedFooterState(this.footerState, this.rows.length);
  }

  /** A page 1 load carries what was shown before it; a next page, nothing. */
  private async loadPage(generation: number, page: number, shown?: Shown<Row>): Promise<void> {
    const isFirst = shown !== undefined;
    let received: readonly Row[];
    try {
      received = await this.load(page);
    } catch (error) {
      if (generation !== this.generation) return;
      if (shown && shown.rows.length > 0 && this.options.keepRowsOnFailedRefresh) {
        this.page = shown.page;
        this.endRefreshing(shown.footerState, shown.rows);
      } else {
        this.endRefreshing(RefreshState.Failure, isFirst ? [] : this.rows);
      }
      this.options.onLoadFailed?.(error);
      return;
    }
    if (generation !== this.generation) return;
    const { pageSize, endRule } = this.options;
    const isLast = received.length === 0 || (endRule === 'shortPage' && received.length < pageSize);
    if (received.length > 0) this.page = page + 1;
    this.endRefreshing(
      isLast ? RefreshState.NoMoreData : RefreshState.CanLoadMore,
      isFirst ? received : [...this.rows, ...received],
    );
  }

  /** Ends whatever load runs; a list without rows shows `EmptyData`, unless the load failed. */
  private endRefreshing(state: RefreshState | undefined, rows: readonly Row[]): void {
    this.rows = rows;
    this.isRefreshing = false;
    this.isLoadingMore = false;
    this.footerState = endedFooterState(state, rows.length);
  }
}
