import { makeAutoObservable, observableRef } from 'mobx';
import { PagedList, RefreshState } from '../../components';
import type { SearchParams } from '../../navigation';
import type { KeyValueStore } from '../../platform/storage/types';
import type { FeedRow } from '../home/homeFeed';
import type { SearchHot, SearchQuery } from './searchCalls';
import { SEARCH_PAGE_SIZE } from './searchCalls';
import { parseHistory, withSearchedTerm } from './searchRules';

export const HISTORY_KEY = 'searchArr';

export type SearchKind = 'typed' | 'hot';

export interface SearchCalls {
  page(page: number, query: SearchQuery): Promise<readonly FeedRow[]>;
  hot(): Promise<SearchHot>;
}

export interface SearchEffects {
  storage: KeyValueStore;
  track(n: string, name: string): void;
  /** A failed page's text, once. */
  toastFailure(failure: unknown): void;
  logFailure(what: string, error: unknown): void;
}

/**
 * One visit of the search screen: the field, the history and the hot terms, and the results
 * (one paged list, so a reply to an older search is dropped).
 */
export class SearchModel {
  text: string;
  placeholder: string;
  history: readonly string[] = [];
  hotList: readonly { title?: string }[] = [];
  /** The history and hot blocks show above the results until a search runs. */
  showsChips = true;
  hasSearched = false;
  readonly list: PagedList<FeedRow>;
  // The keyword of the search that runs: a later page asks for the same.
  private keywords: string;

  constructor(
    private params: SearchParams,
    private calls: SearchCalls,
    private effects: SearchEffects,
  ) {
    const hotTitle = params.hot_title ?? '';
    this.text = hotTitle;
    this.placeholder = hotTitle;
    this.keywords = hotTitle;
    this.list = new PagedList<FeedRow>(
      page =>
        this.calls.page(page, {
          keywords: this.keywords,
          type: this.params.type,
          ticket_class: this.params.class,
          ticket_id: this.params.ticket_id,
        }),
      {
        pageSize: SEARCH_PAGE_SIZE,
        endRule: 'emptyPage',
        onLoadFailed: failure => this.effects.toastFailure(failure),
      },
    );
    makeAutoObservable<this, 'params' | 'calls' | 'effects' | 'keywords'>(
      this,
      {
        list: false,
        history: observableRef,
        hotList: observableRef,
        params: false,
        calls: false,
        effects: false,
        keywords: false,
      },
      { autoBind: true },
    );
  }

  /** Opened by keyword, the field waits for typing; otherwise (a hot term, a voucher) it searches. */
  get isTyped(): boolean {
    return Number(this.params.type) === 1;
  }

  /** The empty picture: a search ran and its list ended without goods. */
  get showsEmpty(): boolean {
    return this.hasSearched && this.list.footerState === RefreshState.EmptyData;
  }

  open() {
    this.readHistory().then(this.setHistory);
    if (!(this.isTyped && !this.params.hotType)) this.startSearch(this.keywords);
    this.calls
      .hot()
      .then(this.takeHot)
      .catch(() => undefined);
    this.effects.track('Search_Pageto', 'search screen');
  }

  type(value: string) {
    this.text = value;
    this.showsChips = true;
  }

  submit() {
    return this.search(this.text, 'typed');
  }

  pickChip(term: string, kind: SearchKind) {
    this.text = term;
    return this.search(term, kind);
  }

  clearHistory() {
    this.effects.storage
      .removeItem(HISTORY_KEY)
      .catch(error => this.effects.logFailure(`【${HISTORY_KEY}】 not removed`, error));
    this.history = [];
  }

  async search(term: string, kind: SearchKind) {
    const stored = await this.readHistory();
    const next = kind === 'typed' ? withSearchedTerm(stored, term) : stored;
    this.setHistory(next);
    this.effects.storage
      .setItem(HISTORY_KEY, JSON.stringify(next))
      .catch(error => this.effects.logFailure(`【${HISTORY_KEY}】 not stored`, error));
    this.startSearch(term);
    this.effects.track(kind === 'typed' ? 'Search' : 'Search_to_Hot', `search: ${kind}`);
  }

  setHistory(history: readonly string[]) {
    this.history = history;
  }

  takeHot(hot: SearchHot) {
    if (Array.isArray(hot.hot_list)) this.hotList = hot.hot_list;
    if (hot.search_title) this.placeholder = hot.search_title;
  }

  private startSearch(term: string) {
    this.keywords = term;
    this.showsChips = false;
    this.hasSearched = true;
    // The last term's goods go and the footer shows the load; a reply to an older search is dropped.
    this.list.restart();
  }

  private async readHistory(): Promise<string[]> {
    try {
      return parseHistory(await this.effects.storage.getItem(HISTORY_KEY));
    } catch (error) {
      this.effects.logFailure(`【${HISTORY_KEY}】 not read`, error);
      return [];
    }
  }
}
