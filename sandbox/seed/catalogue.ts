/** The catalogue: classes, goods packs and their goods, with options, prices and stock. */
import { randomFrom } from '../random';
import type { Goods, GoodsPack, MarketPrice, ShopData, SpecGroup, SpecPrice } from '../shop/model';
import { teeDetail } from './details';
import { MORE_PACKS } from './morePacks';
import { PACKS, type PackDesign, type VariantDesign } from './packs';
import { childrenOf, dateText, DAY, shillings } from './units';

/**
 * Each goods draws three of these names, so the list needs at least three entries. Its order and
 * length decide which name a draw lands on.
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

function marketPrices(price: number, random: () => number): MarketPrice[] {
  // Splicing removes names, so the draw works on a copy. Without it the shared list would shrink
  // with each goods.
  const left = [...MARKETS];
  // The range shrinks from seven to six to five as names are taken out, so no shop comes up twice.
  // Two draws of 0.5 in a row pick index 3 both times, yet give Carrefour and then Naivas.
  const picked = [0, 1, 2].map(() => left.splice(Math.floor(random() * left.length), 1)[0]);
  // For a draw from 0 up to 1, the price lands 8% to 38% above ours, before rounding to the
  // nearest ten: 1000 with a draw of 0.5 becomes 1230.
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
  // Value ids are handed out group by group, before any row id. With the counter at 1000, two
  // groups of two options take 1001 to 1004 and the first row gets 1005.
  const groups = design.specs.map(spec => ({
    title: spec.title,
    value: spec.options.map(title => ({ id: nextId(), title })),
  }));
  // Without this return, the single empty combination below would become a price row with spec_id
  // "[]".
  if (!groups.length) return { groups, rows: [] };
  let combos: { ids: number[]; extra: number }[] = [{ ids: [], extra: 0 }];
  // Builds each combination of one option per group, the first group changing slowest, and adds up
  // the surcharges. Options with extras of 200 and 100 make a row 300 dearer; an option without an
  // extra adds 0.
  design.specs.forEach((spec, g) => {
    combos = combos.flatMap(combo =>
      groups[g].value.map((value, o) => ({
        ids: [...combo.ids, value.id],
        extra: combo.extra + (spec.extras?.[o] ?? 0),
      })),
    );
  });
  // Combinations are compared as JSON text because a Set compares arrays by identity. A misspelt
  // title yields an undefined id, written as null, so that entry matches nothing and the
  // combination stays in the list.
  const missing = new Set(
    (design.missing ?? []).map(titles =>
      JSON.stringify(titles.map((title, g) => groups[g].value.find(v => v.title === title)?.id)),
    ),
  );
  const made = combos.filter(({ ids }) => !missing.has(JSON.stringify(ids)));
  // Missing combinations are gone by now, so they use up neither row ids nor random draws. Stock
  // is 0 or 3 to 59. A new_price of 0 means there is no new-user price, so the surcharge is not
  // added to it.
  const rows = made.map(({ ids, extra }) => ({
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

function descriptionOf(design: PackDesign, variant: VariantDesign): string {
  // Empty when the design has no options, which also drops the line break after the colour below.
  const choices = design.specs
    .map(spec => `${spec.title}: ${spec.options.join(' / ')}`)
    .join('<br/>');
  return [
    `<p>${design.blurb}</p>`,
    `<p>Colour: ${variant.name}${choices ? `<br/>${choices}` : ''}</p>`,
    '<p>Pick up free at Kivuli Mall&nbsp;or get it delivered in 1-3 days.</p>',
  ].join('');
}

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
 * Builds packs and goods in one pass, because a pack lists the ids of its goods and each goods
 * names its pack. Ages in days are counted back from sec.
 */
function packsAndGoods(sec: number): { packs: GoodsPack[]; goods: Goods[] } {
  // The first goods gets 101. The id also feeds the random generator and the default picture path,
  // so a variant inserted early renumbers the later goods and changes their stock, market prices
  // and pictures.
  let goodsId = 100;
  let specId = 1000;
  const nextSpecId = () => ++specId;
  const goods: Goods[] = [];
  const packs = [...PACKS, ...MORE_PACKS].map(design => {
    // Besides returning the ids, this map pushes into goods. The array therefore follows pack
    // order and then variant order, which findGoods counts on.
    const ids = design.variants.map(variant => {
      const id = ++goodsId;
      const random = randomFrom(id);
      // The price rows draw from the generator before marketPrices does, so adding an option also
      // changes the market prices of that goods.
      const { groups, rows } = specsOf(design, variant, nextSpecId, random);
      const title = `${design.product} - ${variant.name}`;
      const picture = variant.picture ?? String(id);
      // The two rates use different units: 750 against an original 1000 gives a discount_rate of
      // 25, while a new-user price of 600 against 750 gives a new_rate of 0.2. The original price
      // must be above zero, as it is a divisor. With option groups, stock is the sum of the rows
      // and the variant's own stock is ignored; otherwise it defaults to 50.
      goods.push({
        id,
        pack_id: design.id,
        class_id: design.classId,
        title,
        description: descriptionOf(design, variant),
        content: detailOf(design, title),
        look: { silhouette: design.silhouette, colour: variant.colour },
        img: variant.noPictures ? '' : `/img/goods/${picture}.png`,
        img_arr: variant.noPictures
          ? []
          : [1, 2, 3].map(view => `/img/goods/${picture}${view > 1 ? `-${view}` : ''}.png`),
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
        on_sale: !variant.offShelf,
        created_at: sec - design.ageDays * DAY,
      });
      return id;
    });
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

export function seedCatalogue(
  sec: number,
): Pick<
  ShopData,
  'classes' | 'packs' | 'goods' | 'marketInfo' | 'marketUpTime' | 'hotTerms' | 'searchTitle'
> {
  const { packs, goods } = packsAndGoods(sec);
  const tee = findGoods(goods, 2, 0);
  // Replaces the plain detail text of the tee's first variant. The object is the one already in
  // goods, so the returned list carries the change; the other variants keep the text from
  // detailOf.
  tee.content = teeDetail(tee);
  return {
    classes: CLASSES.map(({ id, title, subs }) => ({ id, title, sub_class: childrenOf(id, subs) })),
    packs,
    goods,
    marketInfo: 'Prices of the same goods in other shops and markets, checked by our team.',
    marketUpTime: `Updated ${dateText(sec - 2 * DAY)}`,
    hotTerms: ['Ankara dress', 'sneakers', 'smartphone', 'handbag', 'water bottle', 'lipstick'],
    searchTitle: 'Search for Goods',
  };
}

/**
 * The variant is a position from 0 among the pack's goods, in array order, not an id. A position
 * past the end gives undefined, although the return type does not say so.
 */
export function findGoods(goods: Goods[], packId: number, variant: number): Goods {
  return goods.filter(item => item.pack_id === packId)[variant];
}

/** The goods that the other areas' records name. */
export function seededGoods(goods: Goods[]) {
  // These are the same objects as in goods, not copies, so a change made through them shows in the
  // list. The positions follow the order of variants in the pack designs; reordering those makes a
  // name point at another goods.
  return {
    dress: (variant: number) => findGoods(goods, 1, variant),
    tee: findGoods(goods, 2, 0),
    sneakers: findGoods(goods, 4, 2),
    handbag: findGoods(goods, 5, 0),
    phone: findGoods(goods, 6, 0),
    phone64: findGoods(goods, 6, 1),
    headphones: findGoods(goods, 7, 0),
    bottle: findGoods(goods, 8, 0),
    watch: findGoods(goods, 9, 0),
    lipstick: findGoods(goods, 10, 0),
    pot: findGoods(goods, 12, 1),
    mug: findGoods(goods, 13, 0),
  };
}

/** The price row of a goods for the given option titles, one per group. */
export function rowFor(item: Goods, titles: string[]): SpecPrice {
  // Titles must come in the order of the groups, since the ids are compared as an ordered list.
  const ids = titles.map(
    (title, g) => item.goods_sub_spec[g].value.find(v => v.title === title)?.id,
  );
  // Matches the exact text that specsOf stored, such as "[1001,1004]". Goods without options have
  // no rows, so even an empty title list ends in the error below.
  const row = item.sub_spec_price.find(r => r.spec_id === JSON.stringify(ids));
  // An unknown title, too few titles or a combination the design leaves out ends here, so a wrong
  // seed record stops at once and does not carry an undefined row onwards.
  if (!row) throw new Error(`no price row ${titles.join('/')} for goods ${item.id}`);
  return row;
}
