import { makeAutoObservable } from 'mobx';

const LOADING_FALLBACK_MS = 3000;

export class LoadingStateStore {
  show = false;
  mask = true;
  msg = '加载中...';
  private readonly fallbacks = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeAutoObservable<LoadingStateStore, 'fallbacks'>(
      this,
      { fallbacks: false },
      { autoBind: true },
    );
  }

  /** Each call with true hides the indicator again 3 s later; none of these is cancelled. */
  setShow(show: boolean) {
    this.show = show;
    if (!show) return;
    const handle = setTimeout(() => {
      this.fallbacks.delete(handle);
      this.setShow(false);
    }, LOADING_FALLBACK_MS);
    this.fallbacks.add(handle);
  }

  setMask(mask: boolean) {
    this.mask = mask;
  }

  setMsg(msg: string) {
    this.msg = msg;
  }

  dispose() {
    this.fallbacks.forEach(clearTimeout);
    this.fallbacks.clear();
  }
}

export class PaysStore {
  paysType = 'normal';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setInit() {
    this.paysType = 'normal';
  }
}

export class EventsStore {
  PayNewTime = false;

  constructor() {
    makeAutoObservable(this);
  }
}

export interface LoginFields {
  paysType: string;
  phone: string;
  count1: number;
}

export class LoginStore implements LoginFields {
  paysType = 'normal';
  phone = '';
  /** Plain: no re-render on change. */
  count1 = 0;

  constructor() {
    makeAutoObservable(this, { count1: false, countext: false }, { autoBind: true });
  }

  // A plain getter rather than a computed: a computed over a plain field would go stale.
  get countext() {
    return this.count1;
  }

  setInit() {
    this.paysType = 'normal';
  }

  setVal<K extends keyof LoginFields>(field: K, value: LoginFields[K]) {
    (this as LoginFields)[field] = value;
  }

  counTer() {}

  getCode() {}
}
