// Small records of the shop, for replies that tests hand the app: as the sandbox keeps them
// (goods, orders, users), and as the order screens' models receive them (cart rows, order rows,
// addresses). Each call gets a new id; a test names only the fields it is about.
import type { Goods, Order, OrderLine, User } from '../sandbox/shop/model';
import type { CartRow } from '../src/order/cart/cartRules';
import type { OrderAddress } from '../src/order/payOrder/checkoutRules';
import type { OrderRecord } from '../src/order/rules/orderCodes';

let lastId = 0;
const nextId = () => (lastId += 1);

export function goods(fields: Partial<Goods> = {}): Goods {
  const id = fields.id ?? nextId();
  return {
    id,
    pack_id: 1,
    class_id: 11,
    title: `Goods ${id}`,
    description: '<p>A good thing to resell.</p>',
    content: '<p>Details.</p>',
    look: { silhouette: 'dress', colour: '#c0392b' },
    img: `/pictures/goods/${id}.png`,
    img_arr: [`/pictures/goods/${id}.png`],
    price: 1200,
    original_price: 1500,
    discount_rate: 20,
    market: [],
    sales: 0,
    num: 1,
    max: 0,
    stock: 50,
    hot_new: 0,
    goods_sub_spec: [],
    sub_spec_price: [],
    new_user_price: 0,
    new_rate: 0,
    partner_gift: 0,
    on_sale: true,
    created_at: 1_700_000_000,
    ...fields,
  };
}

/** The line of an order for a goods, at its price. */
export function orderLine(item: Goods = goods(), fields: Partial<OrderLine> = {}): OrderLine {
  return {
    goods_sub_id: item.id,
    goods_id: item.pack_id,
    goods_sub_spec_id: '',
    title: item.title,
    img: item.img,
    spec: '',
    num: 1,
    price: item.price,
    reviewed: false,
    ...fields,
  };
}

/** An order to be paid, for pick-up; its prices follow its lines unless given. */
export function order(fields: Partial<Order> = {}): Order {
  const id = fields.id ?? nextId();
  const lines = fields.lines ?? [orderLine()];
  const total = lines.reduce((sum, line) => sum + line.price * line.num, 0);
  return {
    id,
    orderno: `KV${String(id).padStart(8, '0')}`,
    user_id: 1,
    status: 1,
    type: 1,
    lines,
    total_price: total,
    fee_price: 0,
    voucher_price: 0,
    ticket_ids: [],
    pay_price: total,
    code: '482913',
    address_id: null,
    ship_to: null,
    pay_phone: '',
    note: '',
    new_user: 1,
    created_at: 1_700_000_000,
    paid_at: null,
    deadline: null,
    ...fields,
  };
}

export function user(fields: Partial<User> = {}): User {
  const id = fields.id ?? nextId();
  return {
    id,
    tel: `+254-7${String(id).padStart(8, '0')}`,
    name: `user${id}`,
    nickname: `User ${id}`,
    img: '',
    password_hash: null,
    code: `INV${id}`,
    father_id: null,
    login_num: 1,
    new_user_end: 0,
    is_partner: false,
    cart: [],
    addresses: [],
    vouchers: [],
    read_notice_ids: [],
    created_at: 1_700_000_000,
    ...fields,
  };
}

/** A row of the cart list; its goods id follows its own. */
export function cartRow(fields: CartRow = {}): CartRow {
  const id = Number(fields.id ?? nextId());
  return { id, goods_sub_id: id + 100, price: 1200, num: 1, ...fields };
}

/** A row of the orders list: an order to be paid, for pick-up. */
export function orderRecord(fields: Partial<OrderRecord> = {}): OrderRecord {
  const id = Number(fields.id ?? nextId());
  return { id, orderno: `KV${id}`, status: 1, type: 1, ...fields };
}

/** A delivery address in Nairobi, as `/user/getAddress` gives it. */
export function orderAddress(fields: OrderAddress = {}): OrderAddress {
  return { id: nextId(), name: 'Amina', sheng_id: 1, city_id: 2, area_id: 3, ...fields };
}
