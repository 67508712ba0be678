// Screens outside the start path load when they first open: in the browser each one's code is
// fetched then (its own chunk), on Android its modules first run then.
import React, {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { toastFailure, transportFailure } from '../services/http';
import { color } from '../theme';
import { appGoBack, appReplace, type NavigationLike } from './routeHelper';
import type { StackRouteKey } from './routes';

export interface LazyScreenOptions {
  /** The screen's own empty background, drawn until its code is in. */
  background?: string;
}

interface ScreenNavigation extends NavigationLike {
  canGoBack(): boolean;
}

/** `preload` fetches a lazy screen's code ahead of its first opening. */
interface Preloadable {
  preload(): void;
}

/** How long a screen shows before it fetches the code of the screen it offers next. */
export const PRELOAD_AFTER_MS = 1000;

/** A failed load is taken as a failed call: its message, and back to where the user was. */
function leaveUnloaded(navigation: ScreenNavigation, failure: unknown) {
  toastFailure(transportFailure(failure));
  if (navigation.canGoBack()) appGoBack(navigation);
  else appReplace(navigation, 'main');
}

/**
 * Registers a screen lazily: `load` gives its component, and runs the first time the screen
 * opens. Until then the screen shows its empty background, never a spinner; once loaded, it
 * opens at once. A failed load tells the user and goes back; the next opening tries again.
 *
 *   cart: lazyScreen(orderScreens.CartScreen),
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { background = color.white }: LazyScreenOptions = {},
): ((props: P & { navigation: ScreenNavigation }) => ReactElement) & Preloadable {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      screen => (loaded = screen),
      failure => {
        loading = undefined;
        throw failure;
      },
    ));

  // Not React.lazy: Suspense holds back a resolved screen for its fallback's minimum time.
  function LazyScreen(props: P & { navigation: ScreenNavigation }) {
    const [Screen, setScreen] = useState(() => loaded);
    const { navigation } = props;
    useEffect(() => {
      if (Screen) return;
      let isMounted = true;
      loadOnce().then(
        screen => isMounted && setScreen(() => screen),
        failure => isMounted && leaveUnloaded(navigation, failure),
      );
      return () => {
        isMounted = false;
      };
    }, [Screen, navigation]);
    if (!Screen)
      return (
        <View style={[styles.fill, { backgroundColor: background }]} testID="screen-background" />
      );
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, {
    preload() {
      loadOnce().catch(() => undefined);
    },
  });
}

const ScreensContext = createContext<Partial<Record<StackRouteKey, object>>>({});

/** Lends the route table's screens to `usePreloadScreen` below it. */
export function ScreensProvider({
  screens,
  children,
}: {
  screens: Partial<Record<StackRouteKey, object>>;
  children: ReactNode;
}) {
  return <ScreensContext.Provider value={screens}>{children}</ScreensContext.Provider>;
}

/** Fetches the lazy ones among `screens` after `PRELOAD_AFTER_MS`; returns the cancel. */
function preloadSoon(screens: ReadonlyArray<object | undefined>) {
  const lazy = screens.filter(screen => (screen as Partial<Preloadable> | undefined)?.preload);
  if (!lazy.length) return undefined;
  const timer = setTimeout(
    () => lazy.forEach(screen => (screen as Preloadable).preload()),
    PRELOAD_AFTER_MS,
  );
  return () => clearTimeout(timer);
}

/**
 * Fetches the code of the screen the calling one offers next (its likely next tap), a moment
 * after it shows, so that screen opens at once. A screen in the first chunk needs nothing.
 */
export function usePreloadScreen(name: StackRouteKey) {
  const screens = useContext(ScreensContext);
  useEffect(() => preloadSoon([screens[name]]), [screens, name]);
}

/** The same for screens in hand (the tabs beside the one shown): give a list that stays the same. */
export function usePreloadScreens(screens: readonly object[]) {
  useEffect(() => preloadSoon(screens), [screens]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
