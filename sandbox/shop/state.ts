import { randomBytes, randomInt } from 'node:crypto';
import { FaultRegistry } from '../faults';
import { createSeed } from '../seed';
import type { ShopData, User } from './model';

export interface SmsRecord {
  tel: string;
  code: string;
  type: number | string;
  /** Epoch milliseconds. */
  sentAt: number;
}

export type IdKind = 'user' | 'order' | 'cart' | 'address' | 'review' | 'notice';

/** The live shop: the seeded data plus sessions, codes and the control API's records. */
export interface ShopState extends ShopData {
  /** Login token -> user id. */
  readonly sessions: Map<string, number>;
  /** The last SMS code sent to each phone. */
  readonly sms: Map<string, SmsRecord>;
  /** Events posted by the app's analytics shims, oldest first. */
  readonly analytics: unknown[];
  readonly faults: FaultRegistry;
  /** Epoch milliseconds. */
  now(): number;
  nextId(kind: IdKind): number;
  /** Codes are only ever recorded here, for the control API: the sandbox sends no SMS. */
  recordSms(tel: string, code: string, type: number | string): SmsRecord;
  createSession(userId: number): string;
  endSession(token: string): void;
  userOfToken(token: string): User | undefined;
  userByTel(tel: string): User | undefined;
  /** A fresh user with the new-user offer and the welcome voucher. */
  createUser(tel: string): User;
}

const NEW_USER_OFFER_SECONDS = 7 * 24 * 3600;
const WELCOME_VOUCHER_ID = 1;
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function uniqueInviteCode(users: User[]): string {
  for (;;) {
    const code = Array.from({ length: 6 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join(
      '',
    );
    if (!users.some(user => user.code === code)) return code;
  }
}

function highestIds(data: ShopData): Record<IdKind, number> {
  const highest = (ids: number[]) => Math.max(0, ...ids);
  return {
    user: highest(data.users.map(u => u.id)),
    order: highest(data.orders.map(o => o.id)),
    cart: highest(data.users.flatMap(u => u.cart.map(row => row.id))),
    address: highest(data.users.flatMap(u => u.addresses.map(a => a.id))),
    review: highest(data.reviews.map(r => r.id)),
    notice: highest(data.notices.map(n => n.id)),
  };
}

export function createShopState(clock: () => number = Date.now): ShopState {
  const data = createSeed(clock());
  const lastIds = highestIds(data);
  const state: ShopState = {
    ...data,
    sessions: new Map(),
    sms: new Map(),
    analytics: [],
    faults: new FaultRegistry(),
    now: clock,
    nextId(kind) {
      lastIds[kind] += 1;
      return lastIds[kind];
    },
    recordSms(tel, code, type) {
      const record = { tel, code, type, sentAt: clock() };
      state.sms.set(tel, record);
      return record;
    },
    createSession(userId) {
      const token = randomBytes(24).toString('hex');
      state.sessions.set(token, userId);
      return token;
    },
    endSession(token) {
      state.sessions.delete(token);
    },
    userOfToken(token) {
      const id = state.sessions.get(token);
      return id === undefined ? undefined : state.users.find(user => user.id === id);
    },
    userByTel(tel) {
      return state.users.find(user => user.tel === tel);
    },
    createUser(tel) {
      const sec = Math.floor(clock() / 1000);
      const user: User = {
        id: state.nextId('user'),
        tel,
        name: '',
        nickname: '',
        img: '',
        password_hash: null,
        code: uniqueInviteCode(state.users),
        father_id: null,
        login_num: 0,
        new_user_end: sec + NEW_USER_OFFER_SECONDS,
        is_partner: false,
        wishlist: [],
        cart: [],
        addresses: [],
        vouchers: [{ ticket_id: WELCOME_VOUCHER_ID, used: 0 }],
        read_notice_ids: [],
        created_at: sec,
      };
      state.users.push(user);
      return user;
    },
  };
  return state;
}

/** Holds the current state; a reset swaps in a fresh one, so handlers read `shop.state` per request. */
export class Shop {
  state: ShopState;

  constructor(private readonly clock: () => number = Date.now) {
    this.state = createShopState(clock);
  }

  reset() {
    this.state = createShopState(this.clock);
  }
}

/** A six-digit SMS code. */
export function newSmsCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}
