import { makeAutoObservable, observableRef } from 'mobx';
import type { AlertButton, AlertOptions } from '../../platform/alert/types';
import type { PaidOrder } from '../../services/analytics';
import { type ReplyEnvelope, toastFailure } from '../../services/http';
import { followUpPayment } from '../rules/paymentFollowUp';
import { isDeliveryOrder, OrderType, type OrderGoods, type OrderRecord } from '../rules/orderCodes';
import {
  amountsOf,
  checkoutProblem,
  filteredPhone,
  goodsSumOf,
  payRequest,
  type CheckoutProblem,
  type OrderAddress,
} from './checkoutRules';
import {
  chooseVoucher,
  deductionOf,
  isZeroPay,
  payableAfterLoad,
  payPriceOf,
  ticketsText,
  type ChosenVoucher,
  type OrderVoucher,
  type Payable,
} from './voucherChoice';
import { hasId, type Id } from '../../kits/checks';
import { latestOf } from '../rules/latestRequest';

export interface CheckoutApi {
  orderInfo(id: Id): Promise<ReplyEnvelope<OrderRecord>>;
  getAddress(id: Id): Promise<ReplyEnvelope<OrderAddress | null>>;
  getFreight(address: OrderAddress): Promise<ReplyEnvelope<{ freight?: unknown }>>;
  orderPay(body: ReturnType<typeof payRequest>): Promise<unknown>;
  keepForLater(orderId: Id): Promise<unknown>;
}

export interface CheckoutEffects {
  toast: { short(text: string): void; long(text: string): void };
  ask(title: string, message: string, buttons: AlertButton[], options: AlertOptions): void;
  track(n: string, name: string): void;
  placeOrderEvent(data: { pay_price: Payable; place_price: Payable }): void;
  report(order: PaidOrder): void;
  /** The M-Pesa wait's timer; it is not the screen's, so the question comes whatever happens. */
  later(run: () => void, ms: number): void;
  scrollToTop(): void;
  openOrderComplete(params: { order_id: Id; order_type?: number }): void;
  /** After "Failure": the order waits in the orders list with "Pay Now". */
  openOrders(): void;
  toMain(): void;
  /** Leaves a screen that has no order: back, or the tabs when nothing is below. */
  leave(): void;
  refreshCounters(): void;
}

export const LEAVE_QUESTION = 'Are you sure cancel the order?';
export const KEPT_FOR_LATER =
  'The order is to be continued. It will be reserved for 24 hours in case you want to resume.';

export interface CheckoutStart {
  orderno?: unknown;
  goods_list?: unknown;
  total_price?: unknown;
}

/**
 * One visit of the pay-order screen: the order, the delivery method, address and freight, the
 * vouchers and the phone, and the requests that pay or leave it. "Place Order" has an in-flight
 * flag of its own, which taking the overlay away does not clear.
 */
export class CheckoutModel {
  readonly orderId: Id | undefined;
  isLoading = false;
  detail: OrderRecord = {};
  goods: OrderGoods[];
  /** T. */
  total: Payable;
  /** P. */
  payable: Payable;
  type: number = OrderType.PickUpOrder;
  pickUpAddress: string | null = null;
  deliveryTips = '';
  pickUpDetail: string | undefined = undefined;
  /** F. */
  fee: unknown = 0;
  /** A. */
  addressFee = 0;
  address: OrderAddress | null = null;
  chosenAddressId: Id = -1;
  phone = '';
  chosen: ChosenVoucher[] = [];
  isSheetOpen = false;
  /** The pay request went through: back is no longer this screen's. */
  isPaid = false;
  /** The M-Pesa wait and its question: back is kept so the customer cannot pay twice. */
  isFollowingUp = false;
  private isPaying = false;
  private addressLoads = latestOf();

  constructor(
    start: CheckoutStart,
    private api: CheckoutApi,
    private effects: CheckoutEffects,
  ) {
    this.orderId = hasId(start.orderno) ? start.orderno : undefined;
    this.goods = Array.isArray(start.goods_list) ? start.goods_list : [];
    const total =
      typeof start.total_price === 'number' || typeof start.total_price === 'string'
        ? start.total_price
        : 0;
    this.total = total;
    this.payable = total;
    makeAutoObservable<this, 'api' | 'effects' | 'isPaying' | 'addressLoads'>(
      this,
      {
        orderId: false,
        detail: observableRef,
        goods: observableRef,
        address: observableRef,
        chosen: observableRef,
        api: false,
        effects: false,
        isPaying: false,
        addressLoads: false,
      },
      { autoBind: true },
    );
  }

  get isNewUser() {
    return Number(this.detail.new_user) === 2;
  }

  get money() {
    return {
      type: this.type,
      total: this.total,
      payable: this.payable,
      fee: this.fee,
      addressFee: this.addressFee,
      goodsSum: goodsSumOf(this.goods),
      isNewUser: this.isNewUser,
    };
  }

  get amounts() {
    return amountsOf(this.money);
  }

  get ticketsText() {
    return ticketsText(this.chosen);
  }

  mount() {
    this.effects.track('Open_new_order_page', 'pay order opened');
    this.effects.track('Order_process_1', 'order step 1');
    if (this.orderId !== undefined) this.loadDetail(this.orderId);
    this.loadAddress();
  }

  private async loadDetail(id: Id) {
    this.isLoading = true;
    try {
      const reply = await this.api.orderInfo(id);
      this.takeDetail(reply.data ?? {});
    } catch (failure) {
      this.detailFailed(failure);
    }
  }

  private takeDetail(detail: OrderRecord) {
    this.isLoading = false;
    this.pickUpAddress = detail.address ?? '';
    if (Array.isArray(detail.goods_list)) this.goods = detail.goods_list;
    const total = detail.total_price ?? this.total;
    this.total = total;
    this.payable = total;
    this.type = OrderType.PickUpOrder;
    this.fee = detail.freight ?? 0;
    this.deliveryTips = detail.delivery_tips ?? '';
    this.phone = filteredPhone(detail.tel ?? '');
    this.pickUpDetail = detail.pick_up_detail;
    this.detail = detail;
  }

  private detailFailed(failure: unknown) {
    this.isLoading = false;
    toastFailure(failure, { text: 'system error.', via: this.effects.toast });
  }

  /** The chosen address (-1: the one the shop offers) and its freight. */
  async loadAddress() {
    const token = this.addressLoads.next();
    let address: OrderAddress | null;
    try {
      address = (await this.api.getAddress(this.chosenAddressId)).data ?? null;
    } catch (failure) {
      if (this.addressLoads.isLatest(token)) {
        toastFailure(failure, { text: 'system error.', via: this.effects.toast });
      }
      return;
    }
    if (!this.addressLoads.isLatest(token)) return;
    this.setAddress(address);
    if (!address) return;
    try {
      const reply = await this.api.getFreight(address);
      if (this.addressLoads.isLatest(token)) this.setAddressFee(reply.data?.freight);
    } catch {
      // The freight stays as it was.
    }
  }

  private setAddress(address: OrderAddress | null) {
    this.address = address;
  }

  private setAddressFee(freight: unknown) {
    this.addressFee = Math.trunc(Number(freight) || 0);
  }

  /** `addressChoose` from the address list. */
  chooseAddress(id: unknown) {
    if (!hasId(id)) return;
    this.chosenAddressId = id;
    this.loadAddress();
  }

  setType(type: number) {
    this.type = type;
  }

  setPhone(typed: string) {
    this.phone = filteredPhone(typed);
  }

  openSheet() {
    this.isSheetOpen = true;
  }

  closeSheet() {
    this.isSheetOpen = false;
  }

  tapVoucher(voucher: OrderVoucher) {
    const choice = chooseVoucher(this.total, { chosen: this.chosen, P: this.payable }, voucher);
    this.chosen = [...choice.chosen];
    this.payable = choice.P;
  }

  /** A page of the sheet has loaded: P as text, where the choice put it. */
  restatePayable() {
    this.payable = payableAfterLoad(this.total, this.payable);
  }

  get deduction() {
    return deductionOf(this.total, this.payable);
  }

  /** "Place Order": the checks, then the payment. */
  placeOrder() {
    const problem: CheckoutProblem | null = checkoutProblem(this.type, this.address, this.phone);
    if (problem) {
      if (problem.isLong) this.effects.toast.long(problem.text);
      else this.effects.toast.short(problem.text);
      if (problem.scrollsToTop) this.effects.scrollToTop();
      return;
    }
    this.pay();
  }

  private async pay() {
    const payPrice = payPriceOf(this.payable);
    this.effects.track('Confirm_order', 'order confirmed');
    this.effects.placeOrderEvent({ pay_price: payPrice, place_price: this.total });
    const orderId = this.orderId;
    if (orderId === undefined || this.isLoading) return;
    if (this.isPaying) {
      // Back took the overlay away while the request still runs: show that it does.
      this.isLoading = true;
      return;
    }
    this.isPaying = true;
    this.isLoading = true;
    const type = this.type;
    try {
      await this.api.orderPay(
        payRequest({
          ...this.money,
          orderId,
          address: this.address,
          chosen: this.chosen,
          phone: this.phone,
        }),
      );
    } catch (failure) {
      this.payFailed(failure);
      return;
    }
    this.paid(orderId, type, payPrice);
  }

  private payFailed(failure: unknown) {
    this.isPaying = false;
    this.isLoading = false;
    toastFailure(failure, { via: this.effects.toast });
  }

  private paid(orderId: Id, type: number, payPrice: Payable) {
    this.isPaid = true;
    const { effects } = this;
    if (isDeliveryOrder(type) && !isZeroPay(payPrice)) {
      this.isFollowingUp = true;
      followUpPayment(
        { id: orderId, type },
        {
          later: effects.later,
          hideOverlay: this.hideOverlay,
          report: effects.report,
          ask: effects.ask,
        },
        {
          onSuccess: () => {
            this.followedUp();
            effects.openOrderComplete({ order_id: orderId, order_type: type });
          },
          onFailure: () => {
            this.followedUp();
            effects.openOrders();
          },
        },
      );
      return;
    }
    this.isLoading = false;
    effects.openOrderComplete({ order_id: orderId, order_type: type });
  }

  hideOverlay() {
    this.isLoading = false;
  }

  private followedUp() {
    this.isFollowingUp = false;
  }

  /** The hardware back; false passes the press on. */
  back(): boolean {
    if (this.isSheetOpen) {
      this.closeSheet();
      return true;
    }
    // Leaving in the wait lost the question and let the same goods be ordered and prompted again.
    if (this.isFollowingUp) return true;
    if (this.isPaid) return false;
    if (this.isLoading) {
      this.hideOverlay();
      return true;
    }
    this.leave();
    return true;
  }

  /** The title bar's back and the hardware back: the order is kept for later, if asked. */
  leave() {
    const orderId = this.orderId;
    if (orderId === undefined) {
      this.effects.leave();
      return;
    }
    this.effects.ask(
      'Confirm',
      LEAVE_QUESTION,
      [
        { text: 'OK', onPress: () => this.keepForLater(orderId) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  private async keepForLater(orderId: Id) {
    this.isLoading = true;
    try {
      await this.api.keepForLater(orderId);
    } catch (failure) {
      this.detailFailed(failure);
      return;
    }
    this.effects.track('Cancel_Order', 'order left for later');
    this.effects.toMain();
    this.effects.refreshCounters();
    this.effects.toast.long(KEPT_FOR_LATER);
  }
}
