import { type Id } from '../../kits/checks';
// The order vocabulary every order screen reads and sends: states, delivery methods, payment and
// cancel codes, the order record, and what a row of the orders list offers in each state.

export const OrderStatus = {
  /** Checkout left; the server keeps the order 24 hours so that it can be resumed. */
  ToBeContinued: -7,
  ToBePaid: 1,
  /** To be picked up (pick-up order) or shipped (delivery order). */
  Paid: 2,
  /** Waiting for the customer to confirm receipt. */
  Shipped: 3,
  Completed: 5,
  Returned: -1,
  /** Also the value posted to cancel. */
  Cancelled: -2,
  Closed: -4,
} as const;

/** A further open state the server may send; it has no name of its own. */
export const OPEN_STATE_4 = 4;

export const OrderType = { PickUpOrder: 1, DeliveryOrder: 2 } as const;

/** The only payment the app sends: a prompt on the customer's phone. */
export const PayType = { MPesa: 3 } as const;

export const CancelType = {
  /** The customer left the pay-order screen: kept as `ToBeContinued`. */
  LeftCheckout: 1,
  /** Cancelled in the orders list, or a resume whose window had ended. */
  Cancelled: 2,
} as const;

/** `buy_type` of an immediate order. */
export const BuyType = { NewUser: 2, Partner: 3 } as const;

type Money = number | string;
/** One goods of an order, as the goods row draws it. */
export interface OrderGoods {
  id?: Id;
  goods_id?: Id;
  img?: string;
  title?: string;
  spec?: string;
  num?: number | string;
  price?: Money;
}

/** An order as `/order/getList` and `/order/orderInfo` hand it out. */
export interface OrderRecord {
  id?: Id;
  orderno?: string;
  time?: string;
  code?: string;
  status?: number | string;
  status_title?: string;
  type?: number | string;
  goods_list?: OrderGoods[];
  ticket_id?: number | string;
  voucher_price?: Money;
  fee_price?: Money;
  time_end?: string;
  time_end_str?: number | string;
  pay_price?: Money;
  total_price?: Money;
  pay_msg?: string;
  pick_address?: string;
  user_address_name?: string;
  user_address_tel?: string;
  user_address?: string;
  address_title?: string;
  address?: string;
  time_title?: string;
  tips?: string;
  freight?: Money;
  delivery_tips?: string;
  tel?: string;
  pick_up_detail?: string;
  /** 2: an order at the new-user price. */
  new_user?: number | string;
}

const numberOf = (value: unknown): number | undefined =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && !isNaN(Number(value))
    ? Number(value)
    : undefined;

/** The code button, the only place that tests for pick-up: anything else counts as delivery. */
export const codeButtonLabel = (type: unknown) =>
  numberOf(type) === OrderType.PickUpOrder ? 'Extraction Code' : 'Delivery  information';

/** The purchase report, the shipping block and the order-complete texts test for delivery. */
export const isDeliveryOrder = (type: unknown) => numberOf(type) === OrderType.DeliveryOrder;

/** What a row of the orders list offers besides "Contact us". */
export type OrderRowAction =
  | 'remain'
  | 'continue'
  | 'payBefore'
  | 'codeButton'
  | 'cancel'
  | 'payNow'
  | 'pickUpInfo'
  | 'confirm'
  | 'code'
  | 'review';

/** The user store's counter that badges a state's own tab. */
export type OrderBadge = 'orderTotal' | 'orderPickTotal' | 'orderShipTotal';

interface StateRow {
  hasOwnTab: boolean;
  badge?: OrderBadge;
  actions: readonly OrderRowAction[];
}

const STATE_ROWS: Record<number, StateRow> = {
  [OrderStatus.ToBeContinued]: {
    hasOwnTab: true,
    badge: 'orderTotal',
    actions: ['remain', 'continue'],
  },
  [OrderStatus.ToBePaid]: {
    hasOwnTab: false,
    actions: ['payBefore', 'codeButton', 'cancel', 'payNow'],
  },
  [OrderStatus.Paid]: { hasOwnTab: true, badge: 'orderPickTotal', actions: ['codeButton'] },
  [OrderStatus.Shipped]: {
    hasOwnTab: true,
    badge: 'orderShipTotal',
    actions: ['codeButton', 'confirm'],
  },
  [OPEN_STATE_4]: { hasOwnTab: false, actions: ['codeButton'] },
  [OrderStatus.Completed]: { hasOwnTab: true, actions: ['code', 'review'] },
  [OrderStatus.Returned]: { hasOwnTab: false, actions: [] },
  [OrderStatus.Cancelled]: { hasOwnTab: true, actions: [] },
  [OrderStatus.Closed]: { hasOwnTab: false, actions: [] },
};

const NO_STATE: StateRow = { hasOwnTab: false, actions: [] };

export const stateRowOf = (status: unknown): StateRow =>
  STATE_ROWS[numberOf(status) ?? NaN] ?? NO_STATE;

/** The row's actions: a pick-up order to be paid also shows how and where to pay. */
export function rowActionsOf(order: Pick<OrderRecord, 'status' | 'type'>): OrderRowAction[] {
  const { actions } = stateRowOf(order.status);
  const isPickUpToPay =
    numberOf(order.status) === OrderStatus.ToBePaid &&
    numberOf(order.type) === OrderType.PickUpOrder;
  return isPickUpToPay ? [...actions, 'pickUpInfo'] : [...actions];
}
