import { useStores } from '../../store';
import type { AppNavigator } from '../../navigation';
import { fblogin1206, googlelogin } from './socialSignIn';
import { useTimers } from '../../kits/screen';

/** The Google and Facebook buttons' presses, with the calling screen as the sign-in's host. */
export function useSocialSignIn(navigation: AppNavigator) {
  const { user } = useStores();
  const timers = useTimers();
  const host = { navigation, user, timers };
  return { onGoogle: () => googlelogin(host), onFacebook: () => fblogin1206(host) };
}
