import { randomBytes, randomInt } from 'node:crypto';
import { createControlRecords, type ControlRecords } from '../control/records';
import { createPaymentRecords, type PaymentRecords } from '../orders/gateway';
import { createMpesaRecords, type MpesaRecords } from '../payments/mpesa';
import { CatalogueIndex } from '../goods/catalogue';
import { createSeed } from '../seed';
import { createSignInRecords, type SignInRecords } from '../signIn/records';
import { UploadStore } from '../uploads/store';
import { createDeviceRecords, type DeviceRecords } from '../users/appStates';
import type { ShopData, User } from './model';

export type IdKind = 'user' | 'order' | 'cart' | 'address' | 'review' | 'notice' | 'prompt';

/**
 * The live shop: the seeded data, and one record per area of what happens while it runs.
 * Everything lives here, so a reset (a fresh state) forgets it all at once.
 */
export interface ShopState extends ShopData {
  /** Login token -> user id. */
  readonly sessions: Map<string, number>;
  /** Goods and packs by id, and the packs on the shelf in the feed's order. */
  readonly catalogue: CatalogueIndex;
  readonly signIn: SignInRecords;
  readonly devices: DeviceRecords;
  readonly payments: PaymentRecords;
  readonly mpesa: MpesaRecords;
  readonly control: ControlRecords;
  /** Uploaded pictures (avatars), in memory. */
  readonly uploads: UploadStore;
  /** Epoch milliseconds: the clock, plus any time moved on by the control API. */
  now(): number;
  /** Moves the shop's clock on (a reset puts it back). */
  advanceTime(ms: number): void;
  nextId(kind: IdKind): number;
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
    prompt: 0,
  };
}

export function createShopState(baseClock: () => number = Date.now): ShopState {
  let offsetMs = 0;
  const clock = () => baseClock() + offsetMs;
  const data = createSeed(clock());
  const lastIds = highestIds(data);
  const state: ShopState = {
    ...data,
    sessions: new Map(),
    catalogue: new CatalogueIndex(() => state),
    signIn: createSignInRecords(clock),
    devices: createDeviceRecords(),
    payments: createPaymentRecords(),
    mpesa: createMpesaRecords(),
    control: createControlRecords(),
    uploads: new UploadStore(),
    now: clock,
    advanceTime(ms) {
      offsetMs += ms;
    },
    nextId(kind) {
      lastIds[kind] += 1;
      return lastIds[kind];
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
