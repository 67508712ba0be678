import { fail, ok, type Envelope } from '../envelope';
import { timeText } from '../orders/orderRecord';
import type { Order, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { inviterOf, UNKNOWN_INVITE_MSG } from '../signIn/accounts';
import { money } from './commission';

/** The commission state of a friend's order, as the friends' orders list shows it. */
export const InviteOrderStatus = { Placed: 1, Arrived: 2, Cancelled: 3, Withdrawn: 4 } as const;

/** Checkouts left before an order was placed are no order of a friend's yet. */
const NOT_PLACED = -7;

function commissionStateOf(order: Order): number {
  switch (order.status) {
    case 5:
      return InviteOrderStatus.Arrived;
    case -1:
      // Returned goods take their commission back.
      return InviteOrderStatus.Withdrawn;
    case -2:
    case -4:
      return InviteOrderStatus.Cancelled;
    default:
      return InviteOrderStatus.Placed;
  }
}

/** The friends who joined with the user's code, newest first. */
export function invitedFriendsOf(state: ShopState, user: User): User[] {
  return state.users
    .filter(friend => friend.father_id === user.id)
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
}

export const invitedRowOf = (friend: User) => ({
  id: friend.id,
  tel: friend.tel,
  name: friend.name || friend.nickname,
  time: timeText(friend.created_at),
});

/** The orders of the user's invited friends, newest first, with the commission each gives the user. */
export function friendsOrderRowsOf(state: ShopState, user: User) {
  const friends = new Map(invitedFriendsOf(state, user).map(friend => [friend.id, friend]));
  const rate = (state.commission.rates[0]?.rate ?? 0) / 100;
  return state.orders
    .filter(order => friends.has(order.user_id) && order.status !== NOT_PLACED)
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id)
    .map(order => {
      const friend = friends.get(order.user_id)!;
      return {
        tel: friend.tel,
        name: friend.name || friend.nickname,
        orderno: order.orderno,
        time: timeText(order.created_at),
        price: money(order.total_price * rate),
        status: commissionStateOf(order),
      };
    });
}

export const BIND_MESSAGES = {
  empty: 'Please enter the invitation code.',
  bound: 'You have already filled in an invitation code.',
  own: 'You cannot fill in your own invitation code.',
  loop: 'This code belongs to a friend you invited.',
  done: 'The invitation code has been bound.',
} as const;

/** Whether `user` is among the inviters above `inviter` (or is the inviter). */
function isAbove(state: ShopState, user: User, inviter: User): boolean {
  const seen = new Set<number>();
  for (let current: User | undefined = inviter; current;) {
    if (current.id === user.id) return true;
    if (seen.has(current.id)) return false;
    seen.add(current.id);
    const fatherId: number | null = current.father_id;
    current =
      fatherId === null ? undefined : state.users.find(candidate => candidate.id === fatherId);
  }
  return false;
}

/** Binds the inviter's code to the user, once: never their own, nor one that makes a loop of inviters. */
export function bindInviter(state: ShopState, user: User, code: string): Envelope {
  if (!code) return fail(0, BIND_MESSAGES.empty);
  if (user.father_id !== null) return fail(0, BIND_MESSAGES.bound);
  const inviter = inviterOf(state, code);
  if (!inviter) return fail(0, UNKNOWN_INVITE_MSG);
  if (inviter.id === user.id) return fail(0, BIND_MESSAGES.own);
  if (isAbove(state, user, inviter)) return fail(0, BIND_MESSAGES.loop);
  user.father_id = inviter.id;
  return ok({ father_code: inviter.code }, BIND_MESSAGES.done);
}
