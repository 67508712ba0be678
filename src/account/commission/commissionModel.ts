import { makeAutoObservable, runInAction } from 'mobx';
import { toastFailure } from '../../services/http';
import type { CommissionCalls } from './commissionCalls';
import { bindCodeOf, boundInviterText, type CommissionDetail } from './commissionRecords';

export interface CommissionEffects {
  toast: { short(text: string): void; long(text: string): void };
  track(key: string, label: string): void;
}

/** What a hardware back press did: taken here, or left to the next handler. */
export type BackOutcome = 'handled' | 'passed';

/**
 * The Commission tab of one visit: the commission detail, its loading overlay, and the
 * invitation code box with its binding. One load runs at a time; one binding at a time.
 */
export class CommissionModel {
  detail: CommissionDetail = {};
  isLoading = false;
  isCodeBoxOpen = false;
  typedCode = '';
  /** The inviter's code as the binding answered it, before the detail says it. */
  boundCode = '';
  private hasLoaded = false;
  private hasFailed = false;
  private isLoadRunning = false;
  private isBinding = false;

  constructor(
    private readonly calls: Pick<CommissionCalls, 'inviteUsers' | 'bindCode'>,
    private readonly effects: CommissionEffects,
  ) {
    makeAutoObservable<this, 'calls' | 'effects' | 'isLoadRunning' | 'isBinding'>(
      this,
      { calls: false, effects: false, isLoadRunning: false, isBinding: false },
      { autoBind: true },
    );
  }

  /** The box's line once an inviter is bound; none while the field is shown. */
  get boundLine(): string | undefined {
    return this.detail.is_father ? boundInviterText(this.detail, this.boundCode) : undefined;
  }

  /** The detail never came: the tab offers the reload line rather than an empty card. */
  get isLoadFailed(): boolean {
    return this.hasFailed && !this.hasLoaded;
  }

  load() {
    if (this.isLoadRunning) return;
    this.isLoadRunning = true;
    this.isLoading = true;
    this.calls
      .inviteUsers()
      .then(reply =>
        runInAction(() => {
          this.detail = reply.data ?? {};
          this.hasLoaded = true;
          this.hasFailed = false;
        }),
      )
      .catch(failure => {
        runInAction(() => (this.hasFailed = true));
        this.showFailure(failure);
      })
      .finally(() =>
        runInAction(() => {
          this.isLoadRunning = false;
          this.isLoading = false;
        }),
      );
  }

  /** Back takes the overlay away (the load runs on and still fills the card), then the box. */
  backPress(): BackOutcome {
    if (this.isLoading) {
      this.isLoading = false;
      return 'handled';
    }
    if (this.isCodeBoxOpen) {
      this.isCodeBoxOpen = false;
      return 'handled';
    }
    return 'passed';
  }

  openCodeBox() {
    if (this.isLoading) return;
    // The field and the code it sends start empty at every opening.
    this.typedCode = '';
    this.isCodeBoxOpen = true;
    this.effects.track('Fill_in_invitation_code', 'invitation code box');
  }

  closeCodeBox() {
    this.isCodeBoxOpen = false;
  }

  setTypedCode(code: string) {
    this.typedCode = code;
  }

  async bind() {
    const checked = bindCodeOf(this.typedCode);
    if ('refusal' in checked) {
      this.effects.toast.short(checked.refusal);
      return;
    }
    if (this.isBinding) return;
    this.isBinding = true;
    try {
      const reply = await this.calls.bindCode(checked.code);
      this.effects.track('Fill_in_invitation_code_successfully', 'invitation code bound');
      if (reply.msg) this.effects.toast.short(reply.msg);
      const fatherCode = reply.data?.father_code;
      if (fatherCode) {
        runInAction(() => {
          this.boundCode = fatherCode;
          this.isCodeBoxOpen = false;
        });
        this.load();
      }
    } catch (failure) {
      this.showFailure(failure);
    } finally {
      this.isBinding = false;
    }
  }

  private showFailure(failure: unknown) {
    toastFailure(failure, { via: this.effects.toast });
  }
}
