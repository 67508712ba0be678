import type { TabKey, AppNavigator } from '../../navigation';
import type { UserStore } from '../../store';
import type { Timers } from '../../kits/screen';

export interface SignInHost {
  navigation: AppNavigator;
  user: Pick<UserStore, 'setToken' | 'getUser'>;
}

export interface FinishSignInOptions {
  /** The screen's own timers, so that closing it drops the pending step. */
  timers: Pick<Timers, 'later'>;
  /** The wait before the tabs show (the sign-in roads wait 100 to 200 ms). */
  delayMs: number;
  /** The tab to show; without one the tabs stay as they were. */
  tab?: TabKey;
  /** Runs right before the tabs show (a road's analytics). */
  beforeMain?: () => void;
}

/**
 * The end of every successful sign-in: the token is stored at once, the profile fetched, and
 * after the road's wait the stack is left holding `main` alone, so back never reaches a
 * sign-in screen (and could never resend a registration).
 */
export function finishSignIn(
  { navigation, user }: SignInHost,
  token: string | undefined,
  { timers, delayMs, tab, beforeMain }: FinishSignInOptions,
): void {
  user.setToken(token);
  user.getUser(navigation);
  timers.later(() => {
    beforeMain?.();
    navigation.resetToMain(tab);
  }, delayMs);
}
