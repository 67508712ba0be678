// Screens outside the start path load when they first open: in the browser each one's code is
// fetched then (its own chunk), on Android its modules first run then.
import React, { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';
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

/** A screen whose code could not be fetched (the phone is offline, say). */
class ScreenLoadFailure extends Error {
  constructor(readonly cause: unknown) {
    super('screen not loaded');
  }
}

interface GuardProps {
  navigation: ScreenNavigation;
  background: string;
  onFailure(): void;
  children: ReactNode;
}

/** Takes a failed load as a failed call: its message, and back to where the user was. */
class LoadGuard extends Component<GuardProps, { failure?: unknown }> {
  state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    if (!(failure instanceof ScreenLoadFailure)) return;
    const { navigation, onFailure } = this.props;
    onFailure();
    toastFailure(transportFailure(failure.cause));
    if (navigation.canGoBack()) appGoBack(navigation);
    else appReplace(navigation, 'main');
  }

  render() {
    const { failure } = this.state;
    // Only a load failure is ours; a screen's own fault goes on up.
    if (failure !== undefined && !(failure instanceof ScreenLoadFailure)) throw failure;
    if (failure !== undefined) return <Background color={this.props.background} />;
    return this.props.children;
  }
}

function Background({ color: backgroundColor }: { color: string }) {
  return <View style={[styles.fill, { backgroundColor }]} testID="screen-background" />;
}

/**
 * Registers a screen lazily: `load` gives its component, and runs the first time the screen
 * opens. Until then the screen shows its empty background, never a spinner. A failed load
 * tells the user and goes back; the next opening tries again.
 *
 *   cart: lazyScreen(orderScreens.CartScreen),
 */
export function lazyScreen<P extends { navigation: ScreenNavigation }>(
  load: () => Promise<ComponentType<P>>,
  { background = color.white }: LazyScreenOptions = {},
): ComponentType<P> {
  const loadScreen = () =>
    load().then(
      screen => ({ default: screen }),
      failure => {
        throw new ScreenLoadFailure(failure);
      },
    );
  let Screen = lazy(loadScreen);
  const retry = () => {
    Screen = lazy(loadScreen);
  };

  function LazyScreen(props: P) {
    return (
      <LoadGuard navigation={props.navigation} background={background} onFailure={retry}>
        <Suspense fallback={<Background color={background} />}>
          <Screen {...props} />
        </Suspense>
      </LoadGuard>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
