/**
 * The sandbox shop as it starts: a deterministic catalogue, users, orders and content, one file
 * per area. `createSeed(now)` builds fresh objects on every call; only the times depend on `now`.
 */
import type { ShopData } from '../shop/model';
import { seedCatalogue, seededGoods } from './catalogue';
import { seedHelp } from './help';
import { seedInvitations } from './invitations';
import { seedNotices } from './notices';
import { seedOrders } from './orders';
import { seedPromotions } from './promotions';
import { seedReviews } from './reviews';
import { seedShop } from './shop';
import { seedUsers } from './users';

export { newUserTempNotices } from './notices';
export { GATEWAY_COMPANY_TOKEN } from './shop';
export { UNINVITED_USER } from './invitations';
export { PHONELESS_ACCOUNT, SEED_PASSWORD, SEEDED_TELS } from './users';

export function createSeed(now: number): ShopData {
  const sec = Math.floor(now / 1000);
  const catalogue = seedCatalogue(sec);
  const { goods } = catalogue;
  const people = seedUsers(sec, goods);
  const sales = seedOrders(sec, goods, people.users);
  const reviewed = seedReviews(sec, goods);
  const invited = seedInvitations(sec, goods);
  return {
    ...seedShop(),
    ...catalogue,
    ...seedPromotions(sec, seededGoods(goods).phone),
    ...people,
    users: [...people.users, ...reviewed.users, ...invited.users],
    orders: [...sales.orders, ...reviewed.orders, ...invited.orders],
    reviews: [...sales.reviews, ...reviewed.reviews],
    ...seedNotices(sec, goods),
    ...seedHelp(),
  };
}
