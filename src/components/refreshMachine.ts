import { RefreshState, endedFooterState } from './RefreshState';

/** Begins closer together than this are taken for one (a bouncing pull-down, a second end-reach). */
export const MIN_BEGIN_INTERVAL_MS = 500;

/**
 * When a paged list may begin a header or footer refresh, and which footer state it shows.
 * Kept apart from the list view so the rules run without rendering.
 */
export class RefreshMachine {
  private headerRunning = false;
  private footerRunning = false;
  private endedWith: RefreshState | undefined = RefreshState.Idle;
  private hasEnded = false;
  private lastBeginAt: number | undefined;
  /** The footer state shown when the running header refresh began. */
  private stateAtHeaderBegin: RefreshState | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  get isHeaderRefreshing(): boolean {
    return this.headerRunning;
  }

  /** `rowCount`: the rows drawn now; the footer keeps the state they show until the end. */
  beginHeader(rowCount: number): boolean {
    if (!this.admitsBegin()) return false;
    this.stateAtHeaderBegin = this.footerState(rowCount);
    this.lastBeginAt = this.now();
    this.headerRunning = true;
    return true;
  }

  beginFooter(rowCount: number): boolean {
    if (rowCount < 1 || this.endedWith === RefreshState.NoMoreData || !this.admitsBegin()) {
      return false;
    }
    this.lastBeginAt = this.now();
    this.endedWith = RefreshState.Refreshing;
    this.footerRunning = true;
    return true;
  }

  /** Ends whatever runs. Without a state the footer stays blank and paging stays open. */
  end(state?: RefreshState): void {
    this.headerRunning = false;
    this.footerRunning = false;
    this.endedWith = state;
    this.hasEnded = true;
  }

  /**
   * Judged against the rows as they are drawn, not as they were when `end` was called: a screen
   * usually hands over its new rows and ends in the same tick, before the list has re-rendered.
   */
  footerState(rowCount: number): RefreshState | undefined {
    // A screen that empties its rows for a refresh must not flash its empty view meanwhile.
    if (this.headerRunning) return this.stateAtHeaderBegin;
    return this.hasEnded ? endedFooterState(this.endedWith, rowCount) : this.endedWith;
  }

  private admitsBegin(): boolean {
    if (this.headerRunning || this.footerRunning) return false;
    return this.lastBeginAt === undefined || this.now() - this.lastBeginAt >= MIN_BEGIN_INTERVAL_MS;
  }
}
