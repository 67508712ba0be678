/** Orders in every state, with the reviews written for them. */
import type { Goods, Order, OrderLine, ShopData, User } from '../shop/model';
import { shipToOf } from '../addresses/records';
import { mpesaNumberOf } from '../payments/mpesa';
import { rowFor, seededGoods } from './catalogue';
import { orderLineOf } from '../orders/orderLines';
import { DAY, HOUR } from './units';

/**
 * Makes an order line for a quantity of one goods. `titles` names the chosen options, one per spec
 * group, such as '42' and 'White' for sneakers; leave it out for goods without options, such as
 * the mug.
 */
export function lineOf(item: Goods, num: number, titles: string[] = []): OrderLine {
  // With no titles the price row is not looked up at all, so the line is made from the goods
  // alone.
  const row = titles.length ? rowFor(item, titles) : undefined;
  // The row's price comes first because an option can cost extra; the goods' own price serves when
  // there is no row.
  return orderLineOf(item, row, num, row?.price ?? item.price);
}

/**
 * Holds only what differs between seeded orders. `orderOf` works out the order number, totals,
 * payment time and delivery address from it.
 */
export interface OrderDesign {
  /**
   * Added to 20000000 for the order number, so 1001 becomes KV20001001. Ids must be unique across
   * all the seed's order lists, which `createSeed` joins.
   */
  id: number;
  user: number;
  /**
   * Also decides two derived fields: whether the order has a payment time, and whether it has a
   * paying phone (-7 leaves that empty).
   */
  status: number;
  type: number;
  lines: OrderLine[];
  /**
   * Delivery fee, added after the voucher is taken off; 0 when absent.
   */
  fee?: number;
  /**
   * Must be one of the owner's own addresses. When it is absent or not found, the order gets a
   * null `address_id` and `ship_to`.
   */
  addressId?: number;
  code: string;
  /**
   * Seconds before the seed time at which the order was placed.
   */
  ago: number;
  /**
   * Seconds after the seed time, so it counts the other way from `ago`. Order 1004, placed 20
   * minutes ago with 40 to go, has a window of one hour.
   */
  deadline?: number;
  /** A voucher spent on the order. */
  voucher?: { id: number; price: number };
}

/**
 * Statuses that get a `paid_at`. A returned order (-1) keeps its payment time; a cancelled one
 * (-2) has none.
 */
const PAID_STATES = [2, 3, 5, -1];

/** An order as the seed designs it; `users` holds its owner, whose address and phone it takes. */
export function orderOf(design: OrderDesign, sec: number, users: User[]): Order {
  // Goods only, before voucher and fee. Order 1012 has a voucher of 150 and a fee of 350, so its
  // `pay_price` is this total plus 200.
  const total = design.lines.reduce((sum, line) => sum + line.price * line.num, 0);
  const fee = design.fee ?? 0;
  const isPaid = PAID_STATES.includes(design.status);
  // The owner must be in `users`: the `!` only quiets the compiler, and a missing owner throws on
  // the next line.
  const owner = users.find(user => user.id === design.user)!;
  const address = owner.addresses.find(candidate => candidate.id === design.addressId);
  const voucherPrice = design.voucher?.price ?? 0;
  // Payment is set five minutes after the order was placed, so `ago` should be over 300 seconds
  // for a paid order, or `paid_at` would lie after the seed time.
  return {
    id: design.id,
    orderno: `KV${20000000 + design.id}`,
    user_id: design.user,
    status: design.status,
    type: design.type,
    lines: design.lines,
    total_price: total,
    fee_price: fee,
    voucher_price: voucherPrice,
    ticket_ids: design.voucher ? [design.voucher.id] : [],
    pay_price: total - voucherPrice + fee,
    code: design.code,
    address_id: address?.id ?? null,
    ship_to: address ? shipToOf(address) : null,
    // Orders that have met the checkout were paid, or asked to be, from the owner's phone.
    pay_phone: design.status === -7 ? '' : (mpesaNumberOf(owner.tel) ?? ''),
    note: '',
    new_user: 1,
    created_at: sec - design.ago,
    paid_at: isPaid ? sec - design.ago + 5 * 60 : null,
    deadline: design.deadline === undefined ? null : sec + design.deadline,
  };
}

/**
 * Needs users 1, 2 and 3 in `users`, with addresses 1 and 2 belonging to user 1 and address 3 to
 * user 3.
 */
export function seedOrders(
  sec: number,
  goods: Goods[],
  users: User[],
): Pick<ShopData, 'orders' | 'reviews'> {
  const { dress, tee, sneakers, handbag, phone64, headphones, watch, pot, mug, bottle, lipstick } =
    seededGoods(goods);
  // Add new orders at the end, since the lines below the list pick two of them by position.
  const orders = [
    {
      id: 1001,
      user: 1,
      status: 5,
      type: 1,
      code: '4821',
      ago: 21 * DAY,
      lines: [lineOf(tee, 2, ['L']), lineOf(mug, 1)],
    },
    {
      id: 1002,
      user: 1,
      status: 3,
      type: 2,
      code: '5307',
      ago: 3 * DAY,
      fee: 200,
      addressId: 1,
      lines: [lineOf(sneakers, 1, ['42', 'White'])],
    },
    {
      id: 1003,
      user: 1,
      status: 2,
      type: 1,
      code: '7390',
      ago: DAY,
      lines: [lineOf(handbag, 1, ['Small'])],
    },
    {
      id: 1004,
      user: 1,
      status: 1,
      type: 1,
      code: '2618',
      ago: 20 * 60,
      deadline: 40 * 60,
      lines: [lineOf(watch, 1)],
    },
    {
      id: 1005,
      user: 1,
      status: -2,
      type: 2,
      code: '9154',
      ago: 9 * DAY,
      fee: 200,
      addressId: 1,
      lines: [lineOf(headphones, 1)],
    },
    // Left at checkout: how it will be delivered is chosen when it is resumed.
    {
      id: 1006,
      user: 1,
      status: -7,
      type: 1,
      code: '3046',
      ago: 4 * HOUR,
      deadline: 20 * HOUR,
      lines: [lineOf(pot, 1, ['24 cm'])],
    },
    {
      id: 1007,
      user: 3,
      status: 5,
      type: 1,
      code: '6672',
      ago: 12 * DAY,
      lines: [lineOf(dress(2), 1, ['M'])],
    },
    {
      id: 1008,
      user: 3,
      status: 2,
      type: 2,
      code: '8815',
      ago: 2 * DAY,
      fee: 350,
      addressId: 3,
      lines: [lineOf(phone64, 1, ['64 GB'])],
    },
    // Brian's first order, placed a few minutes ago and not paid yet.
    {
      id: 1009,
      user: 2,
      status: 1,
      type: 1,
      code: '1457',
      ago: 10 * 60,
      deadline: 50 * 60,
      lines: [lineOf(bottle, 1, ['500 ml'])],
    },
    {
      id: 1010,
      user: 1,
      status: -1,
      type: 1,
      code: '5580',
      ago: 30 * DAY,
      lines: [lineOf(lipstick, 2)],
    },
    {
      id: 1011,
      user: 1,
      status: -4,
      type: 1,
      code: '6093',
      ago: 15 * DAY,
      lines: [lineOf(bottle, 1, ['750 ml'])],
    },
    // Paid with the kitchen voucher, which Amina has used up.
    {
      id: 1012,
      user: 1,
      status: 2,
      type: 2,
      code: '7714',
      ago: 2 * DAY,
      fee: 350,
      addressId: 2,
      voucher: { id: 3, price: 150 },
      lines: [lineOf(mug, 2), lineOf(pot, 1, ['24 cm'])],
    },
  ].map(design => orderOf(design, sec, users));
  // Position 0 is order 1001 and its first line is the T-shirt of review 1. The mug in the same
  // order stays unreviewed.
  orders[0].lines[0].reviewed = true;
  // Position 6 is order 1007, the dress of review 2.
  orders[6].lines[0].reviewed = true;
  // A review and the `reviewed` flag on its line are set separately and must agree. Each review is
  // dated after its order: 18 days ago against 21, and 10 against 12.
  return {
    orders,
    reviews: [
      {
        id: 1,
        goods_sub_id: tee.id,
        order_id: 1001,
        user_id: 1,
        score: 5,
        content: 'Fits well and the cotton is soft. Washed it twice and it has not shrunk.',
        imgs: [`/img/goods/${tee.id}-2.png`],
        created_at: sec - 18 * DAY,
        useful: [3],
      },
      {
        id: 2,
        goods_sub_id: dress(2).id,
        order_id: 1007,
        user_id: 3,
        score: 4,
        content: 'Beautiful print, the colour is just like the photo. It runs a little small.',
        imgs: [],
        created_at: sec - 10 * DAY,
        useful: [],
      },
    ],
  };
}
