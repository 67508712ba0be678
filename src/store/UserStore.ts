import { makeAutoObservable, runInAction } from 'mobx';
import { globals } from '../config/globals';
import { appInfo } from '../platform/appInfo';
import { OpenSettings } from '../platform/openSettings';
import { storage } from '../platform/storage';
import { tokenStore } from '../platform/tokenStore';
import { HttpClient, toastFailure } from '../services/http';
import type { NavigatorLike } from '../services/http/types';
import { createShareLink } from '../services/shareLink';
import { track } from '../services/track';
import { logCallFailure, logCallReply, logFailure } from '../services/consoleLog';
import { CartStore, CommonStore, InfoStore, VideoStore, WelcomeStore } from './userRecords';

export interface ProfileRecord {
  id?: number | string;
  img?: string;
  name?: string;
  cart_num?: number | string;
  nickname?: string;
  tel?: string;
  /** The user's own invitation code. */
  code?: string;
}

export interface ShopParams {
  unit?: string;
  country?: string;
  tel?: string;
  email?: string;
  address?: string;
  CompanyToken?: string;
  work_time?: string;
}

interface CounterReply {
  noticeTotal?: unknown;
  noticeSystem?: unknown;
  noticePush?: unknown;
  noticeVoucher?: unknown;
  orderTotal?: unknown;
  orderPickTotal?: unknown;
  orderShipTotal?: unknown;
  orderComplete?: unknown;
}

/** 1 active, 2 background, 0 any other app state. */
export type UserStateCode = 0 | 1 | 2;

// Counters come as numbers or numeric text; a missing or odd one counts as 0.
function toCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function hasPushId(id: string | number | null | undefined) {
  return id != null && id !== '' && Number(id) !== 0;
}

export class UserStore {
  /** The login token; empty or absent means nobody is logged in. */
  token: string | undefined = '';
  /** True while the HTTP client's expired-login prompt is disarmed. */
  noneednotoken = true;
  lang = 'en-us';
  currency = 'RWF';
  /** Epoch ms of the last SMS code request. */
  codeTime: '' | number = '';
  setUrlsData: string[] = [];
  notfirst = '';
  /** Screens read a truthy value as the invited-user layout. */
  father_tel = 888888;
  is_update = true;
  noticeTotail = 0;
  noticeSystem = 0;
  noticePush = 0;
  noticeVoucher = 0;
  tabTotail = 0;
  orderTotal = 0;
  orderPickTotal = 0;
  orderShipTotal = 0;
  orderComplete = 0;

  // Plain fields: screens see them at their next render.
  refreshState: unknown = '';
  /** The push registration id last given by the phone. */
  registerID: string | number = '';
  code = '';
  ShareUrl = '';
  topShareCode = '';

  readonly info = new InfoStore();
  readonly common = new CommonStore();
  readonly welcome = new WelcomeStore();
  readonly cart = new CartStore();
  readonly video = new VideoStore();

  /** Settles once the stored token has been restored (or found missing). */
  readonly restored: Promise<void> = Promise.resolve();
  private tokenChangedThisRun = false;
  /** Whether the login in use came from storage, or was such a login the server refused. */
  private restoredLogin: 'none' | 'kept' | 'dropped' = 'none';
  // Writes of the token run one after another, so the last login or logout is what stays.
  private tokenWrites: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable<UserStore, 'tokenChangedThisRun' | 'tokenWrites' | 'restoredLogin'>(
      this,
      {
        refreshState: false,
        registerID: false,
        code: false,
        ShareUrl: false,
        topShareCode: false,
        info: false,
        common: false,
        welcome: false,
        cart: false,
        video: false,
        restored: false,
        tokenChangedThisRun: false,
        tokenWrites: false,
        restoredLogin: false,
      },
      { autoBind: true },
    );
    this.applyToken(this.token);
    HttpClient.bindLoginSession({
      isPromptDisarmed: () => this.noneednotoken,
      setToken: token => this.setToken(token),
      dropRestoredLogin: () => this.dropRestoredLogin(),
    });
    this.restored = this.restoreToken();
  }

  get AllnumPoint() {
    return (
      this.orderTotal +
      this.orderPickTotal +
      this.orderShipTotal +
      this.orderComplete +
      this.tabTotail
    );
  }

  private async restoreToken() {
    let stored: string | undefined;
    try {
      stored = (await tokenStore.get()) ?? undefined;
    } catch (error) {
      logFailure('【token】 not restored', error);
    }
    // A login made while the store was being read is newer than what was stored.
    if (this.tokenChangedThisRun) return;
    // Set directly, not through setToken: a restored login leaves the prompt disarmed.
    this.applyToken(stored);
    if (stored) this.restoredLogin = 'kept';
    this.setinviteUsers(stored);
  }

  /**
   * The server answered a login kept from an earlier run with 401: nobody is asked to sign in
   * again on a start, so it is dropped as a logout drops it, and the tabs show logged out.
   */
  private dropRestoredLogin(): boolean {
    if (this.restoredLogin === 'none') return false;
    if (this.restoredLogin === 'kept') {
      this.logout();
      this.restoredLogin = 'dropped';
    }
    return true;
  }

  // The one writer of the token and of its global mirror, which the HTTP client reads.
  private applyToken(token: string | undefined) {
    this.token = token;
    globals.token = token;
  }

  setToken(token: string | undefined) {
    this.tokenChangedThisRun = true;
    this.restoredLogin = 'none';
    this.applyToken(token);
    this.noneednotoken = !token;
    this.tokenWrites = this.tokenWrites.then(() => this.persistToken(token));
    // One account's counts must not show on the badge of whoever signs in next on the phone.
    if (!token) this.clearCounters();
  }

  private clearCounters() {
    this.noticeTotail = 0;
    this.noticeSystem = 0;
    this.noticePush = 0;
    this.noticeVoucher = 0;
    this.tabTotail = 0;
    this.orderTotal = 0;
    this.orderPickTotal = 0;
    this.orderShipTotal = 0;
    this.orderComplete = 0;
  }

  private async persistToken(token: string | undefined) {
    try {
      if (token) await tokenStore.set(token);
      else await tokenStore.clear();
    } catch (error) {
      logFailure('【token】 not stored', error);
    }
    if (token) this.updateUserState(1);
  }

  /** Tells the server whether the app is in front; only with a login. */
  updateUserState(state: UserStateCode) {
    const token = this.token;
    if (!token) return;
    HttpClient.get(
      '/user/updateUserState',
      { params: { token, state } },
      { auth: true, silent: true },
    )
      .then(reply => logCallReply('/user/updateUserState', reply))
      .catch(failure => logCallFailure('/user/updateUserState', failure));
  }

  getUser(navigation?: NavigatorLike) {
    OpenSettings.getPushData(id => {
      this.registerID = id;
      const params: Record<string, unknown> = {
        lang: this.lang,
        token: this.token,
        app_version: appInfo.version(),
        platform: 'android',
        is_update: this.is_update,
      };
      if (hasPushId(id)) params.registerID = id;
      HttpClient.get<ProfileRecord>(
        '/user/getUserInfo',
        { params },
        { auth: true, navigate: navigation, silent: true },
      )
        .then(reply => {
          runInAction(() => {
            this.is_update = false;
          });
          this.setInfo(reply.data);
        })
        .catch(failure => logCallFailure('/user/getUserInfo', failure));
    });
    OpenSettings.SetEvent(data => console.log('【SetEvent】', data));
    this.getNoticeTotail();
  }

  getNoticeTotail(_ignored?: unknown) {
    HttpClient.get<CounterReply>(
      '/user/noticeTotal',
      { params: { lang: this.lang, token: this.token } },
      { auth: true, silent: true },
    )
      .then(reply => {
        const data = reply.data ?? {};
        this.setNoticeTotail(
          data.noticeTotal,
          data.noticeSystem,
          data.noticePush,
          data.noticeVoucher,
        );
        this.setOrders(
          data.orderTotal,
          data.orderPickTotal,
          data.orderShipTotal,
          data.orderComplete,
        );
      })
      .catch(failure => logCallFailure('/user/noticeTotal', failure));
  }

  getCommon(navigation?: NavigatorLike) {
    HttpClient.get<ShopParams>(
      '/common/getParams',
      { params: { lang: this.lang } },
      { auth: true, navigate: navigation, silent: true },
    )
      .then(reply => this.setCommon(reply.data))
      .catch(failure => logCallFailure('/common/getParams', failure));
  }

  logout() {
    this.setToken('');
    this.info.setId(undefined);
    this.info.setImg('');
    this.info.setName('');
    this.info.setNickname('');
    this.info.setUserTel('');
    this.info.setUserCode('');
    this.info.setCartNum(0);
    this.setinviteUsers('');
    this.setCommon({});
    storage.removeItem('cs1').catch(error => logFailure('【cs1】 not removed', error));
  }

  setNoticeTotail(total: unknown, system: unknown, push: unknown, voucher: unknown) {
    const [t, s, p, v] = [total, system, push, voucher].map(toCount);
    if (s !== this.noticeSystem) track('System_message_received', 'system notice count changed');
    if (p !== this.noticePush) track('Marketing_message_Receive', 'offer push count changed');
    this.noticeTotail = t;
    this.noticeSystem = s;
    this.noticePush = p;
    this.noticeVoucher = v;
    this.tabTotail = s + p + v;
  }

  setOrders(total: unknown, pick: unknown, ship: unknown, complete: unknown) {
    const [t, pk, sh, c] = [total, pick, ship, complete].map(toCount);
    if (t !== this.orderTotal) track('Order_message_received', 'order count changed');
    this.orderTotal = t;
    this.orderPickTotal = pk;
    this.orderShipTotal = sh;
    this.orderComplete = c;
  }

  setInfo(record?: ProfileRecord | null) {
    if (!record) return;
    const { id, img, name, cart_num, nickname, tel, code } = record;
    if (typeof id === 'number' || isText(id)) this.info.setId(id);
    // Only texts are kept: the screens draw these fields as they are.
    if (isText(img)) this.info.setImg(img);
    if (isText(name)) this.info.setName(name);
    if (cart_num != null) this.info.setCartNum(toCount(cart_num));
    if (isText(nickname)) this.info.setNickname(nickname);
    if (isText(tel)) this.info.setUserTel(tel);
    if (isText(code)) this.info.setUserCode(code);
  }

  setCommon(record?: ShopParams | null) {
    if (!record) return;
    this.common.setUnit(textOf(record.unit));
    this.common.setCountry(textOf(record.country));
    this.common.setTel(textOf(record.tel));
    this.common.setEmail(textOf(record.email));
    this.common.setAddress(textOf(record.address));
    this.common.setCompanyToken(textOf(record.CompanyToken));
    this.common.setWorkTime(textOf(record.work_time));
  }

  setinviteUsers(token?: string | null) {
    if (!token) {
      this.father_tel = 888888;
      return;
    }
    HttpClient.get('/user/inviteUsers', { params: { token } }, { auth: true }).catch(toastFailure);
  }

  /** Links the share link to the user's invitations. */
  bindShareUrl(navigation?: NavigatorLike) {
    HttpClient.get(
      '/user/inviteUsers',
      { params: { branch_url: this.ShareUrl } },
      { auth: true, navigate: navigation },
    )
      .then(reply => logCallReply('/user/inviteUsers', reply))
      .catch(toastFailure);
  }

  setCodeTime(ms: number) {
    this.codeTime = ms;
  }
  setfirst(value: string) {
    this.notfirst = value;
  }
  setWelinit(pair: [number?, number?]) {
    this.welcome.setInit(pair);
  }
  setWelimgstate(v?: number) {
    this.welcome.setImgState(v);
  }
  setWeldatastate(v?: number) {
    this.welcome.setDataState(v);
  }
  setneednotoken() {
    this.noneednotoken = false;
  }
  setneedtoken() {
    this.noneednotoken = true;
  }
  setLang(lang: string) {
    this.lang = lang;
  }
  setCurrency(currency: string) {
    this.currency = currency;
  }
  setRefreshState(state?: unknown) {
    this.refreshState = state ?? undefined;
  }
  setTopShareCode(code: string) {
    this.topShareCode = code;
  }
  setUrl(url: string) {
    this.setUrlsData.push(url);
  }
  setCode(shareCode: string) {
    this.code = shareCode;
    createShareLink(shareCode)
      .then(url => {
        this.ShareUrl = url;
      })
      .catch(error => logFailure('【ShareUrl】 not made', error));
  }
}
