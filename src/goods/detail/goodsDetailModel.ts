import { makeAutoObservable } from 'mobx';
import type { BackHandlerFn } from '../../platform/backHandler/types';
import type { ReplyEnvelope } from '../../services/http';
import { SPINNER_START, spinnerAfter, type SpinnerEvent, type SpinnerState } from './detailSpinner';
import {
  OFF_THE_SHELF,
  detailOfReply,
  overridesOf,
  type CarouselPicture,
  type DetailOverrides,
  type DetailRecord,
} from './goodsDetailRecord';

export interface GoodsDetailOpening extends DetailOverrides {
  id?: number | string;
  num?: number | string;
  /** '1' when a start-up link or the start-up ad opened the page: back then leads to the tabs. */
  tohome?: unknown;
}

export interface GoodsDetailCalls {
  detail(
    id: number | string | undefined,
    signal: AbortSignal,
  ): Promise<ReplyEnvelope<DetailRecord>>;
}

export interface GoodsDetailEffects {
  toast(text: string): void;
  toastFailure(failure: unknown): void;
  track(): void;
  /** Back from this page alone. */
  goBack(): void;
  /** The tabs in this page's place. */
  replaceWithMain(): void;
  isFocused(): boolean;
  /** The phone's back chain, newest handler first; returns the remover. */
  addBackHandler(handler: BackHandlerFn): () => void;
}

/**
 * One goods page: its record and pictures, the touch-blocking spinner, the zoom viewer, the
 * HTML detail's box, and the back rules. Replies after the page closed are dropped.
 */
export class GoodsDetailModel {
  readonly goodsId: number | string | undefined;
  readonly backHome: number;
  detail: DetailRecord;
  pictures: CarouselPicture[] = [];
  spinner: SpinnerState = SPINNER_START;
  zoom: number | null = null;
  showDetail = false;
  private readonly overrides: Required<DetailOverrides>;
  private removeExtraBack: (() => void) | undefined;

  constructor(
    opening: GoodsDetailOpening,
    private readonly api: GoodsDetailCalls,
    private readonly effects: GoodsDetailEffects,
  ) {
    this.goodsId = opening.id;
    this.backHome = Number(opening.tohome) || 0;
    this.overrides = overridesOf(opening);
    this.detail = { num: opening.num };
    makeAutoObservable<GoodsDetailModel, 'api' | 'effects' | 'overrides'>(
      this,
      { api: false, effects: false, overrides: false, goodsId: false },
      { autoBind: true },
    );
  }

  /** Opens the page: the goods request, the opening events and the back handler. */
  open(): () => void {
    const calls = new AbortController();
    this.dispatch({ type: 'goodsRequested' });
    // Left before the reply, the call settles quietly: nothing over the next screen.
    this.api.detail(this.goodsId, calls.signal).then(
      reply => calls.signal.aborted || this.applied(reply),
      failure => calls.signal.aborted || this.failed(failure),
    );
    this.effects.track();
    const removeBack = this.effects.addBackHandler(this.backPress);
    return () => {
      calls.abort();
      removeBack();
      this.removeExtraBack?.();
    };
  }

  private applied(reply: ReplyEnvelope<DetailRecord>) {
    if (!reply.data) {
      this.dispatch({ type: 'goodsFailed' });
      this.effects.toast(OFF_THE_SHELF);
      this.effects.goBack();
      return;
    }
    const loaded = detailOfReply(reply.data, this.overrides);
    this.detail = loaded.detail;
    this.pictures = loaded.pictures;
    this.dispatch({ type: 'goodsApplied', pictureCount: loaded.pictures.length });
  }

  private failed(failure: unknown) {
    this.dispatch({ type: 'goodsFailed' });
    this.effects.toastFailure(failure);
  }

  dispatch(event: SpinnerEvent) {
    this.spinner = spinnerAfter(this.spinner, event);
  }

  setZoom(index: number | null) {
    this.zoom = index;
  }

  showHtmlDetail() {
    this.dispatch({ type: 'detailRequested' });
    this.showDetail = true;
  }

  /**
   * The phone's back while the page is in front. From a start-up link it leads to the tabs; a
   * press while the spinner or the zoom viewer shows goes on to the navigator's own back.
   */
  backPress(): boolean {
    if (!this.effects.isFocused()) return false;
    const isHeld = this.zoom !== null || this.spinner.isShown;
    if (this.backHome) {
      this.effects.replaceWithMain();
      return !isHeld;
    }
    if (isHeld) return false;
    this.effects.goBack();
    return true;
  }

  /**
   * Back from the cart arms a handler before all others; it goes back from this page alone,
   * and only while it is in front, so one press never leaves two screens.
   */
  armBackFromCart() {
    this.removeExtraBack?.();
    this.removeExtraBack = this.effects.addBackHandler(() => {
      if (!this.effects.isFocused()) return false;
      this.effects.goBack();
      return true;
    });
  }
}
