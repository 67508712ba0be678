import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { globals } from '../config/globals';
import { alert } from '../platform/alert';
import { links } from '../platform/linking';
import { OpenSettings } from '../platform/openSettings';
import { storage } from '../platform/storage';
import { track } from '../services/track';
import { HttpClient } from '../services/http';
import type { ReplyEnvelope } from '../services/http/types';
import { Utils, type OfferTimeLeft } from '../services/utils';
import { logCallFailure, logFailure } from '../services/consoleLog';
import { advanceModalQueue, createModalRecords, enqueueModal } from './modalQueue';
import { MINUTES_PER_DAY, isDueAgain, nowSeconds } from './promptTiming';
import { toPushedMessage, type PushedMessage } from './pushedMessage';

export interface BannerData {
  new_user?: unknown;
  /** End of the novice offer, epoch seconds. */
  new_user_endTime?: number | string;
  is_partner?: unknown;
}

/** Fields the pop-ups and the home tab set through `setNewState`. */
export type ModalsStateField =
  | 'VoucherShow'
  | 'VoucherShowed'
  | 'notfirst'
  | 'new_user'
  | 'new_user_endTime'
  | 'showDiscontModelsBool'
  | 'showDiscontModels';

const NOTICE_REQUEST_DAYS = 7;
const VOUCHER_TIP_DAYS = 3;
const TICK_MS = 1000;
const TEMP_NOTICE_WAIT_MS = 80000;
const NOTICE_REQUEST_TEXT = 'Turn on "noticification" to get the lastest discount information.';

function isPresent(value: unknown) {
  return value != null && value !== '';
}

async function readStored(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    logFailure(`【${key}】 not read`, error);
    return null;
  }
}

export interface ModalsStoreOptions {
  /** Settles once the stored login has been restored; the first offer refresh waits for it. */
  loginRestored?: Promise<void>;
}

export class ModalsStore {
  appState = 'background';
  VoucherShow = false;
  VoucherShowed = false;

  // What the home tab's pop-ups draw from is observable too, so a pop-up comes up the moment
  // the sequence or the tick turns it on rather than at some later draw of the tab.
  /** The stored first-run flag; the new-user guide shows while it is absent. */
  notfirst: string | undefined = undefined;
  is_partner: unknown = false;
  showDiscontModels = false;
  DiscontEntry = false;
  countdown: OfferTimeLeft | '' = '';
  CheckOrderShow = false;

  // Plain fields: a reader sees a change at its next render.
  noticeTips: boolean | undefined = undefined;
  is_new_user: unknown = false;
  new_user: unknown = undefined;
  new_user_endTime: number | string | undefined = undefined;
  showDiscontModelsBool = false;
  new_user_conut = false;
  /** The tick's handle, kept after the tick stops. */
  cont1: ReturnType<typeof setInterval> | undefined = undefined;
  news_id_title: PushedMessage[] = [];
  NewsNum = 0;

  AllModal = createModalRecords();
  WaitModal: number[] = [];
  modalbool = false;
  /** The number of the prompt last chosen; nothing reads it. */
  name8: unknown = undefined;

  private tickStart: ReturnType<typeof setTimeout> | undefined = undefined;
  private tempNoticeWait: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(options: ModalsStoreOptions = {}) {
    // Only the fields above are observable; the rest are plain. Methods are bound so
    // screens can hand them on as callbacks.
    makeObservable<this, 'tick' | 'takeOffer' | 'takeVoucherTurn'>(
      this,
      {
        appState: observable,
        VoucherShow: observable,
        VoucherShowed: observable,
        notfirst: observable,
        is_partner: observable,
        showDiscontModels: observable,
        DiscontEntry: observable,
        countdown: observableRef,
        CheckOrderShow: observable,
        tick: action,
        takeOffer: action,
        takeVoucherTurn: action,
        ModalMainShow: action,
        noticeOn: action,
        showNotice: action,
        backToHome: action,
        getUserTempNotice: action,
        getBanner: action,
        setNewState: action,
        setNewUserState: action,
        setNewuser: action,
        setAppState: action,
        addNewMsg: action,
        cleanAllnews: action,
        setnews_id_title: action,
        pushModal: action,
        changeModalbool: action,
        setisVisible: action,
        showName: action,
        closeModal: action,
        showModalCheckOrder: action,
        dispose: action,
      },
      { autoBind: true },
    );
    this.start(options.loginRestored ?? Promise.resolve());
  }

  private async start(loginRestored: Promise<void>) {
    const stored = await readStored('notfirst');
    runInAction(() => {
      this.notfirst = stored ?? undefined;
    });
    globals.notfirst = this.notfirst;
    this.noticeOn();
    await loginRestored;
    this.backToHome();
  }

  /** Runs the start-up prompt sequence once: at most one prompt's flag goes on. */
  async ModalMainShow(): Promise<void> {
    if (this.notfirst == null) {
      // The new-user guide is showing; it calls again when it closes.
      this.showDiscontModelsBool = true;
      this.name8 = 0;
      return;
    }
    if (this.noticeTips === true) {
      this.name8 = 1;
      this.showNotice();
      return;
    }
    const data = await this.refreshOffer();
    if (!data) return;
    this.takeOffer();
    const isVoucherDue = isDueAgain(
      await readStored('VoucherTips'),
      VOUCHER_TIP_DAYS * MINUTES_PER_DAY,
    );
    this.takeVoucherTurn(isVoucherDue);
  }

  /** The novice-offer step: the tick starts, or stops when the offer is over. */
  private takeOffer() {
    if (!this.new_user) {
      this.showDiscontModelsBool = false;
    } else if (!this.new_user_conut && isPresent(this.new_user_endTime)) {
      if (Number(this.new_user_endTime) > nowSeconds()) {
        // One tick per run. A call before its first count goes on to the next prompts rather
        // than stopping here, which left the sequence stuck when a pop-up closed that fast.
        if (!this.hasTickStarted()) {
          this.name8 = 2;
          this.startTick();
        }
      } else {
        this.showDiscontModels = false;
        this.stopTick();
      }
    }
  }

  /** The voucher tip when it is due, else the pending-order reminder. */
  private takeVoucherTurn(isVoucherDue: boolean) {
    this.VoucherShowed = !isVoucherDue;
    if (this.showDiscontModelsBool) return; // the tip waits for the discount pop-up to close
    if (isVoucherDue) {
      if (this.VoucherShow) return;
      this.name8 = 3;
      this.VoucherShow = true;
      storage
        .setItem('VoucherTips', String(Date.now()))
        .catch(error => logFailure('【VoucherTips】 not stored', error));
      return;
    }
    this.name8 = 4;
    this.CheckOrderShow = true;
  }

  /** Refreshes the novice-offer fields from the banner reply; undefined when it failed or had no data. */
  private async refreshOffer(): Promise<BannerData | undefined> {
    let reply: ReplyEnvelope<BannerData>;
    try {
      reply = await this.getBanner();
    } catch {
      return undefined;
    }
    const data = reply.data;
    if (!data) {
      runInAction(() => this.stopTick());
      return undefined;
    }
    runInAction(() => {
      this.new_user = data.new_user;
      this.new_user_endTime = data.new_user_endTime;
      this.is_partner = data.is_partner;
    });
    return data;
  }

  getBanner(): Promise<ReplyEnvelope<BannerData>> {
    return HttpClient.get('/common/getBanner', {
      params: { token: globals.token },
    });
  }

  /** Refreshes the novice offer while logged in. */
  async backToHome() {
    if (!globals.token) return;
    const data = await this.refreshOffer();
    if (data && !this.new_user) runInAction(() => this.stopTick());
  }

  /** Asks for the notification request when it is due and notifications are off. */
  async noticeOn() {
    const stored = await readStored('noticeTips');
    if (!isDueAgain(stored, NOTICE_REQUEST_DAYS * MINUTES_PER_DAY)) return;
    OpenSettings.checkNotificationSwitch(enabled => {
      if (enabled) return;
      track('Push_authorization_appears', 'notification request due');
      this.noticeTips = true;
    });
  }

  showNotice() {
    storage
      .setItem('noticeTips', String(Date.now()))
      .catch(error => logFailure('【noticeTips】 not stored', error))
      .then(() =>
        alert.show(
          'Notice',
          NOTICE_REQUEST_TEXT,
          [
            { text: 'Later', style: 'cancel', onPress: () => this.declineNotifications() },
            { text: 'Ok', onPress: () => this.openNotificationSettings() },
          ],
          // Only a button goes on with the sequence.
          { cancelable: false },
        ),
      );
  }

  private declineNotifications() {
    track('Deny_push_authorization', 'notification request: later');
    this.finishNoticeRequest();
  }

  private openNotificationSettings() {
    track('Agree_to_push_authorization', 'notification request: ok');
    try {
      OpenSettings.openNotificationSettings(result => {
        if (Number(result) !== 1) {
          links.openAppSettings().catch(error => logFailure('【openAppSettings】', error));
        }
        this.finishNoticeRequest();
      });
    } catch (error) {
      // The sequence goes on even when the native side fails.
      logFailure('【openNotificationSettings】', error);
      this.finishNoticeRequest();
    }
  }

  private finishNoticeRequest() {
    this.noticeTips = false;
    this.ModalMainShow();
  }

  private hasTickStarted() {
    return this.cont1 !== undefined || this.tickStart !== undefined;
  }

  // Only the sequence starts it, after checking that no tick has started in this run.
  private startTick() {
    this.tickStart = setTimeout(() => {
      this.tickStart = undefined;
      track('Novice_offers_show', 'novice offer shown');
      this.cont1 = setInterval(() => this.tick(), TICK_MS);
    }, 0);
  }

  private stopTick() {
    if (this.tickStart !== undefined) clearTimeout(this.tickStart);
    this.tickStart = undefined;
    if (this.cont1 !== undefined) clearInterval(this.cont1);
  }

  private tick() {
    const candidate = Utils.countDown1(this.new_user_endTime);
    const now = nowSeconds();
    if (this.showDiscontModelsBool) this.showDiscontModels = true;
    else this.DiscontEntry = true;
    if (!this.new_user) {
      this.showDiscontModels = false;
      this.stopTick();
      return;
    }
    if (Number(this.new_user_endTime) > now) {
      this.new_user_conut = true;
      this.countdown = candidate;
    } else {
      this.showDiscontModels = false;
      this.stopTick();
    }
  }

  /** A new user's temporary notices, fetched 80 s after the first call. */
  getUserTempNotice() {
    // One wait at a time, so a second call cannot list the same notices twice.
    if (!this.is_new_user || this.tempNoticeWait !== undefined) return;
    this.tempNoticeWait = setTimeout(() => {
      this.tempNoticeWait = undefined;
      HttpClient.get<unknown[]>(
        '/common/getUserTempNotice',
        { params: { token: globals.token } },
        { silent: true },
      )
        .then(reply => {
          if (!Array.isArray(reply.data)) return;
          // An entry that is no record would break the banner's row; it is left out.
          reply.data.forEach(entry => {
            const message = toPushedMessage(entry);
            if (message) this.news_id_title.unshift(message);
          });
          this.NewsNum = this.news_id_title.length;
          this.is_new_user = false;
        })
        .catch(failure => logCallFailure('/common/getUserTempNotice', failure));
    }, TEMP_NOTICE_WAIT_MS);
  }

  setNewState<K extends ModalsStateField>(field: K, value: ModalsStore[K]) {
    (this as ModalsStore)[field] = value;
  }

  setNewUserState(value: unknown) {
    this.is_new_user = value || false;
  }

  setNewuser(value: unknown) {
    this.new_user = value;
  }

  setAppState(state: string) {
    this.appState = state || 'background';
  }

  addNewMsg(list: PushedMessage[]) {
    this.news_id_title = list;
    this.NewsNum = list.length;
  }

  cleanAllnews() {
    this.news_id_title = [];
    this.NewsNum = 0;
  }

  setnews_id_title(index: number) {
    this.news_id_title.splice(index, 1);
    this.NewsNum = this.news_id_title.length;
  }

  pushModal(type: number) {
    this.WaitModal = enqueueModal(this.WaitModal, type);
  }

  changeModalbool(value: boolean) {
    this.modalbool = value;
  }

  setisVisible() {
    if (this.modalbool) advanceModalQueue(this.AllModal, this.WaitModal);
  }

  showName(value: unknown) {
    this.name8 = value || -1;
  }

  closeModal() {
    console.log('【modal】 close');
  }

  showModalCheckOrder() {
    console.log('【modal】 check order');
  }

  /** Clears the store's timers (tests, and a root that is thrown away). */
  dispose() {
    this.stopTick();
    if (this.tempNoticeWait !== undefined) clearTimeout(this.tempNoticeWait);
    this.tempNoticeWait = undefined;
  }
}
