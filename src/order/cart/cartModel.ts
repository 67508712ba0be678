import { makeAutoObservable, observableRef } from 'mobx';
import { type ReplyEnvelope, toastFailure } from '../../services/http';
import type { OrderGoods } from '../rules/orderCodes';
import type { LikeGoods } from '../widgets/LikeGoodsCard';
import {
  allTicked,
  cartSums,
  NO_VOUCHER,
  toggledRow,
  voucherAfterLoad,
  voucherOf,
  type CartRow,
  type CartVoucher,
  type VoucherReply,
} from './cartRules';
import { type Id } from '../../kits/checks';
import { latestOf } from '../rules/latestRequest';

export interface PlaceRequest {
  cart_id: Id[];
  type: number;
  total_price: number;
  note: string;
}

export interface PlaceReply {
  address?: unknown;
  goods_list?: OrderGoods[];
  total_price?: number | string;
  order_id?: Id;
}

export interface CartApi {
  getList(): Promise<ReplyEnvelope<CartRow[]>>;
  totalPriceChange(total: number): Promise<ReplyEnvelope<VoucherReply>>;
  delCart(id: Id | undefined): Promise<unknown>;
  goodsLike(subIds: Id[]): Promise<ReplyEnvelope<LikeGoods[]>>;
  place(request: PlaceRequest): Promise<ReplyEnvelope<PlaceReply>>;
}

export interface CartEffects {
  toast: { short(text: string): void; long(text: string): void };
  refreshUser(): void;
  openPayOrder(order: PlaceReply): void;
}

/**
 * The cart's rows, total and voucher line, and the loads, ticks, removals and placing that
 * change them. Every load replaces the rows, and only the latest load's reply is taken in, so
 * a pull during a pushed reload cannot double rows, the total or the ids that are placed.
 */
export class CartModel {
  rows: CartRow[] = [];
  isLoading = false;
  /** The last load failed: no rows is then no answer, not an empty cart. */
  isLoadFailed = false;
  /** The shown total: after a tick it changes when the shop's voucher reply arrives. */
  total_price = 0;
  voucher: CartVoucher = NO_VOUCHER;
  likes: LikeGoods[] = [];
  private loads = latestOf();
  private vouchers = latestOf();
  private likeLoads = latestOf();
  private isPlacing = false;

  constructor(
    private api: CartApi,
    private effects: CartEffects,
  ) {
    makeAutoObservable<this, 'api' | 'effects' | 'loads' | 'vouchers' | 'likeLoads' | 'isPlacing'>(
      this,
      {
        rows: observableRef,
        likes: observableRef,
        api: false,
        effects: false,
        loads: false,
        vouchers: false,
        likeLoads: false,
        isPlacing: false,
      },
      { autoBind: true },
    );
  }

  /** The ids "Proceed" places: the ticked rows, in list order. */
  get cartIds(): Id[] {
    return cartSums(this.rows).cartIds;
  }

  setLoading(state: { isLoading: boolean }) {
    this.isLoading = state.isLoading;
  }

  /** At mount, on a pull and on `cartRefresh`: the overlay shows while it runs. */
  reload(): Promise<void> {
    this.rows = [];
    return this.load('full');
  }

  /** After the stepper has saved a quantity: no overlay. */
  quietLoad(): Promise<void> {
    return this.load('quiet');
  }

  private async load(mode: 'full' | 'quiet') {
    const token = this.loads.next();
    if (mode === 'full') this.isLoading = true;
    let reply: ReplyEnvelope<CartRow[]>;
    try {
      reply = await this.api.getList();
    } catch (failure) {
      if (this.loads.isLatest(token)) this.loadFailed(failure);
      return;
    }
    if (this.loads.isLatest(token)) this.takeLoad(reply, mode);
  }

  private loadFailed(failure: unknown) {
    this.isLoading = false;
    this.isLoadFailed = true;
    toastFailure(failure, { via: this.effects.toast });
  }

  private takeLoad(reply: ReplyEnvelope<CartRow[]>, mode: 'full' | 'quiet') {
    this.isLoadFailed = false;
    this.rows = allTicked(Array.isArray(reply.data) ? reply.data : []);
    // A voucher reply of the rows before this load is out of date.
    this.vouchers.next();
    this.voucher = voucherAfterLoad(this.voucher, reply.extends);
    this.isLoading = false;
    const { sum, goodsSubIds } = cartSums(this.rows);
    this.total_price = sum;
    if (mode === 'full') this.loadLikes(goodsSubIds);
  }

  private loadLikes(subIds: Id[]) {
    const token = this.likeLoads.next();
    this.api
      .goodsLike(subIds)
      .then(reply => {
        if (this.likeLoads.isLatest(token)) this.setLikes(reply.data);
      })
      .catch(() => undefined);
  }

  private setLikes(likes: LikeGoods[] | undefined) {
    this.likes = Array.isArray(likes) ? likes : [];
  }

  toggle(id: Id | undefined) {
    this.rows = toggledRow(this.rows, id);
    this.askVoucher();
  }

  /** The shop's voucher for the ticked total; with nothing ticked, none and no call. */
  private askVoucher() {
    const token = this.vouchers.next();
    const { sum } = cartSums(this.rows);
    if (sum <= 0) {
      this.voucher = NO_VOUCHER;
      this.total_price = 0;
      return;
    }
    this.api
      .totalPriceChange(sum)
      .then(reply => {
        if (this.vouchers.isLatest(token)) this.takeVoucher(reply.data, sum);
      })
      .catch(() => undefined);
  }

  private takeVoucher(reply: VoucherReply | undefined, sum: number) {
    this.voucher = voucherOf(reply);
    this.total_price = sum;
  }

  /** "REMOVE" in the alert. */
  async remove(id: Id | undefined) {
    this.isLoading = true;
    try {
      await this.api.delCart(id);
    } catch (failure) {
      this.removeFailed(failure);
      return;
    }
    this.removed(id);
  }

  private removeFailed(failure: unknown) {
    this.isLoading = false;
    toastFailure(failure, { text: 'system error.', via: this.effects.toast });
  }

  private removed(id: Id | undefined) {
    this.rows = this.rows.filter(row => row.id !== id);
    this.isLoading = false;
    this.askVoucher();
    this.effects.toast.short('Delete succeed.');
    this.effects.refreshUser();
  }

  /** "Proceed": the ticked rows become an order; one request at a time. */
  async proceed() {
    if (this.rows.length === 0) {
      this.effects.toast.short('Please add goods to cart.');
      return;
    }
    if (this.isPlacing) return;
    this.isPlacing = true;
    this.isLoading = true;
    // The ids and their total from the same rows, so the shop can match them.
    const { sum, cartIds } = cartSums(this.rows);
    try {
      const reply = await this.api.place({ cart_id: cartIds, type: 1, total_price: sum, note: '' });
      this.placed(reply.data ?? {});
    } catch (failure) {
      this.placeFailed(failure);
    } finally {
      this.donePlacing();
    }
  }

  private placed(order: PlaceReply) {
    this.isLoading = false;
    // A load begun before the order would bring back rows the shop has taken out.
    this.loads.next();
    this.effects.refreshUser();
    this.rows = [];
    this.total_price = 0;
    this.effects.openPayOrder(order);
  }

  private placeFailed(failure: unknown) {
    this.isLoading = false;
    toastFailure(failure, { duration: 'long', via: this.effects.toast });
  }

  private donePlacing() {
    this.isPlacing = false;
  }
}
