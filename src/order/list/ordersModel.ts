import { makeAutoObservable, observableRef } from 'mobx';
import { PagedList } from '../../components';
import type { AlertButton, AlertOptions } from '../../platform/alert/types';
import type { PaidOrder } from '../../services/analytics';
import type { ParamsOf } from '../../navigation';
import type { ReplyEnvelope } from '../../services/http';
import { CancelType, OrderStatus, type OrderRecord } from '../rules/orderCodes';
import { createRepayLock, repayWithMpesa, type RepayLock } from '../rules/paymentFollowUp';
import { filterOf, type OrderFilter } from './ordersTabs';
import { toastFailure } from '../../services/http';
import { hasId, type Id } from '../../kits/checks';

export const ORDERS_PAGE_SIZE = 10;
/** The search waits for a pause in the typing, so a word sends one request, not one a letter. */
export const SEARCH_PAUSE_MS = 500;
const CANCEL_GUARD_MS = 1000;
const EXPIRED_CANCEL_DELAY_MS = 1000;

export const CANCEL_QUESTION = 'Aer you sure you want to cancel the order ?';
export const ORDER_EXPIRED = 'Order has been cancelled';

export interface OrdersQuery {
  page_num: number;
  page: number;
  status: OrderFilter;
  keywords: string;
  new_version: 1;
  search_type: 1;
}

export interface OrderChange {
  order_id: Id | undefined;
  status: number;
  cancel_type: number;
}

export interface OrdersApi {
  getList(query: OrdersQuery): Promise<readonly OrderRecord[]>;
  changeStatus(change: OrderChange): Promise<ReplyEnvelope>;
  changePay(id: Id | undefined): Promise<unknown>;
}

export interface OrdersEffects {
  toast: { short(text: string): void; long(text: string): void };
  ask(title: string, message: string, buttons: AlertButton[], options: AlertOptions): void;
  track(n: string, name: string): void;
  report(order: PaidOrder): void;
  /** The screen's own one-shot timer: it ends with the screen. */
  later(run: () => void, ms: number): void;
  /** The current epoch second. */
  nowSeconds(): number;
  refreshCounters(): void;
  openExtractionCode(id: Id | undefined): void;
  openPayOrder(params: {
    address: string;
    goods_list: unknown;
    total_price: unknown;
    orderno: Id | undefined;
  }): void;
  openReview(params: ParamsOf<'goodsScore'>): void;
}

/**
 * The orders list of one visit: its filter and search, its rows (one paged list, so a reply to
 * an older tab, search or page is dropped), and the row actions. An action that changes an
 * order is refused while another one is out.
 */
export class OrdersModel {
  filter: OrderFilter;
  keywords = '';
  /** The loading overlay: up until the first page has come. */
  isLoading = true;
  /** The row a confirmed receipt asks a review of. */
  reviewRow: OrderRecord | null = null;
  readonly list: PagedList<OrderRecord>;
  private isActing = false;
  private isCancelTapped = false;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly lock: RepayLock;

  constructor(
    firstFilter: unknown,
    private api: OrdersApi,
    private effects: OrdersEffects,
  ) {
    this.filter = filterOf(firstFilter);
    this.lock = createRepayLock();
    // The loader reads the filter and the search text when a page is asked for.
    this.list = new PagedList<OrderRecord>(
      page =>
        this.api.getList({
          page_num: ORDERS_PAGE_SIZE,
          page,
          status: this.filter,
          keywords: this.keywords,
          new_version: 1,
          search_type: 1,
        }),
      { pageSize: ORDERS_PAGE_SIZE, endRule: 'emptyPage' },
    );
    makeAutoObservable<this, 'api' | 'effects' | 'isActing' | 'isCancelTapped' | 'searchTimer'>(
      this,
      {
        list: false,
        reviewRow: observableRef,
        api: false,
        effects: false,
        isActing: false,
        isCancelTapped: false,
        searchTimer: false,
      },
      { autoBind: true },
    );
  }

  /** The pull-down refresh: page 1 again and the order counters. */
  refresh() {
    this.emptyAndReload();
    this.effects.refreshCounters();
  }

  /** `orderRefrash`: that filter, from page 1. */
  showFilter(payload: unknown) {
    this.filter = filterOf(payload);
    this.refresh();
  }

  chooseTab(filter: OrderFilter) {
    if (filter === this.filter) return;
    this.filter = filter;
    this.emptyAndReload();
  }

  typeKeywords(text: string) {
    this.keywords = text;
    this.stopSearchTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.emptyAndReload();
    }, SEARCH_PAUSE_MS);
  }

  submitSearch() {
    this.stopSearchTimer();
    this.emptyAndReload();
  }

  /** The screen closed: a pending search sends nothing. */
  dispose() {
    this.stopSearchTimer();
  }

  private stopSearchTimer() {
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }

  private emptyAndReload() {
    const loaded = this.list.reload();
    this.list.updateRows(() => []);
    loaded.then(this.pageEnded);
  }

  private pageEnded() {
    // A dropped reply ends nothing: the newer load still runs.
    if (!this.list.isLoading) this.isLoading = false;
  }

  private showOverlay() {
    this.isLoading = true;
  }

  hideOverlay() {
    this.isLoading = false;
  }

  /** Runs an order change unless one is out; the flag opens again when it has settled. */
  private begin(): boolean {
    if (this.isActing) return false;
    this.isActing = true;
    return true;
  }

  private end() {
    this.isActing = false;
  }

  private async sendChange(
    order: OrderRecord,
    status: number,
    onDone: (reply: ReplyEnvelope) => void,
  ) {
    try {
      const reply = await this.api.changeStatus({
        order_id: order.id,
        status,
        cancel_type: CancelType.Cancelled,
      });
      onDone(reply);
      if (reply.msg) this.effects.toast.long(reply.msg);
    } catch (failure) {
      this.hideOverlay();
      toastFailure(failure, { text: 'system error.', via: this.effects.toast });
    } finally {
      this.end();
    }
  }

  cancel(order: OrderRecord) {
    if (this.isCancelTapped) return;
    this.isCancelTapped = true;
    this.effects.later(() => {
      this.isCancelTapped = false;
    }, CANCEL_GUARD_MS);
    if (!this.begin()) return;
    this.showOverlay();
    this.effects.ask(
      'Confirm',
      CANCEL_QUESTION,
      [
        {
          text: 'Not Now',
          style: 'cancel',
          onPress: () => {
            this.hideOverlay();
            this.end();
          },
        },
        {
          text: 'Confirm',
          onPress: () =>
            this.sendChange(order, OrderStatus.Cancelled, () => {
              this.hideOverlay();
              this.refresh();
            }),
        },
      ],
      { cancelable: false },
    );
  }

  /** Receipt of a shipped order; then the review prompt for it. */
  confirm(order: OrderRecord) {
    if (!this.begin()) return;
    this.showOverlay();
    this.sendChange(order, OrderStatus.Completed, () => {
      this.hideOverlay();
      this.reviewRow = order;
      this.refresh();
    });
  }

  /** Resumes a checkout left for later, or cancels it once its window has ended. */
  continueOrder(order: OrderRecord) {
    this.effects.track('Click_Order_Continue', 'continue order');
    if (this.effects.nowSeconds() < Number(order.time_end_str)) {
      this.effects.openPayOrder({
        address: '',
        goods_list: order.goods_list,
        total_price: order.total_price,
        orderno: order.id,
      });
      return;
    }
    if (!this.begin()) return;
    this.effects.toast.short(ORDER_EXPIRED);
    this.effects.later(() => {
      this.showOverlay();
      // Its first page takes the overlay away.
      this.sendChange(order, OrderStatus.Cancelled, this.refresh);
    }, EXPIRED_CANCEL_DELAY_MS);
  }

  /** A new M-Pesa prompt, under the screen's 35 s lock, then the payment question. */
  async payNow(order: OrderRecord) {
    if (this.isActing) return;
    const { effects } = this;
    this.isActing = true;
    try {
      await repayWithMpesa(
        { id: order.id as Id, type: order.type ?? '' },
        {
          lock: this.lock,
          showOverlay: this.showOverlay,
          hideOverlay: this.hideOverlay,
          changePay: id => this.api.changePay(id),
          toast: text => effects.toast.short(text),
          later: effects.later,
          report: effects.report,
          ask: effects.ask,
        },
        {
          onSuccess: () => effects.openExtractionCode(order.id),
          onFailure: this.refresh,
        },
      );
    } finally {
      this.end();
    }
  }

  review(order: OrderRecord) {
    if (hasId(order.id)) {
      this.effects.openReview({ id: order.id, orderno: String(order.orderno), is_purchased: 1 });
    }
  }

  closeReviewPrompt() {
    this.reviewRow = null;
  }

  /** "Review" of the prompt: closes it, then opens the review of its order. */
  reviewFromPrompt() {
    const order = this.reviewRow;
    if (!order || !hasId(order.id)) return;
    this.closeReviewPrompt();
    this.review(order);
  }
}
