import type { NavigationLike } from '../navigation/routeHelper';

/** What the sign-in screens and forms use of a screen's navigation. */
export type ScreenNavigation = NavigationLike & { isFocused(): boolean };
