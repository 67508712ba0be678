// The home tab's voucher pop-up: its list, when it is up, and its close path in the start-up
// prompt sequence.
import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';
import { HttpClient } from '../../../services/http';
import type { NavigatorLike } from '../../../services/http/types';
import { track } from '../../../services/track';
import type { ModalsStore } from '../../../store';
import type { VoucherRecord } from '../../../kits/voucher';

const AVAILABLE = 1;
const MAX_VOUCHERS = 100;

export function loadAvailableVouchers(navigation?: NavigatorLike) {
  return HttpClient.get<VoucherRecord[]>(
    '/tickets/getList',
    { params: { page_num: MAX_VOUCHERS, page: 1, status: AVAILABLE } },
    { auth: true, navigate: navigation, silent: true },
  );
}

type ListState = 'none' | 'loading' | 'held';

export class VoucherTip {
  /** The screen holds vouchers the user has not dismissed yet. */
  tickets_modal = false;
  ticketsList: readonly VoucherRecord[] = [];
  /** 'none': no list came (not yet asked, empty or failed). */
  private listState: ListState = 'none';
  private load: () => Promise<{ data?: unknown }>;

  constructor(
    private modals: ModalsStore,
    load: () => Promise<{ data?: unknown }> = loadAvailableVouchers,
  ) {
    this.load = load;
    makeAutoObservable<this, 'modals' | 'load'>(
      this,
      { modals: false, load: false, ticketsList: observableRef },
      { autoBind: true },
    );
  }

  get isUp() {
    return this.tickets_modal && this.modals.VoucherShow;
  }

  /** Asks for the vouchers unless the pop-up is already pending. */
  async getVoucherList() {
    if (this.tickets_modal) return;
    this.listState = 'loading';
    let list: VoucherRecord[] = [];
    try {
      const reply = await this.load();
      if (Array.isArray(reply.data)) list = reply.data as VoucherRecord[];
    } catch {
      // What the client showed is all; the next refresh asks again.
    }
    runInAction(() => {
      if (list.length === 0) {
        this.listState = 'none';
        return;
      }
      track('Coupon_received', 'vouchers received');
      this.ticketsList = list;
      this.tickets_modal = true;
      this.listState = 'held';
    });
  }

  /** The close path: the sequence goes on to the next prompt. */
  tickets_modal_Hide() {
    this.tickets_modal = false;
    this.listState = 'none';
    this.modals.setNewState('VoucherShow', false);
    this.modals.ModalMainShow();
  }

  /**
   * Marks the tip shown when the pop-up comes up, and lets the sequence go on when the tip is
   * due but no voucher list came (empty or failed), which would otherwise stall it there.
   */
  watch(): () => void {
    const stopShown = reaction(
      () => this.isUp,
      isUp => isUp && this.modals.setNewState('VoucherShowed', true),
      { fireImmediately: true },
    );
    const stopStall = reaction(
      () => this.modals.VoucherShow && this.listState === 'none',
      isStalled => isStalled && this.tickets_modal_Hide(),
      { fireImmediately: true },
    );
    return () => {
      stopShown();
      stopStall();
    };
  }
}
