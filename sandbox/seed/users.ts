/** The seeded users with their carts, addresses and vouchers, and the sign-in test accounts. */
import { createHash } from 'node:crypto';
import { hashPasswordAtStart } from '../passwords';
import type { Goods, ProviderAccount, ShopData, User } from '../shop/model';
import { rowFor, seededGoods } from './catalogue';
import { AMINA_READ_NOTICE_IDS } from './notices';
import { DAY, HOUR } from './units';

/** The password of every seeded user (a test password of the sandbox, stored hashed). */
export const SEED_PASSWORD = 'Kivuli#2025';

/**
 * Each number is also the input for the salt of its user's password hash, so a changed number
 * gives a different hash for the same password.
 */
export const SEEDED_TELS = {
  amina: '+254-712345678',
  brian: '+254-722000111',
  grace: '+256-772123456',
} as const;

/**
 * Stands in for a phone number: the account is found under this name, and the salt of its hash is
 * made from it with account: in front, which keeps it apart from the phone numbers.
 */
export const PHONELESS_ACCOUNT = 'juma.duka';

/** A test account of the sandbox's Facebook or Google sign-in, bound to a user or to nobody. */
function providerAccount(
  provider: ProviderAccount['provider'],
  id: string,
  name: string,
  userId: number | null,
): ProviderAccount {
  // The provider's short form and the last two digits of the id name the picture, such as fb01 or
  // g02. Two accounts of one provider need different last digits, or they would share a picture.
  const short = `${provider === 'facebook' ? 'fb' : 'g'}${id.slice(-2)}`;
  return {
    provider,
    id,
    name,
    email: `${name.toLowerCase().replace(/\W+/g, '.')}@${provider}.example`,
    picture: `/img/avatar/${short}.png`,
    user_id: userId,
  };
}

// Salted per phone number, so the seed is the same on every reset; computed once per process.
const seedHashes = new Map<string, string>();
/**
 * Returns the kept hash for this key or makes it on first use. The key is usually a phone number,
 * but any text that stays the same will do, as the phoneless account shows.
 */
export function seedPasswordHash(tel: string): string {
  let hash = seedHashes.get(tel);
  if (!hash) {
    // SHA-256 gives 32 bytes, of which the first 16 become the salt. A random salt would give a
    // new hash in every process, and the seed would no longer come out the same.
    const salt = createHash('sha256').update(`kivuli-seed:${tel}`).digest().subarray(0, 16);
    hash = hashPasswordAtStart(SEED_PASSWORD, salt);
    // Kept because scrypt is slow by design: building the seed again, as a reset does, then costs
    // no further hashing.
    seedHashes.set(tel, hash);
  }
  return hash;
}

/** A seeded customer: nothing in the cart, no addresses or vouchers, no notice read yet. */
export function customerOf(
  fields: Pick<User, 'id' | 'tel' | 'name' | 'code' | 'created_at'> & Partial<User>,
): User {
  // The given fields come last and replace any default, as reviewer does with password_hash and
  // login_num. The nickname is the first word of the name, or the whole name if it has no space.
  // The empty lists are new for each customer, so one cart never fills another's.
  return {
    nickname: fields.name.split(' ')[0],
    img: `/img/avatar/${fields.id}.png`,
    password_hash: null,
    father_id: null,
    login_num: 1,
    new_user_end: 0,
    is_partner: false,
    cart: [],
    addresses: [],
    vouchers: [],
    read_notice_ids: [],
    ...fields,
  };
}

/**
 * Expects the seeded goods, since the carts take their ids from them by product and option label
 * instead of fixed numbers. The addresses, vouchers and wishlists do use fixed ids, which must
 * match the regions, vouchers and packs seeded elsewhere.
 */
export function seedUsers(
  sec: number,
  goods: Goods[],
): Pick<ShopData, 'users' | 'wishlist' | 'providerAccounts' | 'phonelessAccounts'> {
  const { dress, bottle, lipstick } = seededGoods(goods);
  // The three accounts differ on purpose in what they can show. User 1 has a full cart, three
  // addresses and all six vouchers, of which 3 is used and 5 has run out. User 2 is a day old,
  // with three days left as a new user and nothing in the cart. User 3 has one address. Users 2
  // and 3 both have user 1 as father_id. Address ids are unique across users, which is why user 1
  // skips 3.
  const users: User[] = [
    {
      id: 1,
      tel: SEEDED_TELS.amina,
      name: 'Amina Wanjiru',
      nickname: 'Amina',
      img: '/img/avatar/1.png',
      password_hash: seedPasswordHash(SEEDED_TELS.amina),
      code: 'AMINA7',
      father_id: null,
      login_num: 14,
      new_user_end: 0,
      is_partner: true,
      cart: [
        {
          id: 1,
          goods_sub_id: dress(0).id,
          goods_sub_spec_id: rowFor(dress(0), ['M']).id,
          num: 1,
          added_at: sec - 2 * DAY,
        },
        {
          id: 2,
          goods_sub_id: bottle.id,
          goods_sub_spec_id: rowFor(bottle, ['750 ml']).id,
          num: 2,
          added_at: sec - DAY,
        },
        {
          id: 3,
          goods_sub_id: lipstick.id,
          goods_sub_spec_id: '',
          num: 3,
          added_at: sec - 3 * HOUR,
        },
      ],
      addresses: [
        {
          id: 1,
          name: 'Amina Wanjiru',
          tel: SEEDED_TELS.amina,
          sheng_id: 1,
          city_id: 101,
          area_id: 1011,
          address: 'Parklands Road, Mirage Apartments, Block C, Flat 12',
          is_default: true,
        },
        {
          id: 2,
          name: 'Halima Wanjiru',
          tel: '+254-733456789',
          sheng_id: 2,
          city_id: 201,
          area_id: 2011,
          address: 'Links Road, opposite Nyali Centre, House 7',
          is_default: false,
        },
        {
          id: 4,
          name: 'Amina Wanjiru',
          tel: SEEDED_TELS.amina,
          sheng_id: 3,
          city_id: 301,
          area_id: 3011,
          address: 'Oginga Odinga Street, Mega Plaza, 3rd Floor',
          is_default: false,
        },
      ],
      vouchers: [
        { ticket_id: 1, used: 0 },
        { ticket_id: 2, used: 0 },
        { ticket_id: 3, used: 1 },
        { ticket_id: 4, used: 0 },
        { ticket_id: 5, used: 0 },
        { ticket_id: 6, used: 0 },
      ],
      read_notice_ids: [1, ...AMINA_READ_NOTICE_IDS],
      created_at: sec - 200 * DAY,
    },
    {
      id: 2,
      tel: SEEDED_TELS.brian,
      name: 'Brian Otieno',
      nickname: 'Brian',
      img: '/img/avatar/2.png',
      password_hash: seedPasswordHash(SEEDED_TELS.brian),
      code: 'BRIAN2',
      father_id: 1,
      login_num: 1,
      new_user_end: sec + 3 * DAY,
      is_partner: false,
      cart: [],
      addresses: [],
      vouchers: [
        { ticket_id: 1, used: 0 },
        { ticket_id: 3, used: 0 },
      ],
      read_notice_ids: [],
      created_at: sec - DAY,
    },
    {
      id: 3,
      tel: SEEDED_TELS.grace,
      name: 'Grace Nakato',
      nickname: 'Grace',
      img: '/img/avatar/3.png',
      password_hash: seedPasswordHash(SEEDED_TELS.grace),
      code: 'GRACE3',
      father_id: 1,
      login_num: 6,
      new_user_end: 0,
      is_partner: false,
      cart: [],
      addresses: [
        {
          id: 3,
          name: 'Grace Nakato',
          tel: SEEDED_TELS.grace,
          sheng_id: 2,
          city_id: 202,
          area_id: 2021,
          address: 'Ndia Kuu Road, Old Town, near Fort Jesus',
          is_default: true,
        },
      ],
      vouchers: [{ ticket_id: 1, used: 0 }],
      read_notice_ids: [],
      created_at: sec - 40 * DAY,
    },
  ];
  // A Set keeps the order in which ids were added, so the order written here is the order of the
  // wishlist. Each provider has one account bound to a user and one bound to nobody, so both ways
  // of signing in can be tried. The phoneless account is kept outside users, under an id far from
  // theirs.
  return {
    users,
    // Oldest first; Amina's fills more than one page of favorites and leaves out the newest packs.
    wishlist: new Map([
      [1, new Set([13, 9, 3, 12, 7, 4, 1, 8, 11, 5, 2, 6, 10])],
      [3, new Set([1])],
    ]),
    providerAccounts: [
      providerAccount('facebook', '10230000000000001', 'Amina Wanjiru', 1),
      providerAccount('facebook', '10230000000000002', 'Peter Kamau', null),
      providerAccount('google', '104200000000000000001', 'Grace Nakato', 3),
      providerAccount('google', '104200000000000000002', 'Wanjiku Mwangi', null),
    ],
    phonelessAccounts: [
      {
        id: 9001,
        name: PHONELESS_ACCOUNT,
        nickname: 'Juma',
        password_hash: seedPasswordHash(`account:${PHONELESS_ACCOUNT}`),
      },
    ],
  };
}
