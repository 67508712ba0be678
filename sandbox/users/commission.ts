import type { Order, User } from '../shop/model';
import type { ShopState } from '../shop/state';

/** The commission record of /user/inviteUsers. Amounts are display texts, as the shop sends them. */
export interface CommissionDetail {
  tel: string;
  money: string;
  pending_money: string;
  invite_msg: string;
  /** 1 when an inviter is bound to the user. */
  is_father: number;
  father_tel: string;
  father_code: string;
  code: string;
  share_content: string;
}

const EARNED = [5];
const PENDING = [2, 3];

export const money = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The user's invited friends by level: [level 1, level 2, ...], as deep as there are rates. */
function friendsByLevel(state: ShopState, user: User): User[][] {
  const levels: User[][] = [];
  let parents = [user.id];
  for (let level = 0; level < state.commission.rates.length && parents.length; level++) {
    const friends = state.users.filter(
      friend => friend.father_id !== null && parents.includes(friend.father_id),
    );
    levels.push(friends);
    parents = friends.map(friend => friend.id);
  }
  return levels;
}

/** Commission on the friends' orders in the given states, by each level's rate. */
function commissionOn(state: ShopState, levels: User[][], statuses: number[]): number {
  return levels.reduce((sum, friends, level) => {
    const rate = state.commission.rates[level].rate / 100;
    const ids = friends.map(friend => friend.id);
    const orders = state.orders.filter(
      (order: Order) => ids.includes(order.user_id) && statuses.includes(order.status),
    );
    return sum + orders.reduce((total, order) => total + order.total_price * rate, 0);
  }, 0);
}

export function commissionDetailOf(state: ShopState, user: User): CommissionDetail {
  const levels = friendsByLevel(state, user);
  const father = state.users.find(candidate => candidate.id === user.father_id);
  const first = state.commission.rates[0];
  return {
    tel: user.tel,
    money: money(commissionOn(state, levels, EARNED)),
    pending_money: money(commissionOn(state, levels, PENDING)),
    invite_msg:
      `Invite friends with your code ${user.code}. You earn ${first.rate}% of every order they ` +
      'complete, and a share of the orders of the friends they invite. Commission stays frozen ' +
      'until the order is completed.',
    is_father: father ? 1 : 0,
    father_tel: father?.tel ?? '',
    father_code: father?.code ?? '',
    code: user.code,
    share_content: shareContentOf(user),
  };
}

/** The invitation text a user shares: with their code when signed in. */
export function shareContentOf(user: User | undefined): string {
  const invite = user
    ? `Sign up with my invitation code ${user.code} and get 10% off your first order.`
    : 'Sign up and get 10% off your first order.';
  return (
    'I shop and resell on Kivuli: genuine goods at good prices, paid by M-Pesa and picked up ' +
    `in Nairobi. ${invite}`
  );
}
