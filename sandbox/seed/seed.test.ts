/*
 * Checks that the seeded shop holds together: ids lead to records that exist, sums add up, and
 * pictures and password hashes work with the sandbox's own functions. One seed is built from a
 * fixed moment when the module loads, and lookup tables made from it serve the tests below. The
 * tests read that shared seed without changing it, so they need no set order. Those that compare
 * two seeds build the second one themselves.
 */
import { verifyPassword } from '../passwords';
import { isPictureName } from '../pictures/catalogue';
import { createSeed, SEED_PASSWORD, SEEDED_TELS } from '.';
import { lookBookOf } from '../shop/looks';
import type { Goods } from '../shop/model';

/**
 * Date.UTC counts months from zero, so 4 is May. The moment falls on a whole second, which keeps
 * sec an integer like the times in the seed.
 */
const NOW = Date.UTC(2026, 4, 12, 9, 30);
const seed = createSeed(NOW);
const sec = NOW / 1000;
const goodsById = new Map(seed.goods.map(goods => [goods.id, goods]));
const packIds = new Set(seed.packs.map(pack => pack.id));
const subClassIds = new Set(seed.classes.flatMap(c => c.sub_class.map(sub => sub.id)));

/**
 * Walks arrays and plain objects to any depth and gathers the paths in one array handed down
 * through the calls. Map and Set entries are not visited, since Object.values finds none of them,
 * and a path under /static/ is passed over because it does not start with /img/. A cycle in the
 * value would never end.
 */
function picturePaths(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string' && value.startsWith('/img/')) found.push(value);
  else if (value && typeof value === 'object')
    Object.values(value).forEach(v => picturePaths(v, found));
  return found;
}

// Its goods come in no size 44 with black laces.
const SNEAKERS_PACK = 4;

const isWholePositive = (amount: number) => Number.isInteger(amount) && amount > 0;

describe('the seeded shop', () => {
  it('is the same for the same time, in fresh objects', () => {
    // Equal content alone would also hold if createSeed handed out one cached object. The identity
    // checks rule that out: a cart changed in one seed must not show up in the next.
    const again = createSeed(NOW);
    expect(again).toEqual(seed);
    expect(again.goods).not.toBe(seed.goods);
    expect(again.users[0].cart).not.toBe(seed.users[0].cart);
  });

  it('has a catalogue of at least 10 packs holding at least 40 goods', () => {
    expect(seed.packs.length).toBeGreaterThanOrEqual(10);
    expect(seed.goods.length).toBeGreaterThanOrEqual(40);
    for (const pack of seed.packs) {
      // An empty list would pass the every check below, so it is ruled out first.
      expect(pack.goods_ids.length).toBeGreaterThan(0);
      // Checks the link from both ends: the pack lists the goods, and the goods name that pack. An
      // unknown id gives undefined and fails.
      expect(pack.goods_ids.every(id => goodsById.get(id)?.pack_id === pack.id)).toBe(true);
      expect(subClassIds.has(pack.class_id)).toBe(true);
    }
    expect(new Set(seed.goods.map(g => g.id)).size).toBe(seed.goods.length);
  });

  it('prices goods in whole shillings below their former price', () => {
    for (const goods of seed.goods) {
      expect(isWholePositive(goods.price)).toBe(true);
      expect(goods.original_price).toBeGreaterThan(goods.price);
      // The rate is a whole percentage: a price of 720 against a former 1,000 gives 28.
      expect(goods.discount_rate).toBe(Math.round((1 - goods.price / goods.original_price) * 100));
      // Market prices are text with thousands separators: 12,999 passes and 12999 does not.
      for (const market of goods.market) expect(market.price).toMatch(/^\d{1,3}(,\d{3})*$/);
    }
  });

  it('gives every combination of a goods its own price row, but the few the shop does not make', () => {
    // Gathers option ids across all goods, so that the last check finds a clash between two goods
    // as well as one within a single goods.
    const specIds: number[] = [];
    const withSpecs = seed.goods.filter(goods => goods.goods_sub_spec.length);
    // Makes sure the seed holds goods with two option groups and goods with none; without them the
    // checks would pass with those cases untried.
    expect(withSpecs.some(goods => goods.goods_sub_spec.length === 2)).toBe(true);
    expect(seed.goods.some(goods => !goods.goods_sub_spec.length)).toBe(true);
    for (const goods of withSpecs) {
      // Groups of 3 and 2 values make 6 combinations; with 5 price rows, one is unmade.
      const combos = goods.goods_sub_spec.reduce((n, group) => n * group.value.length, 1);
      const unmade = combos - goods.sub_spec_price.length;
      expect(unmade).toBe(goods.pack_id === SNEAKERS_PACK ? 1 : 0);
      const seen = new Set<string>();
      for (const row of goods.sub_spec_price) {
        // spec_id holds its value ids as JSON text. Too few ids give a shorter array than expected
        // and fail the comparison.
        const ids = JSON.parse(row.spec_id) as number[];
        // One value of each group, in group order.
        expect(ids.map((id, g) => goods.goods_sub_spec[g].value.some(v => v.id === id))).toEqual(
          goods.goods_sub_spec.map(() => true),
        );
        // Two rows for the same combination share one text, which leaves the set smaller than the
        // list of rows.
        seen.add(row.spec_id);
        expect(isWholePositive(row.price) && row.original_price > row.price).toBe(true);
        expect(row.stock).toBeGreaterThanOrEqual(0);
        // The buy-now sheet picks rows by the tapped value's id.
        if (goods.goods_sub_spec.length === 1) expect(row.id).toBe(ids[0]);
      }
      expect(seen.size).toBe(goods.sub_spec_price.length);
      specIds.push(...goods.goods_sub_spec.flatMap(g => g.value.map(v => v.id)));
      // With a single group the row's id is the value's id, already added above, so adding it
      // again would count as a duplicate. Rows of goods with several groups have ids of their own,
      // which must not meet any value's id.
      specIds.push(
        ...goods.sub_spec_price.filter(() => goods.goods_sub_spec.length > 1).map(r => r.id),
      );
    }
    expect(new Set(specIds).size).toBe(specIds.length);
  });

  it('offers new-user goods at a lower price with at most one option group', () => {
    const newUserGoods = seed.goods.filter(goods => goods.new_user_price);
    expect(newUserGoods.length).toBeGreaterThan(0);
    for (const goods of newUserGoods) {
      expect(goods.new_user_price).toBeLessThan(goods.price);
      expect(goods.goods_sub_spec.length).toBeLessThanOrEqual(1);
      expect(
        goods.sub_spec_price.every(row => row.new_price > 0 && row.new_price < row.price),
      ).toBe(true);
    }
    expect(seed.goods.some(goods => goods.partner_gift)).toBe(true);
  });

  it('points banners, collections, vouchers and notices at things that exist', () => {
    // Keyed by banner_jump. A kind with no entry, such as 3 or 5, yields undefined and passes
    // through ?? true, while a failed lookup yields false, which ?? leaves alone, so the test
    // fails.
    const targets: Record<number, (id: number) => boolean> = {
      1: id => goodsById.has(id),
      2: id => packIds.has(id),
      4: id => seed.helpArticles.some(article => article.id === id),
    };
    for (const banner of [...seed.banners, ...seed.ads]) {
      expect(targets[banner.banner_jump]?.(banner.jump_id) ?? true).toBe(true);
    }
    const collectionIds = new Set(seed.collections.map(c => c.id));
    for (const banner of seed.collectionBanners) {
      expect(banner.jump_id === 0 || collectionIds.has(banner.jump_id)).toBe(true);
    }
    for (const collection of seed.collections) {
      expect(collection.pack_ids.every(id => packIds.has(id))).toBe(true);
    }
    for (const voucher of seed.vouchers) {
      expect(voucher.class_ids.every(id => subClassIds.has(id))).toBe(true);
      expect(voucher.pack_ids.every(id => packIds.has(id))).toBe(true);
      // Classes 1 and 2 name their scope in the lists checked above, and class 0 has none; any
      // other class must name one goods.
      if (![0, 1, 2].includes(voucher.class))
        expect(goodsById.has(voucher.cx_goods_sub)).toBe(true);
    }
    expect(seed.vouchers.some(voucher => voucher.end_time < sec)).toBe(true);
    expect(seed.vouchers.some(voucher => voucher.end_time > sec)).toBe(true);
    for (const notice of seed.notices.filter(n => n.kind === 2 && n.type !== 4)) {
      expect(goodsById.has(notice.goods_id)).toBe(true);
    }
  });

  it('gives users carts, orders and vouchers that match the catalogue', () => {
    // A line without a row id fits just the goods that have no option groups; otherwise the id
    // must be one of that goods' own price rows.
    const rowOf = (goods: Goods, id: number | '') =>
      id === '' ? !goods.goods_sub_spec.length : goods.sub_spec_price.some(row => row.id === id);
    // Whole paths such as 1/101/1011 are compared, so a real area placed under the wrong town or
    // region still fails.
    const areaPaths = new Set(
      seed.regions.flatMap(r =>
        r.children!.flatMap(t => t.children!.map(a => `${r.id}/${t.id}/${a.id}`)),
      ),
    );
    for (const user of seed.users) {
      expect(user.tel).toMatch(/^\+\d{3}-\d{9}$/);
      for (const address of user.addresses) {
        expect(areaPaths.has(`${address.sheng_id}/${address.city_id}/${address.area_id}`)).toBe(
          true,
        );
      }
      for (const row of user.cart) {
        const goods = goodsById.get(row.goods_sub_id)!;
        expect(rowOf(goods, row.goods_sub_spec_id)).toBe(true);
      }
      for (const held of user.vouchers) {
        expect(seed.vouchers.some(voucher => voucher.id === held.ticket_id)).toBe(true);
      }
    }
    for (const order of seed.orders) {
      expect(seed.users.some(user => user.id === order.user_id)).toBe(true);
      const total = order.lines.reduce((sum, line) => sum + line.price * line.num, 0);
      expect(order.total_price).toBe(total);
      // Lines of 2,000 with a fee of 200 and a voucher of 150 must give 2,050 to pay.
      expect(order.pay_price).toBe(total + order.fee_price - order.voucher_price);
      expect(
        order.lines.every(line => rowOf(goodsById.get(line.goods_sub_id)!, line.goods_sub_spec_id)),
      ).toBe(true);
    }
    // Comparing sets works both ways: each listed status needs at least one order, and an order
    // with an unlisted status fails.
    expect(new Set(seed.orders.map(order => order.status))).toEqual(
      new Set([-7, -4, -2, -1, 1, 2, 3, 5]),
    );
    expect(seed.users.map(u => u.tel)).toEqual(expect.arrayContaining(Object.values(SEEDED_TELS)));
  });

  it('ties every review to a completed order of its author holding the goods', () => {
    for (const review of seed.reviews) {
      const order = seed.orders.find(o => o.id === review.order_id)!;
      expect(order.user_id).toBe(review.user_id);
      expect(order.status).toBe(5);
      expect(order.lines.find(l => l.goods_sub_id === review.goods_sub_id)?.reviewed).toBe(true);
      expect(review.score).toBeGreaterThanOrEqual(1);
      expect(review.score).toBeLessThanOrEqual(5);
      expect(review.useful.every(id => seed.users.some(u => u.id === id))).toBe(true);
      // A user may mark a review helpful once, so a repeated id fails.
      expect(new Set(review.useful).size).toBe(review.useful.length);
    }
    // One review per user and goods: the pair is the key, so the same user may still review
    // something else.
    const authors = seed.reviews.map(r => `${r.user_id}/${r.goods_sub_id}`);
    expect(new Set(authors).size).toBe(authors.length);
  });

  it('keeps wishlists of packs that exist, for users that exist', () => {
    for (const [userId, ids] of seed.wishlist) {
      expect(seed.users.some(u => u.id === userId)).toBe(true);
      expect([...ids].every(id => packIds.has(id))).toBe(true);
    }
  });

  it('keeps the seeded passwords as scrypt hashes of the test password', async () => {
    const withPassword = seed.users.filter(user => user.password_hash !== null);
    // Guards the filter above: a sign-in account that lost its hash would otherwise drop out of
    // the loop unnoticed.
    expect(withPassword.map(user => user.tel)).toEqual(
      expect.arrayContaining(Object.values(SEEDED_TELS)),
    );
    for (const user of withPassword) {
      expect(user.password_hash).not.toContain(SEED_PASSWORD);
      expect(await verifyPassword(SEED_PASSWORD, user.password_hash)).toBe(true);
    }
  });

  it('counts its times from the given moment', () => {
    // The clock moves on by 3,600,000 milliseconds, and the seed's times, kept in seconds, must
    // move by 3,600.
    const later = createSeed(NOW + 3600_000);
    expect(later.orders[0].created_at - seed.orders[0].created_at).toBe(3600);
    expect(seed.users.find(u => u.tel === SEEDED_TELS.brian)!.new_user_end).toBeGreaterThan(sec);
  });

  it('refers only to pictures that the sandbox draws from its own looks', () => {
    const looks = lookBookOf(seed);
    const paths = [...new Set(picturePaths(seed))];
    // Fails if the walk finds too little, in which case the loop below would prove next to
    // nothing.
    expect(paths.length).toBeGreaterThan(seed.goods.length);
    for (const path of paths) {
      // The path starts with a slash, so the first part is empty and the second is img; both are
      // skipped. /img/goods/12-3.png gives the kind goods and the file 12-3.png, and dropping the
      // view number and ending below leaves 12, looked up as goods/12.
      const [, , kind, ...folders] = path.split('/');
      const file = folders.join('/');
      expect(isPictureName(kind, file)).toBe(true);
      const id = file.replace(/(-\d)?\.png$/, '');
      if (!['avatar', 'flag'].includes(kind)) expect(looks(`${kind}/${id}`)).toBeDefined();
    }
  });
});
