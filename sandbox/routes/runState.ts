import type { ShopState } from '../shop/state';

/** The last app state a user's phone reported: 1 in front, 2 in the background, 0 other. */
export interface AppStateReport {
  state: number;
  /** Epoch milliseconds. */
  at: number;
}

/** A card payment started at the gateway for an order. */
export interface CardTransaction {
  TransactionToken: string;
  order_id: number;
  /** The gateway's result code: "000" paid, "900" not paid yet, others as the gateway gives them. */
  result: string;
}

/** What the sandbox records while it runs, beside the seeded shop. */
export interface RunState {
  appStates: Map<number, AppStateReport>;
  /** The start-up ad is served while true. */
  adsEnabled: boolean;
  /** Card transactions by their token. */
  transactions: Map<string, CardTransaction>;
}

// Keyed by the shop state, so a reset (which swaps in a fresh state) starts a fresh record.
const runs = new WeakMap<ShopState, RunState>();

export function runStateOf(state: ShopState): RunState {
  let run = runs.get(state);
  if (!run) {
    run = { appStates: new Map(), adsEnabled: true, transactions: new Map() };
    runs.set(state, run);
  }
  return run;
}
