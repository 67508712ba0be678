import { appNavigator, getRootNavigation, type AppNavigator, type TabKey } from '../../navigation';
import type { UserStore } from '../../store';

export interface SignInHost {
  navigation: AppNavigator;
  user: Pick<UserStore, 'setToken' | 'getUser'>;
}

export interface FinishSignInOptions {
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
 * sign-in screen (and could never resend a registration). It finishes wherever the user is:
 * a user who left the sign-in screens while the reply was on its way is signed in all the same.
 */
export function finishSignIn(
  { navigation, user }: SignInHost,
  token: string | undefined,
  { delayMs, tab, beforeMain }: FinishSignInOptions,
): void {
  user.setToken(token);
  user.getUser(navigation);
  // Not the screen's timers, and not its navigation: the screen may have closed by then.
  setTimeout(() => {
    beforeMain?.();
    const root = getRootNavigation();
    (root ? appNavigator(root) : navigation).resetToMain(tab);
  }, delayMs);
}
