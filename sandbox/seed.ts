/**
 * The sandbox shop as it starts: a deterministic catalogue, users, orders and content.
 * `createSeed(now)` builds fresh objects on every call; only the times depend on `now`.
 */
import { createHash } from 'node:crypto';
import { hashPassword } from './passwords';
import { randomFrom } from './random';
import type { Look } from './pictures/draw';
import type { SilhouetteName } from './pictures/silhouettes';
import type {
  Goods,
  GoodsPack,
  MarketPrice,
  Notice,
  Order,
  OrderLine,
  ProviderAccount,
  ShopData,
  SpecGroup,
  SpecPrice,
  User,
  Voucher,
} from './shop/model';

/** The password of every seeded user (a test password of the sandbox, stored hashed). */
export const SEED_PASSWORD = 'Kivuli#2025';

/**
 * These numbers are used in three places: as the users' tel, as the phone of their own addresses
 * and as the text the password salt is made from. Changing one therefore also changes that user's
 * stored hash. Each starts with a prefix that createSeed lists under prefixes, followed by a
 * hyphen.
 */
export const SEEDED_TELS = {
  amina: '+254-712345678',
  brian: '+254-722000111',
  grace: '+256-772123456',
} as const;

/**
 * Seed times are in seconds, not milliseconds, so these units are too: a DAY is 86400.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * The locale is fixed so that the text does not depend on the machine: 12999 gives 12,999. The
 * currency name is left to the caller.
 */
const shillings = (amount: number) => amount.toLocaleString('en-US');

/**
 * One choice a buyer makes, such as the size. specsOf turns it into a SpecGroup and gives each
 * option a separate id for every variant of the pack.
 */
interface SpecDesign {
  title: string;
  /**
   * The titles also serve as lookup keys: rowFor finds a price row by them, so they must be unique
   * within a choice. Renaming one that a seeded cart or order uses, such as M of the dresses,
   * makes createSeed throw.
   */
  options: string[];
  /** What each option adds to the price; none when absent. */
  extras?: number[];
}

/**
 * One colour of a pack, which catalogue turns into one Goods. Its position in the list matters: it
 * decides the goods id and is the index that findGoods takes.
 */
interface VariantDesign {
  name: string;
  colour: string;
  /**
   * The base price, before the extras of the chosen options are added.
   */
  price: number;
  /**
   * Must not be zero, as catalogue divides by it, and must exceed price for discount_rate to be
   * positive.
   */
  original: number;
  sales: number;
  /**
   * Copied to the hot_new of this goods, with 0 when absent. The pack's own hot is a separate
   * value and does not follow from it.
   */
  hot?: 1 | 2;
  /**
   * Leaving it out gives 0 for new_user_price, new_rate and the new_price of the rows. When it is
   * set, option extras are added to it just as they are to the normal price.
   */
  newUserPrice?: number;
  partnerGift?: boolean;
  /**
   * Read only for a pack without specs, with 50 as the fallback. With specs the stock is the sum
   * of the price rows, so a number given here would have no effect.
   */
  stock?: number;
  /**
   * Ends up as 0 on the goods when absent; the phones are the only variants that set it.
   */
  max?: number;
}

/**
 * The hand-written part of a pack, from which catalogue derives ids, texts, price rows, stock and
 * market prices. Silhouette, class, specs and age are given once and shared by all its variants.
 */
interface PackDesign {
  /**
   * Vouchers, collections and findGoods refer to packs by this number, so it must stay fixed and
   * unique.
   */
  id: number;
  title: string;
  /**
   * The singular name that begins each goods title, as in 'Ankara Maxi Dress - Royal Blue',
   * whereas title names the pack itself.
   */
  product: string;
  /**
   * A sub-class id as childrenOf builds it from CLASSES, so 11 is the first sub-class of class 1.
   * It has to match one of those.
   */
  classId: number;
  silhouette: SilhouetteName;
  specs: SpecDesign[];
  /**
   * The blurb and the details are put into HTML as they stand, so a character with a meaning there
   * has to be written as an entity.
   */
  blurb: string;
  details: string[];
  variants: VariantDesign[];
  hot: number;
  /**
   * Counted back from the seed's time to give created_at, both for the pack and for its goods.
   */
  ageDays: number;
}

/**
 * Order matters here. catalogue numbers the goods in one run through packs and variants: pack 1
 * gets 101 to 104, pack 2 gets 105 to 108, and the last goods is 158. A variant added in the
 * middle shifts every later goods id, and with it the picture paths, the random stock and the
 * market prices; one added after the last leaves the others as they are.
 */
const PACKS: PackDesign[] = [
  {
    id: 1,
    title: 'Ankara Print Maxi Dresses',
    product: 'Ankara Maxi Dress',
    classId: 11,
    silhouette: 'dress',
    specs: [
      {
        title: 'Size',
        options: ['S', 'M', 'L', 'XL'],
        extras: [0, 0, 100, 150],
      },
    ],
    blurb:
      'Flowing maxi dresses in bold Ankara wax prints, cut from breathable cotton for warm days.',
    details: ['100% cotton wax print', 'Hidden side pockets', 'Hand wash cold, dry in shade'],
    variants: [
      { name: 'Royal Blue', colour: '#1f4e9c', price: 2450, original: 3200, sales: 312, hot: 2 },
      { name: 'Sunset Orange', colour: '#e8772e', price: 2450, original: 3200, sales: 187 },
      { name: 'Emerald', colour: '#1c8a5a', price: 2600, original: 3400, sales: 96, hot: 1 },
      { name: 'Maroon', colour: '#7b1e3a', price: 2450, original: 3200, sales: 143 },
    ],
    hot: 2,
    ageDays: 40,
  },
  {
    id: 2,
    title: "Men's Cotton Crew-Neck T-Shirts",
    product: 'Cotton Crew-Neck T-Shirt',
    classId: 12,
    silhouette: 'shirt',
    specs: [
      {
        title: 'Size',
        options: ['S', 'M', 'L', 'XL', 'XXL'],
        extras: [0, 0, 0, 50, 100],
      },
    ],
    blurb:
      'Everyday crew-neck T-shirts in soft combed cotton that keeps its shape wash after wash.',
    details: ['180 gsm combed cotton', 'Regular fit', 'Machine wash at 30 degrees'],
    variants: [
      {
        name: 'Classic White',
        colour: '#f2f2f2',
        price: 650,
        original: 950,
        sales: 1204,
        hot: 2,
        newUserPrice: 399,
      },
      { name: 'Jet Black', colour: '#222222', price: 650, original: 950, sales: 988 },
      { name: 'Navy', colour: '#1d2f5e', price: 700, original: 950, sales: 421 },
      { name: 'Olive', colour: '#6b7a3a', price: 700, original: 1000, sales: 210, hot: 1 },
    ],
    hot: 2,
    ageDays: 60,
  },
  {
    id: 3,
    title: 'Slim-Fit Chino Trousers',
    product: 'Slim-Fit Chinos',
    classId: 12,
    silhouette: 'trousers',
    specs: [
      {
        title: 'Waist',
        options: ['30', '32', '34', '36'],
        extras: [0, 0, 0, 100],
      },
    ],
    blurb: 'Smart slim-fit chinos with a little stretch, for the office and the weekend.',
    details: ['98% cotton, 2% elastane', 'Four pockets', 'Iron on medium heat'],
    variants: [
      { name: 'Khaki', colour: '#b59b6a', price: 1850, original: 2500, sales: 264 },
      { name: 'Navy', colour: '#24335c', price: 1850, original: 2500, sales: 198 },
      { name: 'Charcoal', colour: '#3d3d42', price: 1950, original: 2600, sales: 77, hot: 1 },
    ],
    hot: 0,
    ageDays: 25,
  },
  {
    id: 4,
    title: 'Classic Canvas Sneakers',
    product: 'Canvas Sneakers',
    classId: 13,
    silhouette: 'shoe',
    specs: [
      {
        title: 'Size',
        options: ['39', '40', '41', '42', '43', '44'],
        extras: [0, 0, 0, 0, 100, 100],
      },
      {
        title: 'Laces',
        options: ['White', 'Black'],
      },
    ],
    blurb:
      'Light canvas sneakers on a cushioned rubber sole that grips on dusty and wet roads alike.',
    details: ['Cotton canvas upper', 'Vulcanised rubber sole', 'Spare pair of laces included'],
    variants: [
      { name: 'Red', colour: '#c62828', price: 2800, original: 3600, sales: 356, hot: 2 },
      { name: 'Sky Blue', colour: '#4a90d9', price: 2800, original: 3600, sales: 142 },
      { name: 'Black', colour: '#1b1b1b', price: 2950, original: 3800, sales: 410 },
      { name: 'Mustard', colour: '#d9a21b', price: 2800, original: 3600, sales: 65, hot: 1 },
    ],
    hot: 2,
    ageDays: 30,
  },
  {
    id: 5,
    title: 'Leather-Look Handbags',
    product: 'Structured Handbag',
    classId: 14,
    silhouette: 'bag',
    specs: [
      {
        title: 'Size',
        options: ['Small', 'Large'],
        extras: [0, 600],
      },
    ],
    blurb:
      'Structured handbags in soft vegan leather with a zipped inner pocket and a gold-tone clasp.',
    details: ['Vegan leather', 'Detachable shoulder strap', 'Inner zip pocket'],
    variants: [
      { name: 'Tan', colour: '#a0642c', price: 2300, original: 3200, sales: 233 },
      { name: 'Black', colour: '#262626', price: 2300, original: 3200, sales: 301, hot: 2 },
      { name: 'Wine', colour: '#7d2230', price: 2450, original: 3300, sales: 88 },
      { name: 'Cream', colour: '#e8dcc2', price: 2300, original: 3200, sales: 54, hot: 1 },
    ],
    hot: 1,
    ageDays: 8,
  },
  {
    id: 6,
    title: 'Budget Android Smartphones',
    product: 'Smartphone 6.5" 4G',
    classId: 21,
    silhouette: 'phone',
    specs: [
      {
        title: 'Storage',
        options: ['64 GB', '128 GB'],
        extras: [0, 2500],
      },
    ],
    blurb: 'A dual-SIM 4G smartphone with a 6.5-inch screen and a battery that lasts all day.',
    details: ['6.5" HD+ display', '5000 mAh battery', 'Dual SIM, 4G', '12-month warranty'],
    variants: [
      {
        name: 'Midnight Black',
        colour: '#1c1f26',
        price: 12999,
        original: 15999,
        sales: 148,
        hot: 2,
        max: 2,
      },
      { name: 'Ocean Blue', colour: '#1e5aa8', price: 12999, original: 15999, sales: 97, max: 2 },
      { name: 'Mint', colour: '#5fb8a0', price: 13499, original: 16499, sales: 41, hot: 1, max: 2 },
    ],
    hot: 2,
    ageDays: 15,
  },
  {
    id: 7,
    title: 'Wireless Over-Ear Headphones',
    product: 'Wireless Headphones',
    classId: 22,
    silhouette: 'headphones',
    specs: [],
    blurb:
      'Bluetooth headphones with soft ear cushions, 30 hours of play and a built-in microphone.',
    details: ['Bluetooth 5.3', '30 h battery', 'Foldable', 'USB-C charging'],
    variants: [
      { name: 'Black', colour: '#202020', price: 3499, original: 4999, sales: 276, stock: 40 },
      { name: 'White', colour: '#eeeeee', price: 3499, original: 4999, sales: 131, stock: 25 },
      { name: 'Rose', colour: '#d98a9a', price: 3699, original: 4999, sales: 59, stock: 0 },
    ],
    hot: 0,
    ageDays: 50,
  },
  {
    id: 8,
    title: 'Stainless Steel Water Bottles',
    product: 'Insulated Water Bottle',
    classId: 32,
    silhouette: 'bottle',
    specs: [
      {
        title: 'Capacity',
        options: ['500 ml', '750 ml', '1 L'],
        extras: [0, 150, 300],
      },
    ],
    blurb: 'Double-walled bottles that keep water cold for 24 hours and tea hot for 12.',
    details: ['Food-grade stainless steel', 'Leak-proof lid', 'BPA free'],
    variants: [
      {
        name: 'Teal',
        colour: '#1a8f8f',
        price: 850,
        original: 1200,
        sales: 533,
        hot: 2,
        newUserPrice: 499,
      },
      { name: 'Coral', colour: '#f06b5b', price: 850, original: 1200, sales: 219 },
      { name: 'Graphite', colour: '#4a4f57', price: 850, original: 1200, sales: 305 },
      { name: 'Lilac', colour: '#9b87c9', price: 900, original: 1250, sales: 76, hot: 1 },
      {
        name: 'Sunflower',
        colour: '#f2c12e',
        price: 850,
        original: 1200,
        sales: 41,
        partnerGift: true,
      },
    ],
    hot: 2,
    ageDays: 35,
  },
  {
    id: 9,
    title: 'Quartz Wrist Watches',
    product: 'Quartz Wrist Watch',
    classId: 23,
    silhouette: 'watch',
    specs: [],
    blurb: 'Slim quartz watches with a stainless steel case, water resistant to 30 metres.',
    details: ['Japanese quartz movement', '3 ATM water resistance', 'Adjustable strap'],
    variants: [
      { name: 'Silver', colour: '#b8bec6', price: 1999, original: 2999, sales: 167, stock: 30 },
      { name: 'Gold', colour: '#c9a13b', price: 2299, original: 3299, sales: 120, stock: 18 },
      { name: 'Rose Gold', colour: '#c98b7b', price: 2299, original: 3299, sales: 85, stock: 12 },
      { name: 'Black', colour: '#2a2a2a', price: 1999, original: 2999, sales: 203, stock: 35 },
    ],
    hot: 0,
    ageDays: 70,
  },
  {
    id: 10,
    title: 'Matte Lipstick Collection',
    product: 'Matte Lipstick',
    classId: 41,
    silhouette: 'lipstick',
    specs: [],
    blurb: 'Long-wearing matte lipsticks with shea butter, in shades made for every skin tone.',
    details: ['Up to 8 hours wear', 'Enriched with shea butter', '3.5 g'],
    variants: [
      {
        name: 'Ruby Red',
        colour: '#b3122e',
        price: 450,
        original: 650,
        sales: 842,
        hot: 2,
        stock: 120,
        newUserPrice: 250,
      },
      { name: 'Nude', colour: '#c58f7a', price: 450, original: 650, sales: 390, stock: 80 },
      { name: 'Berry', colour: '#7c1f4d', price: 450, original: 650, sales: 276, stock: 60 },
      { name: 'Coral Pink', colour: '#e5676f', price: 450, original: 650, sales: 188, stock: 45 },
      { name: 'Plum', colour: '#5b2149', price: 480, original: 650, sales: 99, hot: 1, stock: 30 },
    ],
    hot: 2,
    ageDays: 20,
  },
  {
    id: 11,
    title: 'Shea Butter Body Creams',
    product: 'Shea Butter Body Cream',
    classId: 42,
    silhouette: 'jar',
    specs: [
      {
        title: 'Size',
        options: ['200 ml', '400 ml'],
        extras: [0, 350],
      },
    ],
    blurb: 'Rich body creams with pure shea butter that soften dry skin without feeling greasy.',
    details: ['Unrefined shea butter', 'No parabens', 'Made in Kenya'],
    variants: [
      { name: 'Original', colour: '#e9d8a6', price: 550, original: 750, sales: 410 },
      { name: 'Coconut', colour: '#f4efe6', price: 580, original: 780, sales: 230 },
      {
        name: 'Cocoa',
        colour: '#7a4b2a',
        price: 580,
        original: 780,
        sales: 188,
        partnerGift: true,
      },
      { name: 'Lavender', colour: '#a892c9', price: 600, original: 800, sales: 97, hot: 1 },
    ],
    hot: 1,
    ageDays: 5,
  },
  {
    id: 12,
    title: 'Non-Stick Cooking Pots',
    product: 'Non-Stick Cooking Pot',
    classId: 31,
    silhouette: 'pot',
    specs: [
      {
        title: 'Diameter',
        options: ['20 cm', '24 cm', '28 cm'],
        extras: [0, 400, 800],
      },
    ],
    blurb: 'Granite-coated pots with glass lids, for ugali, stews and everything in between.',
    details: ['Granite non-stick coating', 'Works on gas and electric', 'Tempered glass lid'],
    variants: [
      { name: 'Red', colour: '#c0392b', price: 1850, original: 2600, sales: 145 },
      { name: 'Black', colour: '#2b2b2b', price: 1850, original: 2600, sales: 201, hot: 2 },
      { name: 'Cream', colour: '#e6dcc8', price: 1950, original: 2700, sales: 66 },
      { name: 'Teal', colour: '#26807f', price: 1950, original: 2700, sales: 38, hot: 1 },
    ],
    hot: 0,
    ageDays: 45,
  },
  {
    id: 13,
    title: 'Ceramic Coffee Mugs',
    product: 'Ceramic Mug 350 ml',
    classId: 32,
    silhouette: 'mug',
    specs: [],
    blurb: 'Sturdy glazed mugs for chai and coffee, safe in the microwave and the dishwasher.',
    details: ['350 ml', 'Microwave and dishwasher safe', 'Lead-free glaze'],
    variants: [
      { name: 'Sky', colour: '#6fa8dc', price: 350, original: 500, sales: 612, stock: 200 },
      { name: 'Terracotta', colour: '#c5663d', price: 350, original: 500, sales: 298, stock: 150 },
      { name: 'Forest', colour: '#2e6b3f', price: 380, original: 520, sales: 120, stock: 90 },
      { name: 'Charcoal', colour: '#3a3a3a', price: 350, original: 500, sales: 205, stock: 110 },
    ],
    hot: 0,
    ageDays: 90,
  },
  {
    id: 14,
    title: 'Embroidered Baseball Caps',
    product: 'Baseball Cap',
    classId: 14,
    silhouette: 'cap',
    specs: [],
    blurb: 'Cotton twill caps with an adjustable strap and a curved brim that keeps the sun off.',
    details: ['Cotton twill', 'One size, adjustable', 'Embroidered eyelets'],
    variants: [
      { name: 'Black', colour: '#1e1e1e', price: 550, original: 800, sales: 432, stock: 75 },
      { name: 'Red', colour: '#b71c1c', price: 550, original: 800, sales: 205, stock: 40 },
      { name: 'Navy', colour: '#1a2a52', price: 550, original: 800, sales: 188, stock: 50 },
      { name: 'Beige', colour: '#d8c7a4', price: 580, original: 800, sales: 64, hot: 1, stock: 20 },
    ],
    hot: 1,
    ageDays: 3,
  },
  {
    id: 15,
    title: 'Polarised Sunglasses',
    product: 'Polarised Sunglasses',
    classId: 14,
    silhouette: 'sunglasses',
    specs: [
      {
        title: 'Lens',
        options: ['Black', 'Brown'],
      },
    ],
    blurb: 'UV400 polarised sunglasses that cut the glare on the road and at the coast.',
    details: ['UV400 protection', 'Polarised lenses', 'Hard case included'],
    variants: [
      { name: 'Tortoise', colour: '#6b4423', price: 899, original: 1400, sales: 256 },
      { name: 'Black', colour: '#1f1f1f', price: 899, original: 1400, sales: 390, hot: 2 },
      { name: 'Gold Frame', colour: '#b8912f', price: 999, original: 1500, sales: 112 },
    ],
    hot: 0,
    ageDays: 12,
  },
];

/**
 * marketPrices takes three different names out of this list, so it needs at least three.
 */
const MARKETS = [
  'Jumia',
  'Kilimall',
  'Masoko',
  'Carrefour',
  'Naivas',
  'Gikomba Market',
  'Toi Market',
];

/**
 * Makes up what three other shops ask for the same goods. It uses six draws of random, three for
 * the names and then three for the prices, and the result repeats as long as the draws do.
 */
function marketPrices(price: number, random: () => number): MarketPrice[] {
  // A copy, because the draw below removes names and MARKETS has to stay whole for the next goods.
  const left = [...MARKETS];
  // Each pick is taken out of the list, so no name comes twice and the choice shrinks from 7 names
  // to 6 and then 5. The index stays inside the list only while random stays below 1.
  const picked = [0, 1, 2].map(() => left.splice(Math.floor(random() * left.length), 1)[0]);
  // The factor runs from 1.08 to just under 1.38 and the result is rounded to tens. A price of
  // 2450 gives 2646 at the lowest, shown as 2,650, and almost 3381 at the highest, shown as 3,380.
  return picked.map(title => ({
    title,
    price: shillings(Math.round((price * (1.08 + random() * 0.3)) / 10) * 10),
  }));
}

/** Value ids and price-row ids share one counter; a single-group row takes its value's id. */
function specsOf(
  design: PackDesign,
  variant: VariantDesign,
  nextId: () => number,
  random: () => number,
): { groups: SpecGroup[]; rows: SpecPrice[] } {
  // All value ids are taken before any row id. Each variant gets new ones, so size S is 1001 on
  // goods 101 and 1005 on goods 102, and an id cannot be carried over from one colour to another.
  const groups = design.specs.map(spec => ({
    title: spec.title,
    value: spec.options.map(title => ({ id: nextId(), title })),
  }));
  // Without this return, the single empty combination below would become a price row with no
  // options. Goods without specs thus have no rows, and their price and stock stand on the goods
  // itself.
  if (!groups.length) return { groups, rows: [] };
  // Starts with one empty combination rather than an empty list, since each step multiplies what
  // is already there and an empty list would stay empty.
  let combos: { ids: number[]; extra: number }[] = [{ ids: [], extra: 0 }];
  design.specs.forEach((spec, g) => {
    // Each pass pairs the combinations so far with all options of the next group and adds up their
    // extras. Six sizes and two kinds of laces give 12 combinations, with the last group changing
    // fastest: 39 White, 39 Black, 40 White. A group without extras adds 0.
    combos = combos.flatMap(combo =>
      groups[g].value.map((value, o) => ({
        ids: [...combo.ids, value.id],
        extra: combo.extra + (spec.extras?.[o] ?? 0),
      })),
    );
  });
  // spec_id is the JSON text of the value ids in group order, and rowFor compares it as text. The
  // first sneakers, goods 112, have sizes 1049 to 1054 and laces 1055 and 1056, so their first row
  // is 1057 and holds [1049,1055]. A sold-out row uses one draw of random and the others two,
  // which give a stock of 3 to 59 as long as random stays below 1.
  const rows = combos.map(({ ids, extra }) => ({
    id: groups.length === 1 ? ids[0] : nextId(),
    spec_id: JSON.stringify(ids),
    // Roughly one row in eight is sold out.
    stock: random() < 0.125 ? 0 : 3 + Math.floor(random() * 57),
    price: variant.price + extra,
    new_price: variant.newUserPrice ? variant.newUserPrice + extra : 0,
    original_price: variant.original + extra,
  }));
  return { groups, rows };
}

/**
 * Builds the short HTML text of one goods. The choices come from the design and not from the price
 * rows, so sold-out options are listed too.
 */
function descriptionOf(design: PackDesign, variant: VariantDesign): string {
  // One line for each choice, such as 'Size: S / M / L / XL'. Without specs this is an empty
  // string, and the line break that would come before it is then left out as well.
  const choices = design.specs
    .map(spec => `${spec.title}: ${spec.options.join(' / ')}`)
    .join('<br/>');
  return [
    `<p>${design.blurb}</p>`,
    `<p>Colour: ${variant.name}${choices ? `<br/>${choices}` : ''}</p>`,
    '<p>Pick up free at Kivuli Mall&nbsp;or get it delivered in 1-3 days.</p>',
  ].join('');
}

/**
 * Builds the longer HTML text. It repeats the blurb of descriptionOf but takes the full goods
 * title, because the colour has no line of its own here.
 */
function detailOf(design: PackDesign, title: string): string {
  const items = design.details.map(line => `<li>${line}</li>`).join('');
  return [
    `<h3>${title}</h3>`,
    `<p>${design.blurb}</p>`,
    `<ul>${items}</ul>`,
    '<p>Every item is checked at our Nairobi warehouse before it ships.</p>',
  ].join('');
}

/**
 * Turns the designs into packs and goods that refer to each other: a goods carries its pack_id,
 * and the pack lists its goods_ids. The argument is in seconds and affects created_at alone; ids,
 * prices and texts do not depend on it.
 */
function catalogue(sec: number): { packs: GoodsPack[]; goods: Goods[] } {
  // Raised before use, so the first goods is 101. Both counters are local, so a second call starts
  // from the same numbers again.
  let goodsId = 100;
  let specId = 1000;
  // Handed to specsOf as a function, so the numbering runs on from one goods to the next instead
  // of starting again at 1001.
  const nextSpecId = () => ++specId;
  const goods: Goods[] = [];
  // This map returns the packs and fills goods on the side, pack by pack and in the order of the
  // variants. findGoods relies on that order.
  const packs = PACKS.map(design => {
    const ids = design.variants.map(variant => {
      const id = ++goodsId;
      // A generator for each goods, started from its id, keeps its numbers independent of how many
      // draws another goods has used.
      const random = randomFrom(id);
      // The price rows draw first and the market prices take what follows from the same generator.
      // A change in the number of options therefore also changes the market prices of that goods.
      const { groups, rows } = specsOf(design, variant, nextSpecId, random);
      const title = `${design.product} - ${variant.name}`;
      // discount_rate is a whole percentage and new_rate a fraction with two decimals: 2450
      // instead of 3200 gives 23, while 399 instead of 650 gives 0.39. The first picture path has
      // no view number and the other two end in -2 and -3. The stock falls back with ?? so that a
      // variant with stock 0 stays sold out and does not become 50.
      goods.push({
        id,
        pack_id: design.id,
        class_id: design.classId,
        title,
        description: descriptionOf(design, variant),
        content: detailOf(design, title),
        look: { silhouette: design.silhouette, colour: variant.colour },
        img: `/img/goods/${id}.png`,
        img_arr: [1, 2, 3].map(view => `/img/goods/${id}${view > 1 ? `-${view}` : ''}.png`),
        price: variant.price,
        original_price: variant.original,
        discount_rate: Math.round((1 - variant.price / variant.original) * 100),
        market: marketPrices(variant.price, random),
        sales: variant.sales,
        num: 1,
        max: variant.max ?? 0,
        stock: groups.length
          ? rows.reduce((sum, row) => sum + row.stock, 0)
          : (variant.stock ?? 50),
        hot_new: variant.hot ?? 0,
        goods_sub_spec: groups,
        sub_spec_price: rows,
        new_user_price: variant.newUserPrice ?? 0,
        new_rate: variant.newUserPrice
          ? Math.round((1 - variant.newUserPrice / variant.price) * 100) / 100
          : 0,
        partner_gift: variant.partnerGift ?? false,
        on_sale: true,
        created_at: sec - design.ageDays * DAY,
      });
      // These ids become the goods_ids of the pack, in the order of the variants.
      return id;
    });
    // Colours and goods ids come from the same variants, so both follow a change in the design.
    // hot_new is the pack's own value and is not worked out from its goods.
    return {
      id: design.id,
      title: design.title,
      content: [
        `<p>${design.blurb}</p>`,
        `<p>Colours: ${design.variants.map(v => v.name).join(', ')}.</p>`,
        '<p>Share the pictures with your customers&nbsp;&amp; earn on every order.</p>',
      ].join(''),
      class_id: design.classId,
      goods_ids: ids,
      hot_new: design.hot,
      created_at: sec - design.ageDays * DAY,
    };
  });
  return { packs, goods };
}

/** The user name of the seeded account that has no phone yet (password `SEED_PASSWORD`). */
export const PHONELESS_ACCOUNT = 'juma.duka';

/** A test account of the sandbox's Facebook or Google sign-in, bound to a user or to nobody. */
function providerAccount(
  provider: ProviderAccount['provider'],
  id: string,
  name: string,
  userId: number | null,
): ProviderAccount {
  // Two digits are enough only while the accounts of one provider end differently; the seeded ones
  // give fb01, fb02, g01 and g02.
  const short = `${provider === 'facebook' ? 'fb' : 'g'}${id.slice(-2)}`;
  // The e-mail name is the lowercased name, with each run of characters other than letters, digits
  // and underscores turned into one dot. A user_id of null stands for an account that is bound to
  // nobody.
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
 * Gives the stored form of SEED_PASSWORD for one account. The argument is just a text that tells
 * accounts apart: createSeed passes a phone number, or 'account:' and the user name for the
 * account that has none.
 */
function seedPasswordHash(tel: string): string {
  let hash = seedHashes.get(tel);
  if (!hash) {
    // Derived from the argument, because a random salt would give another hash in every process.
    // The first 16 of the 32 digest bytes are used.
    const salt = createHash('sha256').update(`kivuli-seed:${tel}`).digest().subarray(0, 16);
    hash = hashPassword(SEED_PASSWORD, salt);
    seedHashes.set(tel, hash);
  }
  return hash;
}

/**
 * Finds a goods by its pack and the position of its colour, counted from 0: pack 4 with 2 gives
 * the black sneakers, goods 114. The position must exist, since one past the end gives undefined
 * in spite of the return type.
 */
function findGoods(goods: Goods[], packId: number, variant: number): Goods {
  return goods.filter(item => item.pack_id === packId)[variant];
}

/** The price row of a goods for the given option titles, one per group. */
function rowFor(item: Goods, titles: string[]): SpecPrice {
  // Titles are matched to groups by position, so they must come in the order of the design's
  // specs. An unknown title leaves undefined here, which JSON writes as null, so no row can match
  // it.
  const ids = titles.map(
    (title, g) => item.goods_sub_spec[g].value.find(v => v.title === title)?.id,
  );
  const row = item.sub_spec_price.find(r => r.spec_id === JSON.stringify(ids));
  // Stops the seed at once when a title is misspelt or left out, so that no cart or order is built
  // on a row that does not exist.
  if (!row) throw new Error(`no price row ${titles.join('/')} for goods ${item.id}`);
  return row;
}

/**
 * Builds an order line with the title, picture and price of the goods copied into it. Goods with
 * specs need one title for each group; with no titles the line gets an empty spec and the base
 * price.
 */
function lineOf(item: Goods, num: number, titles: string[] = []): OrderLine {
  const row = titles.length ? rowFor(item, titles) : undefined;
  // goods_sub_id is the id of the goods, and goods_id that of its pack. For the black sneakers in
  // 42 with white laces, the spec reads 'Size: 42, Laces: White', the row is 1103 and the price is
  // 2950.
  return {
    goods_sub_id: item.id,
    goods_id: item.pack_id,
    goods_sub_spec_id: row?.id ?? '',
    title: item.title,
    img: item.img,
    spec: titles.length
      ? titles.map((title, g) => `${item.goods_sub_spec[g].title}: ${title}`).join(', ')
      : '',
    num,
    price: row?.price ?? item.price,
    reviewed: false,
  };
}

/**
 * What is written by hand for an order; orderOf works out the sums and turns the offsets into
 * times.
 */
interface OrderDesign {
  id: number;
  user: number;
  status: number;
  /**
   * The seeded orders of type 1 have neither a fee nor an address, and those of type 2 have both.
   */
  type: number;
  lines: OrderLine[];
  /**
   * Written by hand to agree with the region of the address: 200 for region 1 and 350 for region
   * 2. It counts as 0 when absent.
   */
  fee?: number;
  addressId?: number;
  code: string;
  /**
   * Seconds before the seed's time, whereas deadline counts seconds after it. Order 1004 was made
   * 20 minutes ago and has 40 minutes left, a window of one hour.
   */
  ago: number;
  /**
   * Absent means no deadline and becomes null. orderOf compares with undefined for this reason, as
   * 0 would be a deadline at the very moment of the seed.
   */
  deadline?: number;
}

function orderOf(design: OrderDesign, sec: number): Order {
  // Unit price times number, over all lines: order 1001 has two T-shirts at 650 and a mug at 350,
  // which makes 1650.
  const total = design.lines.reduce((sum, line) => sum + line.price * line.num, 0);
  const fee = design.fee ?? 0;
  // Only these statuses get a paid_at, set five minutes after the order was made; the others keep
  // null.
  const isPaid = [2, 3, 5].includes(design.status);
  // No voucher is applied in the seed, so pay_price is the goods plus delivery: 12999 + 350 =
  // 13349 for order 1008. The number in orderno is the id plus 20000000. Two seeded notices quote
  // such numbers in their titles, so a change here has to be made there too.
  return {
    id: design.id,
    orderno: `KV${20000000 + design.id}`,
    user_id: design.user,
    status: design.status,
    type: design.type,
    lines: design.lines,
    total_price: total,
    fee_price: fee,
    voucher_price: 0,
    ticket_id: 0,
    pay_price: total + fee,
    code: design.code,
    address_id: design.addressId ?? null,
    note: '',
    new_user: 1,
    created_at: sec - design.ago,
    paid_at: isPaid ? sec - design.ago + 5 * 60 : null,
    deadline: design.deadline === undefined ? null : sec + design.deadline,
  };
}

/**
 * Writes a day in words for a text the user reads. Date takes milliseconds, hence the factor of
 * 1000. The time zone is fixed because the day depends on it: from 21:00 UTC on it is already the
 * next day in Nairobi.
 */
function dateText(sec: number): string {
  return new Date(sec * 1000).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Africa/Nairobi',
  });
}

/**
 * Used alone for collections and help classes, and spread into a larger object where a banner or
 * an ad adds its headline and other texts.
 */
const look = (silhouette: SilhouetteName, colour: string): Look => ({ silhouette, colour });

/**
 * A region with its towns and their areas. createSeed makes a tree of it in which the lower levels
 * hang under children, and only the region carries a fee.
 */
interface RegionDesign {
  id: number;
  title: string;
  fee: number;
  /**
   * Towns have written ids, but areas are titles alone and are numbered by position through
   * childrenOf. Moving an area within the list changes its id, and a seeded address that names it
   * would then point to another one.
   */
  towns: { id: number; title: string; areas: string[] }[];
}

// Area ids follow their town's: 1011 and 1012 are areas of town 101.
const REGIONS: RegionDesign[] = [
  {
    id: 1,
    title: 'Nairobi',
    fee: 200,
    towns: [
      { id: 101, title: 'Westlands', areas: ['Parklands', 'Sarit Centre'] },
      { id: 102, title: 'Kilimani', areas: ['Yaya', 'Adams Arcade'] },
      { id: 103, title: 'Embakasi', areas: ['Pipeline', 'Utawala'] },
    ],
  },
  {
    id: 2,
    title: 'Mombasa',
    fee: 350,
    towns: [
      { id: 201, title: 'Nyali', areas: ['Links Road', 'Bamburi'] },
      { id: 202, title: 'Mombasa Island', areas: ['Old Town', 'Tudor'] },
    ],
  },
  {
    id: 3,
    title: 'Kisumu',
    fee: 400,
    towns: [
      { id: 301, title: 'Milimani', areas: ['Milimani Estate'] },
      { id: 302, title: 'Nyalenda', areas: ['Nyalenda A'] },
    ],
  },
  {
    id: 4,
    title: 'Nakuru',
    fee: 300,
    towns: [
      { id: 401, title: 'Nakuru Town', areas: ['Section 58', 'Milimani'] },
      { id: 402, title: 'Naivasha', areas: ['Naivasha Town'] },
    ],
  },
];

// Sub-class ids follow their class's: 11 to 14 belong to class 1. Titles come HTML-escaped
// from the shop server; the app decodes "&amp;".
const CLASSES: { id: number; title: string; subs: string[] }[] = [
  {
    id: 1,
    title: 'Fashion',
    subs: ["Women's Clothing", "Men's Clothing", 'Shoes', 'Bags &amp; Accessories'],
  },
  { id: 2, title: 'Electronics', subs: ['Phones &amp; Tablets', 'Audio', 'Watches'] },
  { id: 3, title: 'Home &amp; Kitchen', subs: ['Cookware', 'Drinkware'] },
  { id: 4, title: 'Health &amp; Beauty', subs: ['Makeup', 'Skin Care'] },
];

/**
 * Numbers children from the parent's id: town 101 gives 1011 and 1012, and class 1 gives 11 to 14.
 * There is room for ten, as an eleventh child of 1 would get 21, the same as the first child of 2.
 */
const childrenOf = (parent: number, titles: string[]) =>
  titles.map((title, i) => ({ id: parent * 10 + i + 1, title }));

/**
 * Completes a voucher from defaults that set no minimum and name no goods or classes. The type
 * makes price and both times compulsory, because they have no default here.
 */
function voucher(
  id: number,
  code: string,
  title: string,
  cx_title: string,
  terms: Partial<Voucher> & Pick<Voucher, 'price' | 'start_time' | 'end_time'>,
): Voucher {
  // In the seed, the value of class goes with the field that is filled: 1 with class_ids, 2 with
  // pack_ids, 3 with cx_goods_sub, and 0 with none of them. terms comes last so that it wins over
  // the defaults.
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
 * Makes a notice that belongs to no single user unless details says otherwise: user_id is null by
 * default, and the two order notices set it to 1.
 */
function notice(
  id: number,
  kind: number,
  title: string,
  created_at: number,
  details: Partial<Notice>,
): Notice {
  // details is spread last, so each field it names replaces the default above it and the rest keep
  // their empty values.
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

/**
 * Builds the whole shop for a time given in milliseconds. The catalogue has to come first, because
 * carts, orders, vouchers, reviews and notices take goods ids, prices and pictures from it.
 */
export function createSeed(now: number): ShopData {
  // Rounded down to whole seconds once, so that the times in the seed are integers measured from
  // the same moment.
  const sec = Math.floor(now / 1000);
  const { packs, goods } = catalogue(sec);
  // A function, as two colours of the dress are used: 0 is goods 101, in a cart and in the flash
  // sale notice, and 2 is goods 103, in order 1007 and its review.
  const dress = (v: number) => findGoods(goods, 1, v);
  // This and the following picks go by position, so reordering the variants of a pack changes
  // carts, orders and notices without an error. Here it is the white T-shirt, goods 105, at 650.
  const tee = findGoods(goods, 2, 0);
  // Position 2 is the black pair at 2950, not the red pair at 2800 that comes first.
  const sneakers = findGoods(goods, 4, 2);
  // The tan handbag costs 2300 instead of 3200, which gives a discount_rate of 28, the figure the
  // flash sale banner states in its own text.
  const handbag = findGoods(goods, 5, 0);
  // A voucher and a banner are tied to this phone as well. Both take its id from here, but the
  // price of 12,999 in the banner text is written by hand.
  const phone = findGoods(goods, 6, 0);
  // Goods without specs, like the watch, the lipstick and the mug below. They are ordered without
  // option titles and carry an empty goods_sub_spec_id.
  const headphones = findGoods(goods, 7, 0);
  const bottle = findGoods(goods, 8, 0);
  const watch = findGoods(goods, 9, 0);
  const lipstick = findGoods(goods, 10, 0);
  // The black pot; in 24 cm it costs 1850 + 400 = 2250.
  const pot = findGoods(goods, 12, 1);
  const mug = findGoods(goods, 13, 0);

  // User 1 is the full account and, through father_id, the inviter of the other two. User 2 covers
  // the empty cases, with no cart and no address, and has a new_user_end still three days ahead.
  // User 3 has the orders that earn user 1 a commission. Cart rows keep the id of a price row, or
  // an empty string for goods without specs, but no price. Address ids run on across users, and
  // the ids of region, town and area must belong together, as 1, 101 and 1011 do.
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
      wishlist: [2, 6, 10],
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
      ],
      vouchers: [
        { ticket_id: 1, used: 0 },
        { ticket_id: 2, used: 0 },
        { ticket_id: 3, used: 1 },
        { ticket_id: 4, used: 0 },
        { ticket_id: 5, used: 0 },
      ],
      read_notice_ids: [1],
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
      wishlist: [],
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
      wishlist: [1],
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

  // User 1 has one order in each of the statuses 5, 3, 2, 1, -2 and -7. Orders 1007 and 1008
  // belong to user 3 and are the base of user 1's commission. Ids do not follow age: 1005 is nine
  // days old and 1004 only twenty minutes. The two assignments after the list go by position, so a
  // new order belongs at the end.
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
    {
      id: 1006,
      user: 1,
      status: -7,
      type: 2,
      code: '3046',
      ago: 4 * HOUR,
      deadline: 20 * HOUR,
      fee: 200,
      addressId: 1,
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
      lines: [lineOf(findGoods(goods, 6, 1), 1, ['64 GB'])],
    },
  ].map(design => orderOf(design, sec));
  // Position 0 is order 1001, and its first line is the T-shirt that review 1 is about. lineOf
  // starts each line with reviewed false, so the flag has to be set by hand for each seeded
  // review. The mug of the same order stays without one.
  orders[0].lines[0].reviewed = true;
  // Position 6 is order 1007, whose dress has review 2.
  orders[6].lines[0].reviewed = true;

  // Some texts repeat values that are held elsewhere and do not follow them: the delivery article
  // names the fees of REGIONS, and the commission article the rates 10, 5 and 2. Reviews, vouchers
  // and notices point to other records by id, so those ids must exist. Voucher 5 ended two days
  // before the seed's time, which puts an expired one in the shop from the start. Prefix ids count
  // from 1 in list order, so moving a country changes its id.
  return {
    params: {
      unit: 'KSh',
      country: 'Kenya',
      tel: '+254-700123456',
      email: 'support@kivuli.example',
      address: 'Kivuli Mall, 2nd Floor, Moi Avenue, Nairobi',
      CompanyToken: '',
      work_time: 'Monday to Saturday, 9:00 am - 6:00 pm',
    },
    assurance: {
      return_normal:
        'Every item is checked by our team before it reaches you: genuine goods or your money back.',
      return_price: 'Found it cheaper in another shop within 7 days? We refund the difference.',
      return_title:
        'Return any item within 7 days of pick-up or delivery if it is damaged or not as described.',
    },
    // Kenya first: the app's default country.
    prefixes: [
      ['Kenya', '254'],
      ['Tanzania', '255'],
      ['Uganda', '256'],
      ['Rwanda', '250'],
      ['Burundi', '257'],
      ['South Sudan', '211'],
    ].map(([title, digits], i) => ({
      id: i + 1,
      title,
      prefix: `+${digits}`,
      img: `/static/admin/img/area/${digits}.png`,
    })),
    regions: REGIONS.map(({ id, title, fee, towns }) => ({
      id,
      title,
      fee,
      children: towns.map(town => ({
        id: town.id,
        title: town.title,
        children: childrenOf(town.id, town.areas),
      })),
    })),
    classes: CLASSES.map(({ id, title, subs }) => ({ id, title, sub_class: childrenOf(id, subs) })),
    packs,
    goods,
    commission: {
      rates: [
        { title: 'Level 1', rate: 10 },
        { title: 'Level 2', rate: 5 },
        { title: 'Level 3', rate: 2 },
      ],
      info:
        'You earn a share of every order your friends pay for. Level 1 friends joined with your ' +
        'code; level 2 and 3 friends were invited by them. Commission is paid once an order is completed.',
    },
    marketInfo: 'Prices of the same goods in other shops and markets, checked by our team.',
    marketUpTime: `Updated ${dateText(sec - 2 * DAY)}`,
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
        new_count: 5,
      },
      {
        id: 2,
        title: 'Under KSh 1,000',
        description: 'Easy sellers that every customer can afford.',
        img: '/img/collection/2.png',
        look: look('lipstick', '#b3122e'),
        pack_ids: [2, 8, 10, 11, 13, 14, 15],
        new_count: 0,
      },
      {
        id: 3,
        title: 'Back to School',
        description: 'Bottles, sneakers and everyday wear for the new term.',
        img: '/img/collection/3.png',
        look: look('bottle', '#1a8f8f'),
        pack_ids: [8, 4, 2, 7, 14],
        new_count: 2,
      },
      {
        id: 4,
        title: 'Kitchen Favourites',
        description: 'Pots, mugs and bottles that Kenyan kitchens use every day.',
        img: '/img/collection/4.png',
        look: look('pot', '#c0392b'),
        pack_ids: [12, 13, 8],
        new_count: 0,
      },
      {
        id: 5,
        title: 'Gift Ideas',
        description: 'Watches, handbags and beauty picks that make a good present.',
        img: '/img/collection/5.png',
        look: look('watch', '#c9a13b'),
        pack_ids: [9, 10, 5, 7, 15, 11],
        new_count: 1,
      },
    ],
    hotTerms: ['Ankara dress', 'sneakers', 'smartphone', 'handbag', 'water bottle', 'lipstick'],
    searchTitle: 'Search for Goods',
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
    ],
    users,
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
    helpClasses: [
      {
        id: 1,
        title: 'Orders and Payment',
        img: '/img/help/1.png',
        look: look('coins', '#fe3836'),
        description: 'Paying with M-Pesa, paying on pick-up and using vouchers.',
      },
      {
        id: 2,
        title: 'Delivery and Pick-up',
        img: '/img/help/2.png',
        look: look('truck', '#2f80ed'),
        description: 'Where to collect your goods and what delivery costs.',
      },
      {
        id: 3,
        title: 'Reselling and Commission',
        img: '/img/help/3.png',
        look: look('chat', '#27ae60'),
        description: 'Sharing goods with your customers and earning commission.',
      },
    ],
    helpArticles: [
      {
        id: 1,
        class_id: 1,
        title: 'How do I pay with M-Pesa?',
        content:
          '<p>Choose M-Pesa when you pay. We send a payment prompt to your phone: enter your M-Pesa PIN to confirm.</p><p>The order shows as paid a few seconds later.</p>',
        clicks: 120,
      },
      {
        id: 2,
        class_id: 1,
        title: 'Can I pay when I pick up my order?',
        content:
          '<p>Yes. Choose self pick-up and pay at the Kivuli Mall counter with M-Pesa or cash.</p>',
        clicks: 64,
      },
      {
        id: 3,
        class_id: 1,
        title: 'How do vouchers work?',
        content:
          '<p>Vouchers take an amount off your order. Some need a minimum order and some apply only to certain goods. Each voucher can be used once.</p>',
        clicks: 88,
      },
      {
        id: 4,
        class_id: 2,
        title: 'Where do I pick up my order?',
        content:
          '<p>At Kivuli Mall, 2nd Floor, Moi Avenue, Nairobi, Monday to Saturday from 9:00 am to 6:00 pm. Bring your pick-up code.</p>',
        clicks: 97,
      },
      {
        id: 5,
        class_id: 2,
        title: 'How much does delivery cost?',
        content:
          '<p>Delivery costs KSh 200 in Nairobi, KSh 300 in Nakuru, KSh 350 in Mombasa and KSh 400 in Kisumu.</p>',
        clicks: 73,
      },
      {
        id: 6,
        class_id: 3,
        title: 'How do I resell goods on WhatsApp?',
        content:
          '<p>Open a goods pack, tap WhatsApp to send the pictures, then come back to the app to send the description.</p><p>Ask your customers to order with your invitation code.</p>',
        clicks: 210,
      },
      {
        id: 7,
        class_id: 3,
        title: 'How is my commission calculated?',
        content:
          '<p>You earn 10% of the orders of friends who joined with your code, 5% from their friends and 2% from the next level.</p>',
        clicks: 156,
      },
    ],
    contactUs:
      '<p>Call or WhatsApp us on +254-700123456, Monday to Saturday, 9:00 am - 6:00 pm.</p><p>E-mail: support@kivuli.example</p>',
  };
}

/** The newest release of the app, as /common/getVersion gives it. */
export const APP_RELEASE = {
  platform: 'android',
  version: '1.4.0',
  /** The version without its dots, as a whole number. */
  version_code: 140,
  /** Empty: the app's listing in the phone's app store. */
  url: '',
  /** 2 would force the update. */
  is_update: 1,
  content: 'Faster goods pages, M-Pesa payment reminders and a new help centre.',
};

/** The Kivuli merchant's token at the card gateway (a sandbox value). */
export const GATEWAY_COMPANY_TOKEN = '9F416C11-127B-4DE2-AC7F-D5710E4C5E0A';

/**
 * The messages a new user finds in the top banner soon after signing up, as pushed messages:
 * the new-user zone, the welcome voucher and the reselling guide.
 */
export function newUserTempNotices(data: ShopData) {
  // The first goods in catalogue order with a new-user price, which in the seed is the white
  // T-shirt at 399 instead of 650. If there is none, the message falls back to a general text and
  // an empty picture.
  const offer = data.goods.find(goods => goods.new_user_price > 0);
  // Looked up by its fixed id. Without it, the second message drops the voucher's title and keeps
  // only the hint where to find it.
  const welcome = data.vouchers.find(item => item.id === 1);
  // The messages are built from the data handed in and are not added to it. They use 0 as
  // notice_id, a number no seeded notice has. The news_id of the last one is the id of the help
  // article on reselling.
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
