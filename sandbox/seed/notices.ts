/** Notices for every user and for one, and the messages a new user is pushed. */
import type { Goods, Notice, ShopData } from '../shop/model';
import { seededGoods } from './catalogue';
import { DAY, HOUR, shillings } from './units';

/**
 * Fills in every Notice field, so a caller passes only what differs from the defaults. With no
 * `user_id` in `details` the notice is for every user; setting it to 1 makes it Amina's alone.
 */
function notice(
  id: number,
  kind: number,
  title: string,
  created_at: number,
  details: Partial<Notice>,
): Notice {
  // `details` is spread last so that its values win over the defaults above it. Move the spread to
  // the top and each default would overwrite the caller's text, picture and goods.
  return {
    id,
    kind,
    user_id: null,
    title,
    tips: '',
    content: '',
    img: '',
    goods_id: 0,
    goods_num: 0,
    type: 0,
    is_temp: 0,
    news_id: 0,
    created_at,
    ...details,
  };
}

/** Amina's older notices, all read: they fill the first page of her offer and notification tabs. */
export const AMINA_READ_NOTICE_IDS = Array.from({ length: 19 }, (_, i) => 11 + i);

/**
 * Entry i takes the i-th system id, so the nine entries must match the nine ids that `seedNotices`
 * cuts off for them. A tenth entry would be given an undefined id.
 */
const OLD_SYSTEM_NOTICES: [title: string, tips: string, content: string][] = [
  [
    'Pick-up hours over the holidays',
    'The counter closes at 2:00 pm on public holidays.',
    'On public holidays the Kivuli Mall counter is open from 9:00 am to 2:00 pm.\n\nOrders placed on a holiday are ready the next working day.',
  ],
  [
    'New: delivery to Nakuru',
    'Delivery now reaches Nakuru Town and Naivasha.',
    'Delivery to Nakuru Town and Naivasha costs KSh 300 and takes two working days.',
  ],
  [
    'Safer M-Pesa payments',
    'We never ask for your M-Pesa PIN by phone or SMS.',
    'Kivuli never asks for your M-Pesa PIN. Enter it only in the prompt that your phone shows after you tap Pay Now.',
  ],
  [
    'Your commission report',
    'See what your invited friends ordered this month.',
    'Open the Commission tab and tap Friends orders to see each order and the commission it gives you.',
  ],
  [
    'Reviews with photos',
    'Add photos to your reviews to help other resellers.',
    'Reviews with photos help other resellers choose. Write one from a completed order in the orders list.',
  ],
  [
    'App update',
    'A faster goods page and clearer order states.',
    'Update the app from the store to get the faster goods page and the clearer order states.',
  ],
  [
    'Counter moved',
    'The pick-up counter is now on the 2nd floor.',
    'The Kivuli Mall pick-up counter has moved to the 2nd floor, next to the lifts.',
  ],
  [
    'Vouchers for resellers',
    'Resellers with 10 completed orders get a voucher.',
    'Complete 10 orders in a month and we send you a KSh 200 voucher for the next month.',
  ],
  [
    'Keep your code safe',
    'Never share your login code with anyone.',
    'The six-digit code we send by SMS is only for you. Nobody from Kivuli will ask you for it.',
  ],
];

/**
 * `sec` is the seed time in seconds, and each `created_at` is counted back from it, so the notices
 * keep the same ages whenever the sandbox starts.
 */
export function seedNotices(sec: number, goods: Goods[]): Pick<ShopData, 'notices'> {
  const { dress, bottle, handbag, sneakers } = seededGoods(goods);
  // Goods that are off sale or have no picture are left out, because each offer shows the picture
  // and links to the goods. Fewer than ten matches will do, since the offers below reuse them in
  // turn.
  const offerGoods = goods.filter(item => item.on_sale && item.img).slice(0, 10);
  // Ids 11 to 19 go to the system notices and 20 to 29 to the offers. Changing the length of the
  // id list changes only the number of offers, as long as nine remain for the system texts.
  const [systemIds, offerIds] = [AMINA_READ_NOTICE_IDS.slice(0, 9), AMINA_READ_NOTICE_IDS.slice(9)];
  // Ages run from 8 days for the first text to 16 for the ninth, so a later entry in the list is
  // an older notice.
  const oldSystem = OLD_SYSTEM_NOTICES.map(([title, tips, content], i) =>
    notice(systemIds[i], 1, title, sec - (8 + i) * DAY, { user_id: 1, tips, content }),
  );
  // One offer is made per remaining id, aged 3 to 12 days.
  const oldOffers = offerIds.map((id, i) => {
    // The remainder wraps round a short list: with four goods, the fifth offer (i = 4) takes goods
    // 0 again. At least one must have matched, or `item` is undefined and reading its title
    // throws.
    const item = offerGoods[i % offerGoods.length];
    // The prices are written into the text here, once. A later change to the goods leaves the
    // notice's wording as it was.
    return notice(id, 2, `Price drop: ${item.title}`, sec - (3 + i) * DAY, {
      user_id: 1,
      tips: `Now KSh ${shillings(item.price)} instead of KSh ${shillings(item.original_price)}.`,
      content: `${item.title} now costs KSh ${shillings(item.price)}.`,
      img: item.img,
      goods_id: item.id,
      goods_num: 1,
      type: 1,
    });
  });
  // The rows are not sorted by time: the welcome, 30 days old, stands before the flash sale of
  // five hours ago. The order numbers in notices 5 and 6 are typed by hand and must agree with
  // what `orderOf` builds for ids 1003 and 1002.
  return {
    notices: [
      notice(1, 1, 'Welcome to Kivuli', sec - 30 * DAY, {
        tips: 'Share goods with your friends and earn commission on every order they pay for.',
        content:
          'Welcome to Kivuli! Browse the catalogue, share goods on WhatsApp and Facebook and earn on every order.\n\n' +
          'Your invitation code is on the Commission tab: friends who join with it earn you commission on their orders too.',
      }),
      notice(2, 1, 'How to earn with Kivuli', sec - 6 * DAY, {
        tips: 'Three steps from sharing a picture to your first commission.',
        is_temp: 2,
        news_id: 6,
      }),
      notice(3, 2, 'Flash sale: Ankara dresses', sec - 5 * HOUR, {
        tips: 'Save up to KSh 750 on Ankara maxi dresses, today only.',
        content: 'Ankara maxi dresses from KSh 2,450 today only.',
        img: dress(0).img,
        goods_id: dress(0).id,
        goods_num: 1,
        type: 1,
      }),
      // Type 4 advertises a recommendation (here collection 3), not one goods.
      notice(4, 2, 'Back-to-school picks', sec - 2 * DAY, {
        tips: 'Bottles, sneakers and caps for the new term.',
        content: 'Our picks for the new school term.',
        img: bottle.img,
        goods_id: 3,
        goods_num: 1,
        type: 4,
      }),
      notice(5, 3, 'Order KV20001003 is ready for pick-up', sec - 20 * HOUR, {
        user_id: 1,
        tips: 'Show your pick-up code at the Kivuli Mall counter.',
        img: handbag.img,
      }),
      notice(6, 3, 'Order KV20001002 has been shipped', sec - 2 * DAY, {
        user_id: 1,
        tips: 'Your sneakers are on the way to Parklands.',
        img: sneakers.img,
      }),
      ...oldSystem,
      ...oldOffers,
    ],
  };
}

/**
 * The messages a new user finds in the top banner soon after signing up, as pushed messages:
 * the new-user zone, the welcome voucher and the reselling guide.
 */
export function newUserTempNotices(data: ShopData) {
  // Takes the first goods in catalogue order with a new-user price, from the data as it stands at
  // the time of the call. If there is none, the first message falls back to a general sentence and
  // an empty picture.
  const offer = data.goods.find(goods => goods.new_user_price > 0);
  // Looked up by its fixed id. Without that voucher the second message drops the title and still
  // says where to look.
  const welcome = data.vouchers.find(item => item.id === 1);
  // These are message objects, not stored notices, hence `notice_id` 0 in all three. The last one
  // points to news 6, the same guide that notice 2 links to.
  return [
    {
      type: 5,
      notice_id: 0,
      goods_id: 0,
      news_id: 0,
      title: 'Your new-user prices are waiting',
      desc: offer
        ? `${offer.title} for KSh ${shillings(offer.new_user_price)} instead of KSh ${shillings(offer.price)}, for new users only.`
        : 'Goods at new-user prices, for your first week only.',
      push_img: offer?.img ?? '',
    },
    {
      type: 6,
      notice_id: 0,
      goods_id: 0,
      news_id: 0,
      title: 'A voucher for your first order',
      desc: welcome ? `${welcome.title}. Find it under My Vouchers.` : 'Find it under My Vouchers.',
      push_img: '',
    },
    {
      type: 3,
      notice_id: 0,
      goods_id: 0,
      news_id: 6,
      title: 'Earn by reselling',
      desc: 'Share goods on WhatsApp and earn commission on every order your customers pay for.',
      push_img: '',
    },
  ];
}
