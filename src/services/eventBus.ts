/** The app's events and what each carries. */
export interface AppEvents {
  /** A status filter for the orders list: an order status or "all". */
  orderRefrash: number | string;
  orderStatusNum: unknown;
  accountRefrash: unknown;
  cartRefresh: unknown;
  /** Restarts the home feed when its field `homeRefresh` is true; nothing sends it yet. */
  homeRefresh: { homeRefresh?: unknown } | undefined;
  goBackTrue: unknown;
  addressRefrash: unknown;
  addressChoose: unknown;
  goodsScore: unknown;
  to_course: unknown;
  /** A pushed message from the phone's push channel. */
  touchuanback: unknown;
}

export type AppEventName = keyof AppEvents;

// `string & {}` keeps the app's names offered by the editor while any text is accepted.
type EventName = AppEventName | (string & {});
type PayloadOf<N> = N extends AppEventName ? AppEvents[N] : unknown;

// Method syntax makes the parameter bivariant, so a listener may declare the payload it expects.
type Listener<P> = { bivariant(payload: P): void }['bivariant'];

const listeners = new Map<string, Map<string, Listener<never>>>();

function on<N extends EventName>(name: N, key: string, listener: Listener<PayloadOf<N>>) {
  let byKey = listeners.get(name);
  if (!byKey) listeners.set(name, (byKey = new Map()));
  // A listener added again under its key counts as the newest one.
  byKey.delete(key);
  byKey.set(key, listener as Listener<never>);
}

function off(name: EventName, key: string) {
  const byKey = listeners.get(name);
  byKey?.delete(key);
  if (byKey?.size === 0) listeners.delete(name);
}

function emit<N extends EventName>(name: N, payload?: PayloadOf<N>) {
  const byKey = listeners.get(name);
  if (!byKey) return;
  for (const [key, listener] of Array.from(byKey)) {
    // One removed by an earlier listener of this emit is not called.
    if (byKey.get(key) !== listener) continue;
    try {
      (listener as Listener<unknown>)(payload);
    } catch (error) {
      console.warn(`【event】 ${name} listener ${key} failed`, error);
    }
  }
}

/** App-wide named events; listeners run at once, in the order added. */
export const eventBus = { on, off, emit };
