/**
 * The customers who reviewed the cotton tee, each with the completed order the review came
 * from: twelve reviews in all (with Amina's), some with photos, some long, some stars alone.
 */
import type { Goods, Order, Review, User } from '../shop/model';
import { seededGoods } from './catalogue';
import { lineOf, orderOf } from './orders';
import { DAY } from './units';
import { customerOf, seedPasswordHash } from './users';

/**
 * One row of the table below, from which seedReviews makes three linked records: a user, that
 * user's order and the review itself.
 */
interface ReviewDesign {
  name: string;
  /**
   * Whole stars from 1 to 5; the seed's tests reject a score outside that range.
   */
  score: number;
  content: string;
  /** Further views of the goods picture, as the customer's photos. */
  photos?: number[];
  /** Ids of the users who marked it helpful. */
  useful?: number[];
  /**
   * Days between the review and the moment of the seed. The order is dated six days earlier still:
   * with 2 here, the order is 8 days old and the review 2.
   */
  ago: number;
}

const LONG_PRAISE =
  'I ordered this tee for my shop in Kisumu after seeing it shared on WhatsApp, and I was not ' +
  'disappointed. The cotton is thick but breathes well in the heat, the stitching at the collar ' +
  'is neat and the neck has kept its shape after five washes. My customers asked where I get ' +
  'them and I have already sold twelve. Delivery took two days and the parcel was well packed. ' +
  'The only thing I would change is the size chart: the L fits more like an M, so order one ' +
  'size up if you like a loose fit. I will order the navy and olive next.';

const LONG_COMPLAINT =
  'The colour is good and the price is fair, but the first shirt I got had a loose thread at ' +
  'the hem and the sleeves were a little uneven. Customer care answered quickly on the phone ' +
  'and swapped it at the pick-up point the next day without any questions. The second one is ' +
  'fine. Giving two stars for the quality check, which should catch such things before the ' +
  'goods leave the warehouse, but the service itself was very good and I would buy again.';

/**
 * A row's position sets its ids: row 0 becomes user 4, order 1101 and review 3, and the last of
 * the eleven becomes user 14, order 1111 and review 13. A row put in the middle shifts the ids
 * after it, and the useful lists, which name users by id, would then mean other people.
 */
const REVIEWS: ReviewDesign[] = [
  {
    name: 'Otieno Ouma',
    score: 5,
    content: LONG_PRAISE,
    photos: [4, 5, 6],
    useful: [1, 3, 5, 6],
    ago: 2,
  },
  {
    name: 'Wanjiru Kamau',
    score: 4,
    content: 'Soft and true to colour. Slightly long for me.',
    ago: 4,
  },
  { name: 'Fatuma Hassan', score: 5, content: '', ago: 5 },
  { name: 'Kiprop Langat', score: 2, content: LONG_COMPLAINT, useful: [1, 7], ago: 7 },
  {
    name: 'Achieng Odhiambo',
    score: 5,
    content: 'Bought three for my sons, they love them.',
    photos: [7, 8],
    useful: [9],
    ago: 9,
  },
  { name: 'Mwangi Njoroge', score: 5, content: 'Good quality for the price.', ago: 12 },
  { name: 'Zawadi Mutua', score: 5, content: '', ago: 14 },
  {
    name: 'Hassan Ali',
    score: 5,
    content: 'Resold all ten within a week. Great seller.',
    photos: [9],
    ago: 16,
  },
  {
    name: 'Njeri Wambui',
    score: 4,
    content: 'Nice fit, but wash it cold the first time.',
    ago: 20,
  },
  { name: 'Baraka Kiptoo', score: 4, content: '', ago: 25 },
  {
    name: 'Amani Chebet',
    score: 5,
    content: 'Exactly as pictured. Fast delivery to Eldoret.',
    useful: [2],
    ago: 30,
  },
];

/**
 * Follows users 1 to 3, which seedUsers writes out in full.
 */
const FIRST_USER_ID = 4;
const FIRST_ORDER_ID = 1101;
const FIRST_REVIEW_ID = 3;

/**
 * The id is padded to two digits so that the number keeps nine digits after the country code, as
 * the tests require: id 4 ends in 04. An id of 100 would make it ten. The account is 120 days old,
 * well before the oldest order here, which is placed 36 days back.
 */
function reviewer(id: number, name: string, sec: number): User {
  const tel = `+254-7010000${String(id).padStart(2, '0')}`;
  return customerOf({
    id,
    tel,
    name,
    password_hash: seedPasswordHash(tel),
    code: `REVW${String(id).padStart(2, '0')}`,
    login_num: 3,
    created_at: sec - 120 * DAY,
  });
}

export function seedReviews(
  sec: number,
  goods: Goods[],
): { users: User[]; orders: Order[]; reviews: Review[] } {
  const { tee } = seededGoods(goods);
  const users: User[] = [];
  const orders: Order[] = [];
  const reviews: Review[] = [];
  REVIEWS.forEach((design, i) => {
    const user = reviewer(FIRST_USER_ID + i, design.name, sec);
    // The line is marked reviewed because the order's review is created along with it; the tests
    // expect the two to agree.
    const line = { ...lineOf(tee, 1, ['M']), reviewed: true };
    // Status 5 is the completed state that a review's order must have. Here ago is in seconds,
    // unlike the design's days, and the user list holds just the reviewer made above.
    const order = orderOf(
      {
        id: FIRST_ORDER_ID + i,
        user: user.id,
        status: 5,
        type: 1,
        code: String(5100 + i),
        ago: (design.ago + 6) * DAY,
        lines: [line],
      },
      sec,
      [user],
    );
    users.push(user);
    orders.push(order);
    // View 4 of the tee becomes its id followed by -4. The tests strip a single digit after the
    // dash to find the look of the goods, so view numbers stay below 10.
    reviews.push({
      id: FIRST_REVIEW_ID + i,
      goods_sub_id: tee.id,
      order_id: order.id,
      user_id: user.id,
      score: design.score,
      content: design.content,
      imgs: (design.photos ?? []).map(view => `/img/goods/${tee.id}-${view}.png`),
      created_at: sec - design.ago * DAY,
      // A copy: helpful marks change the review, never the design a reset starts from.
      useful: [...(design.useful ?? [])],
    });
  });
  return { users, orders, reviews };
}
