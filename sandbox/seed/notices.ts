/** Notices for every user and for one, and the messages a new user is pushed. */
import type { Goods, Notice, ShopData } from '../shop/model';
import { seededGoods } from './catalogue';
import { DAY, HOUR, shillings } from './units';

function notice(
  id: number,
  kind: number,
  title: string,
  created_at: number,
  details: Partial<Notice>,
): Notice {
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

export function seedNotices(sec: number, goods: Goods[]): Pick<ShopData, 'notices'> {
  const { dress, bottle, handbag, sneakers } = seededGoods(goods);
  return {
    notices: [
      notice(1, 1, 'Welcome to Kivuli', sec - 30 * DAY, {
        tips: 'Share goods with your friends and earn commission on every order they pay for.',
        content:
          '<p>Welcome to Kivuli! Browse the catalogue, share goods on WhatsApp and Facebook and earn on every order.</p>',
      }),
      notice(2, 1, 'How to earn with Kivuli', sec - 6 * DAY, {
        tips: 'Three steps from sharing a picture to your first commission.',
        is_temp: 2,
        news_id: 6,
      }),
      notice(3, 2, 'Flash sale: Ankara dresses', sec - 5 * HOUR, {
        tips: 'Save up to KSh 750 on Ankara maxi dresses, today only.',
        content: '<p>Ankara maxi dresses from KSh 2,450 today only.</p>',
        img: dress(0).img,
        goods_id: dress(0).id,
        goods_num: 1,
        type: 1,
      }),
      // Type 4 advertises a recommendation (here collection 3), not one goods.
      notice(4, 2, 'Back-to-school picks', sec - 2 * DAY, {
        tips: 'Bottles, sneakers and caps for the new term.',
        content: '<p>Our picks for the new school term.</p>',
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
    ],
  };
}

/**
 * The messages a new user finds in the top banner soon after signing up, as pushed messages:
 * the new-user zone, the welcome voucher and the reselling guide.
 */
export function newUserTempNotices(data: ShopData) {
  const offer = data.goods.find(goods => goods.new_user_price > 0);
  const welcome = data.vouchers.find(item => item.id === 1);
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
