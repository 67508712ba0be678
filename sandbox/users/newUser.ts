import type { User } from '../shop/model';
import type { ShopState } from '../shop/state';

/** Whether the user's new-user offer still runs. */
export const isNewUser = (state: ShopState, user: User) => user.new_user_end * 1000 > state.now();
