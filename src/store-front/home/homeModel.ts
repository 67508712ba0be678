import { makeAutoObservable, observableRef } from 'mobx';
import { PagedList } from '../../components';
import type { FailureToastOptions } from '../../services/http';
import {
  NO_FILTER,
  pickHotTerm,
  showsHelpIcon,
  withClasses,
  withFilterApplied,
  type Banner,
  type ClassFilter,
  type HotTerm,
  type ShopClass,
} from './homeBlocks';
import type { HomeBannerData, TopProduct } from './homeCalls';
import { FEED_PAGE_SIZE, withCollectionFlipped, type FeedInfo, type FeedRow } from './homeFeed';

export const HOT_TERM_MS = 5000;
// The home tab's own words for a failed load, whatever the reply said.
const FAILED = { text: 'system exception.' } as const;

export interface HomeCalls {
  feedPage(
    page: number,
    classIds: readonly (number | string)[],
    onInfo: (info: FeedInfo) => void,
  ): Promise<readonly FeedRow[]>;
  banner(): Promise<HomeBannerData | undefined>;
  hotTerms(): Promise<HotTerm[]>;
  classes(): Promise<ShopClass[]>;
  topProducts(): Promise<TopProduct[]>;
  /** The wishlist toggle; rejects after what the client showed. */
  collect(goodsId: unknown): Promise<boolean>;
}

export interface HomeEffects {
  track(n: string, name: string): void;
  toastFailure(failure: unknown, options?: FailureToastOptions): void;
  /** What a restart of the feed also reloads outside the tab: the voucher tip, the notices. */
  refreshAround(): void;
}

/**
 * The logged-in home tab's data: the feed (one paged list: a reply to an older restart is
 * dropped) and the blocks above it, with their sheets. A reply that lands after the tab
 * closed changes nothing.
 */
export class HomeModel {
  bannerList: readonly Banner[] = [];
  help_ico = false;
  hot_title: HotTerm | undefined = undefined;
  filter: ClassFilter = NO_FILTER;
  toproductslist: readonly TopProduct[] = [];
  info: FeedInfo = {};
  /** The assurance sheet. */
  return_model = false;
  /** The class filter sheet. */
  modalVisible = false;
  isLoading = false;
  readonly feed: PagedList<FeedRow>;
  private hotList: HotTerm[] = [];
  // Each restart of the feed is a round; a page of an older round tells nothing.
  private round = 0;
  private isClosed = false;

  constructor(
    private calls: HomeCalls,
    private effects: HomeEffects,
  ) {
    this.feed = new PagedList<FeedRow>(
      page => {
        const asked = this.round;
        return this.calls.feedPage(page, this.filter.pickered2, info => {
          if (asked === this.round && !this.isClosed) this.setInfo(info);
        });
      },
      {
        pageSize: FEED_PAGE_SIZE,
        endRule: 'shortPage',
        onLoadFailed: failure => this.effects.toastFailure(failure, FAILED),
      },
    );
    makeAutoObservable<this, 'calls' | 'effects' | 'hotList' | 'round' | 'isClosed'>(
      this,
      {
        feed: false,
        bannerList: observableRef,
        toproductslist: observableRef,
        calls: false,
        effects: false,
        hotList: false,
        round: false,
        isClosed: false,
      },
      { autoBind: true },
    );
  }

  /** The feed from page 1 with the blocks that go with it; a new filter clears the rows first. */
  refreshData(clears = false) {
    this.round += 1;
    this.topRoducts();
    if (clears) this.feed.restart();
    else this.feed.reload();
    this.effects.refreshAround();
    this.getHotList();
  }

  getBanner() {
    this.calls.banner().then(
      data => {
        if (this.isClosed || !data) return;
        this.takeBanner(data);
      },
      failure => {
        if (this.isClosed) return;
        this.setLoading(false);
        this.effects.toastFailure(failure, FAILED);
      },
    );
  }

  getHotList() {
    this.calls
      .hotTerms()
      .then(list => {
        if (this.isClosed || list.length === 0) return;
        this.hotList = list;
        this.hot_for();
      })
      .catch(() => undefined);
  }

  /** The hot term turns every 5 s for as long as the tab is open; returns the stop. */
  startHotTerms(): () => void {
    this.hot_for();
    const timer = setInterval(this.hot_for, HOT_TERM_MS);
    return () => clearInterval(timer);
  }

  topRoducts() {
    this.calls
      .topProducts()
      .then(list => {
        if (!this.isClosed && list.length > 0) this.setTopProducts(list);
      })
      .catch(() => undefined);
  }

  /** FILTERS: the sheet, with the classes loaded the first time. */
  getClass() {
    this.effects.track('Filter_entry_Click', 'home filters');
    if (this.filter.picker1.length > 0) {
      this.modalVisible = true;
      return;
    }
    this.isLoading = true;
    this.calls
      .classes()
      .then(classes => {
        if (classes.length === 0) throw new Error('no class');
        if (!this.isClosed) this.takeClasses(classes);
      })
      .catch(failure => {
        if (this.isClosed) return;
        this.setLoading(false);
        this.effects.toastFailure(failure, FAILED);
      });
  }

  setFilter(change: (current: ClassFilter) => ClassFilter) {
    this.filter = change(this.filter);
  }

  /** APPLY FILTERS: the pill takes the count, the sheet closes and the feed starts again. */
  applyFilter() {
    this.effects.track('Confirm_Screening', 'home filters applied');
    this.filter = withFilterApplied(this.filter);
    this.modalVisible = false;
    this.refreshData(true);
  }

  closeFilter() {
    this.modalVisible = false;
  }

  openAssurance() {
    this.return_model = true;
    this.effects.track('View_support_instructions', 'home assurance');
  }

  closeAssurance() {
    this.return_model = false;
  }

  setLoading(isLoading: boolean) {
    this.isLoading = isLoading;
  }

  /** A card's heart: the server's toggle, then every row of that goods flips. */
  collect(goodsId: unknown) {
    this.calls
      .collect(goodsId)
      .then(() => {
        if (!this.isClosed) this.feed.updateRows(rows => withCollectionFlipped(rows, goodsId));
      })
      .catch(failure => this.effects.toastFailure(failure));
  }

  /** The tab closed: late replies change nothing. */
  close() {
    this.isClosed = true;
  }

  private hot_for() {
    this.hot_title = pickHotTerm(this.hotList);
  }

  private setInfo(info: FeedInfo) {
    this.info = info;
  }

  private setTopProducts(list: TopProduct[]) {
    this.toproductslist = list;
  }

  private takeBanner(data: HomeBannerData) {
    this.bannerList = Array.isArray(data.banner) ? data.banner : [];
    this.help_ico = showsHelpIcon(data.login_num);
    this.isLoading = false;
  }

  private takeClasses(classes: ShopClass[]) {
    this.isLoading = false;
    this.filter = withClasses(this.filter, classes);
    this.modalVisible = true;
  }
}
