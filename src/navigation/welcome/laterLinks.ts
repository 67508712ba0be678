import type { RootStore } from '../../store';
import { withoutTohome, type Opening } from '../opening';
import { appNavigateByName } from '../routeHelper';
import { getRootNavigation } from '../rootNavigation';
import { followDeepLink } from './followLink';

/** Opens a screen above the one in front, through the root navigation. */
export function openAboveFront({ name, params }: Opening) {
  const root = getRootNavigation();
  // Not the first screen of the stack, so it is not told it is.
  if (root) appNavigateByName(root, name, withoutTohome(params));
}

/** A link that arrives after the welcome screen has left. */
export function followLaterLink(url: string, rootStore: RootStore): Promise<void> {
  return followDeepLink(url, {
    isLoggedIn: () => Boolean(rootStore.user.token),
    getNoticeTotail: () => rootStore.user.getNoticeTotail(),
    open: openAboveFront,
  });
}
