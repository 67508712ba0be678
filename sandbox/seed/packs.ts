/** The catalogue's goods packs as designed: each variant becomes one goods with its options. */
import type { SilhouetteName } from '../pictures/silhouettes';

/**
 * One group of choices, such as Size. A buyer takes one option from each group of the pack, and
 * that combination settles the price.
 */
export interface SpecDesign {
  /**
   * The heading of the group. Orders name the options themselves and not this heading, as in
   * `lineOf(tee, 2, ['L'])`.
   */
  title: string;
  /**
   * Titles must be distinct within the group, because a choice is identified by its title. The
   * seeded orders spell some of them out ('24 cm', '64 GB', '500 ml'), so renaming one here means
   * changing it there too. `extras` goes by position: in the dresses' S, M, L, XL with 0, 0, 100,
   * 150, XL adds 150. Insert an option and its extra at the same place, or the later prices shift.
   */
  options: string[];
  /** What each option adds to the price; none when absent. */
  extras?: number[];
}

/**
 * What sets one goods apart from the others in its pack; everything else, from specs to blurb, is
 * shared through the pack. The optional fields are left out where they do not apply, so code that
 * reads them must handle undefined.
 */
export interface VariantDesign {
  /**
   * Tells the variants of one pack apart, so it should not repeat within the pack. It may repeat
   * across packs: 'Black' occurs in several.
   */
  name: string;
  /**
   * A six-digit hex colour with its leading #, the form used throughout `PACKS`.
   */
  colour: string;
  /**
   * Price in whole shillings before option extras. The Red sneakers at 2800 come to 2900 in size
   * 44 with White laces: 100 for the size and nothing for the laces, a group that has no extras.
   */
  price: number;
  /**
   * The higher price that `price` is compared with. It is above `price` in every variant listed
   * below, for example 3200 against 2450; keep it so, or a discount would read as a rise.
   */
  original: number;
  /**
   * A figure written by hand. It is not counted from the seeded orders, which `createSeed` builds
   * after the catalogue, so adding an order there does not call for a change here.
   */
  sales: number;
  /**
   * Set per variant and separate from the pack's own `hot`. Here the absence of a value takes the
   * place of the 0 that a pack writes out.
   */
  hot?: 1 | 2;
  /**
   * Given to three variants: the Classic White T-shirt (399), the Teal bottle (499) and the Ruby
   * Red lipstick (250), each below its normal price. The new user's first pushed message
   * advertises a goods with such a price, so if none had one it would fall back to its general
   * wording.
   */
  newUserPrice?: number;
  /**
   * Set on two variants, the Sunflower bottle and the Cocoa body cream. Both keep an ordinary
   * price as well.
   */
  partnerGift?: boolean;
  /**
   * Written only in packs without specs, where there are no option combinations to hold a
   * quantity. The Rose headphones have 0, which is a real value and differs from an absent one:
   * test for undefined, not for a falsy value, or sold-out goods would be taken for goods with no
   * figure.
   */
  stock?: number;
  /**
   * Set to 2 on the three smartphones and absent elsewhere. `lineOf` does not look at it, so a
   * seeded order has to respect it by hand.
   */
  max?: number;
  /** The picture's path under /img/goods/ when it is not the goods id: "blue/wrap". */
  picture?: string;
  /** A goods whose photos are still to come: no pictures at all. */
  noPictures?: boolean;
  /** Taken off the shelf: no longer sold or shown. */
  offShelf?: boolean;
}

/**
 * A family of goods that share category, shape, options and texts and differ by variant. A change
 * to a field here reaches every goods of the pack.
 */
export interface PackDesign {
  /**
   * Unique, and here it runs from 1 to 15 in list order. Give a new pack a fresh number instead of
   * renumbering the others.
   */
  id: number;
  /**
   * Names the whole family, mostly in the plural ('Classic Canvas Sneakers'), whereas `product`
   * below names the article that each variant is a version of.
   */
  title: string;
  product: string;
  /**
   * Several packs may share a category: 12 holds both the T-shirts and the chinos, and 14 the
   * handbags, caps and sunglasses. It therefore cannot serve to identify a pack.
   */
  classId: number;
  /**
   * One shape for all the variants, which differ in `colour`. The type limits it to the known
   * silhouettes, so a misspelt name fails to compile.
   */
  silhouette: SilhouetteName;
  /**
   * An empty list means goods without options, whose variants carry their own `stock`. With more
   * than one group the choices multiply: the sneakers have 6 sizes and 2 laces, so 12
   * combinations, less the one listed in `missing` (44 with Black), which leaves 11. An entry in
   * `missing` must use the exact option titles, in the order of the groups.
   */
  specs: SpecDesign[];
  /** Combinations (one option title per group) that the shop does not make: no price row. */
  missing?: string[][];
  /**
   * One sentence for the whole pack, so it should not mention a colour or anything else that holds
   * for one variant only.
   */
  blurb: string;
  /**
   * Short separate facts, three or four per pack here, which like the blurb must be true of every
   * variant.
   */
  details: string[];
  /**
   * Each entry adds one goods to the catalogue; the fifteen packs below hold 58 between them. Take
   * care when reordering or removing entries, because other seed files pick out particular goods,
   * such as `dress(0)` and `dress(2)`, for their orders, reviews and notices.
   */
  variants: VariantDesign[];
  /**
   * Required, with 0, 1 or 2 in use. It is not worked out from the variants: the cooking pots have
   * 0 here although their Black variant has 2, so the two levels must be set separately.
   */
  hot: number;
  /**
   * Age in days and not a date, so that the catalogue looks equally fresh whenever the seed is
   * built. The values below run from 3 for the caps to 90 for the mugs; a smaller number means a
   * newer pack.
   */
  ageDays: number;
}

/**
 * This list is created once, when the module loads, and is shared by every `createSeed` call. Code
 * that builds goods from it must copy what it intends to change: a write to a pack, or to one of
 * its nested arrays, would carry over into the next seed, which is meant to start afresh.
 */
export const PACKS: PackDesign[] = [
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
    missing: [['44', 'Black']],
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
