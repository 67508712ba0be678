/**
 * The friends Amina invited, past two pages of her invitation list, two of them with orders that
 * earned her nothing (one cancelled, one returned); and Moses, whom nobody invited and who
 * invited nobody, whose code anyone outside his own circle may bind.
 */
import type { Goods, Order, User } from '../shop/model';
import { seededGoods } from './catalogue';
import { lineOf, orderOf } from './orders';
import { DAY, HOUR } from './units';
import { customerOf, seedPasswordHash } from './users';

const AMINA = 1;
const FIRST_FRIEND_ID = 201;
export const UNINVITED_USER = { id: 230, tel: '+254-745000230', code: 'MOSES9' } as const;

const FRIEND_NAMES = [
  'Esther Muthoni',
  'Daniel Kiprono',
  'Faith Achieng',
  'Samuel Mutiso',
  'Mercy Wairimu',
  'Kevin Omondi',
  'Joy Nyambura',
  'Peter Wekesa',
  'Lucy Chebet',
  'Collins Barasa',
  'Ruth Nduta',
  'Dennis Kibet',
  'Irene Atieno',
  'Brian Mwangi',
  'Sharon Jeptoo',
  'Victor Onyango',
  'Agnes Wambui',
  'Eric Maina',
  'Janet Akinyi',
  'Felix Korir',
  'Halima Said',
];

function customer(
  id: number,
  name: string,
  tel: string,
  createdAt: number,
  fatherId: number | null,
): User {
  return customerOf({
    id,
    tel,
    name,
    // Friends log in by SMS code: hashing a password for each would slow every start.
    password_hash: null,
    code: `${name.split(' ')[0].toUpperCase().slice(0, 5)}${id}`,
    father_id: fatherId,
    login_num: 2,
    created_at: createdAt,
  });
}

export function seedInvitations(sec: number, goods: Goods[]): { users: User[]; orders: Order[] } {
  const { tee, watch } = seededGoods(goods);
  const friends = FRIEND_NAMES.map((name, i) => {
    const id = FIRST_FRIEND_ID + i;
    return customer(id, name, `+254-745000${id}`, sec - (3 + 2 * i) * DAY - i * HOUR, AMINA);
  });
  const moses = customer(
    UNINVITED_USER.id,
    'Moses Kariuki',
    UNINVITED_USER.tel,
    sec - 90 * DAY,
    null,
  );
  moses.code = UNINVITED_USER.code;
  moses.password_hash = seedPasswordHash(moses.tel);
  const orders = [
    {
      id: 1201,
      user: friends[0].id,
      status: -2,
      type: 1,
      code: '6120',
      ago: 2 * DAY,
      lines: [lineOf(tee, 3, ['M'])],
    },
    {
      id: 1202,
      user: friends[1].id,
      status: -1,
      type: 1,
      code: '6121',
      ago: 6 * DAY,
      lines: [lineOf(watch, 1)],
    },
  ].map(design => orderOf(design, sec, friends));
  return { users: [...friends, moses], orders };
}
