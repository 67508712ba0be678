// Screens outside the start path load when they first open: in the browser each one's code is
// fetched then (its own chunk), on Android its modules first run then.
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { toastFailure, transportFailure } from '../services/http';
import { color } from '../theme';
import { appGoBack, appReplace, type NavigationLike } from './routeHelper';

export interface LazyScreenOptions {
  /** The screen's own empty background, drawn until its code is in. */
  background?: string;
}

interface ScreenNavigation extends NavigationLike {
  canGoBack(): boolean;
}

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
export function lazyScreen<P extends { navigation: ScreenNavigation }>(
  load: () => Promise<ComponentType<P>>,
  { background = color.white }: LazyScreenOptions = {},
): ComponentType<P> {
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
  function LazyScreen(props: P) {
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
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
