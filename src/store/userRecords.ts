import { makeAutoObservable } from 'mobx';

/** The profile of the logged-in user. */
export class InfoStore {
  /** The account's own id: stays the same through a phone or name change. */
  id?: number | string = undefined;
  name = '';
  /** A path under the server root, or a full web address used unchanged. */
  img = '';
  cart_num = 0;
  nickname?: string = undefined;
  /** Country code with its "+", a hyphen, the national digits. */
  tel?: string = undefined;
  /** The user's own invitation code. */
  userCode?: string = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setId(id: number | string | undefined) {
    this.id = id;
  }
  setName(name: string) {
    this.name = name;
  }
  setImg(img: string) {
    this.img = img;
  }
  setCartNum(cartNum: number) {
    this.cart_num = cartNum;
  }
  setNickname(nickname: string) {
    this.nickname = nickname;
  }
  setUserTel(tel: string) {
    this.tel = tel;
  }
  setUserCode(userCode: string) {
    this.userCode = userCode;
  }
}

/** The shop parameters from the server. */
export class CommonStore {
  /** Currency unit printed before prices. */
  unit = '';
  country = '';
  tel = '';
  email = '';
  address = '';
  CompanyToken = '';
  work_time?: string = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setUnit(unit: string) {
    this.unit = unit;
  }
  setCountry(country: string) {
    this.country = country;
  }
  setTel(tel: string) {
    this.tel = tel;
  }
  setEmail(email: string) {
    this.email = email;
  }
  setAddress(address: string) {
    this.address = address;
  }
  setCompanyToken(companyToken: string) {
    this.CompanyToken = companyToken;
  }
  setWorkTime(workTime: string) {
    this.work_time = workTime;
  }
}

/** Start-up flags of the welcome screen. */
export class WelcomeStore {
  imgLoadEnd = 0;
  getDataEnd = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get openTimer() {
    return this.imgLoadEnd + this.getDataEnd;
  }

  setImgState(v?: number) {
    this.imgLoadEnd = v || 1;
  }
  setDataState(v?: number) {
    this.getDataEnd = v || 1;
  }
  setInit([a, b]: [number?, number?]) {
    this.imgLoadEnd = a || 0;
    this.getDataEnd = b || 0;
  }
}

export class CartStore {
  num = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  addcart(n: number) {
    this.num += n;
  }
  delcart(n: number) {
    this.num -= n;
  }
}

/** Which help-video player owns playback: 1 the inline one, 2 the full-screen one. */
export class VideoStore {
  isFull = false;
  pausednum = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setpausenum(pausednum: number) {
    this.pausednum = pausednum;
  }
  setisFull(isFull: boolean) {
    this.isFull = isFull;
  }
}
