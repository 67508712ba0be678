/** Banners, the start-up ad, collections and vouchers. */
import type { Goods, ShopData, Voucher } from '../shop/model';
import { DAY, look } from './units';

/**
 * Builds one voucher from the shared defaults and the given terms. A caller must supply price,
 * start_time and end_time and names another field just where its voucher differs. Voucher 6 passes
 * those three alone, so it keeps class 0, empty class and pack lists, cx_min 0 and use_limit 1,
 * while voucher 1 also raises cx_min to 1500.
 */
function voucher(
  id: number,
  code: string,
  title: string,
  cx_title: string,
  terms: Partial<Voucher> & Pick<Voucher, 'price' | 'start_time' | 'end_time'>,
): Voucher {
  // The terms are spread last so that they win over the defaults; spread first, the class 0 here
  // would wipe out the class 1 of voucher 2. A term given explicitly as undefined would replace
  // its default too. Both lists are new arrays on each call, so no two vouchers share one.
  return {
    id,
    code,
    title,
    cx_title,
    class: 0,
    class_ids: [],
    pack_ids: [],
    cx_goods_sub: 0,
    goods_limit_num: 0,
    cx_min: 0,
    use_limit: 1,
    ...terms,
  };
}

/**
 * Takes the moment of the seed in whole seconds, as DAY is 86,400, and the phone that banner 2 and
 * voucher 4 point at. The phone's id is passed in, but pack, class, collection and article ids are
 * written out as numbers, so renumbering those elsewhere means changing them here as well. Voucher
 * times count from sec: voucher 5 ends at sec - 172,800 and has already run out, while the other
 * five are running.
 */
export function seedPromotions(
  sec: number,
  phone: Goods,
): Pick<ShopData, 'banners' | 'ads' | 'collectionBanners' | 'collections' | 'vouchers'> {
  // What a jump_id refers to depends on banner_jump: 1 takes a goods id, 2 a pack id and 4 a help
  // article id, while the banners with 3 and 5 carry 0. Collection banners have no banner_jump;
  // theirs is a collection id or 0. They share the /img/banner/ path with the main banners, so
  // their ids start at 11 to stay clear of 1 to 5. Amounts inside headlines and voucher titles are
  // plain text: a new price or cx_min needs its wording changed by hand.
  return {
    banners: [
      {
        id: 1,
        img: '/img/banner/1.png',
        look: {
          ...look('dress', '#e8772e'),
          headline: 'ANKARA WEEK',
          subline: 'Bold maxi dresses',
        },
        banner_jump: 2,
        jump_id: 1,
        num: 0,
      },
      {
        id: 2,
        img: '/img/banner/2.png',
        look: {
          ...look('phone', '#1c1f26'),
          headline: 'PHONE DEALS',
          subline: 'Now only KSh 12,999',
          action: 'BUY NOW',
        },
        banner_jump: 1,
        jump_id: phone.id,
        num: 1,
      },
      {
        id: 3,
        img: '/img/banner/3.png',
        look: {
          ...look('coins', '#d4a73a'),
          headline: 'RESELL & EARN',
          subline: 'Earn 10% from friends',
          action: 'LEARN MORE',
        },
        banner_jump: 5,
        jump_id: 0,
        num: 0,
      },
      {
        id: 4,
        img: '/img/banner/4.png',
        look: {
          ...look('chat', '#27ae60'),
          headline: 'SHARE & SELL',
          subline: 'Resell on WhatsApp',
          action: 'SEE HOW',
        },
        banner_jump: 4,
        jump_id: 6,
        num: 0,
      },
      {
        id: 5,
        img: '/img/banner/5.png',
        look: {
          ...look('bag', '#7d2230'),
          headline: 'FLASH SALE',
          subline: 'Handbags 28% off',
        },
        banner_jump: 3,
        jump_id: 0,
        num: 0,
      },
    ],
    ads: [
      {
        id: 1,
        img: '/img/ad/1.png',
        look: {
          ...look('shoe', '#c62828'),
          headline: 'NEW ARRIVALS',
          subline: 'Sneakers from KSh 2,800',
        },
        banner_jump: 2,
        jump_id: 4,
        num: 0,
      },
    ],
    collectionBanners: [
      {
        id: 11,
        img: '/img/banner/11.png',
        look: { ...look('cap', '#1a2a52'), headline: 'FRESH IN', subline: 'New goods every week' },
        jump_id: 1,
      },
      {
        id: 12,
        img: '/img/banner/12.png',
        look: {
          ...look('bottle', '#1a8f8f'),
          headline: 'BACK TO SCHOOL',
          subline: 'Bottles and sneakers',
        },
        jump_id: 3,
      },
      {
        id: 13,
        img: '/img/banner/13.png',
        look: { ...look('mug', '#c5663d'), headline: 'COFFEE TIME', subline: 'Mugs for mornings' },
        jump_id: 0,
      },
    ],
    collections: [
      {
        id: 1,
        title: 'New Arrivals',
        description: 'Fresh in this week: the newest goods to share with your customers.',
        img: '/img/collection/1.png',
        look: look('cap', '#d8c7a4'),
        pack_ids: [14, 11, 5, 15, 6],
      },
      {
        id: 2,
        title: 'Under KSh 1,000',
        description: 'Easy sellers that every customer can afford.',
        img: '/img/collection/2.png',
        look: look('lipstick', '#b3122e'),
        pack_ids: [2, 8, 10, 11, 13, 14, 15],
      },
      {
        id: 3,
        title: 'Back to School',
        description: 'Bottles, sneakers and everyday wear for the new term.',
        img: '/img/collection/3.png',
        look: look('bottle', '#1a8f8f'),
        pack_ids: [8, 4, 2, 7, 14],
      },
      {
        id: 4,
        title: 'Kitchen Favourites',
        description: 'Pots, mugs and bottles that Kenyan kitchens use every day.',
        img: '/img/collection/4.png',
        look: look('pot', '#c0392b'),
        pack_ids: [12, 13, 8],
      },
      {
        id: 5,
        title: 'Gift Ideas',
        description: 'Watches, handbags and beauty picks that make a good present.',
        img: '/img/collection/5.png',
        look: look('watch', '#c9a13b'),
        pack_ids: [9, 10, 5, 7, 15, 11],
      },
      {
        id: 6,
        title: 'Best Sellers',
        description: 'The packs our resellers sell most, the best sellers first.',
        img: '/img/collection/6.png',
        look: look('shirt', '#1f4e9c'),
        pack_ids: [2, 13, 10, 14, 11, 4, 5, 15, 8, 1, 12, 9, 16, 6, 7, 19, 3, 17],
      },
    ],
    vouchers: [
      voucher(1, 'KARIBU200', 'KSh 200 off any order over KSh 1,500', 'Welcome Offer', {
        price: 200,
        cx_min: 1500,
        start_time: sec - 10 * DAY,
        end_time: sec + 20 * DAY,
      }),
      voucher(2, 'FASHION300', 'KSh 300 off fashion over KSh 2,500', 'Fashion Week', {
        class: 1,
        class_ids: [11, 12, 13, 14],
        price: 300,
        cx_min: 2500,
        start_time: sec - 2 * DAY,
        end_time: sec + 10 * DAY,
      }),
      voucher(3, 'JIKONI150', 'KSh 150 off kitchen goods over KSh 1,000', 'Jikoni Deals', {
        class: 2,
        pack_ids: [8, 12, 13],
        price: 150,
        cx_min: 1000,
        start_time: sec - 5 * DAY,
        end_time: sec + 25 * DAY,
      }),
      voucher(4, 'PHONE1000', `KSh 1,000 off the ${phone.title}`, 'Phone Deal', {
        class: 3,
        cx_goods_sub: phone.id,
        goods_limit_num: 1,
        price: 1000,
        start_time: sec - DAY,
        end_time: sec + 7 * DAY,
      }),
      voucher(5, 'MADARAKA100', 'KSh 100 off any order', 'Holiday Offer', {
        price: 100,
        start_time: sec - 30 * DAY,
        end_time: sec - 2 * DAY,
      }),
      voucher(6, 'ASANTE50', 'KSh 50 off any order', 'Thank You Offer', {
        price: 50,
        start_time: sec - 3 * DAY,
        end_time: sec + 14 * DAY,
      }),
    ],
  };
}
