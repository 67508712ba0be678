// The app's stack rules in one place. Screens call these instead of the navigator's own
// methods, whose v7 behaviour differs from the rules the app relies on.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';
import {
  GOODS_PACK_SCREEN_KEY,
  isStackRouteKey,
  isTabKey,
  type RouteKey,
  type StackRouteKey,
  type TabKey,
} from './routes';
import type { ParamsOf } from './types';

/** What the helper needs of a screen's navigation or of the root container. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent(): NavigationLike | undefined;
  /** The root container's only: its `getState` is not the navigators' state. */
  getRootState?(): NavigationState | undefined;
  isReady?(): boolean;
  /** A screen's only: whether it is in front. */
  isFocused?(): boolean;
}

/** Where a key leads in the stack: a stack route with its params, or nowhere. */
export interface StackTarget {
  name: StackRouteKey;
  params?: object;
}

/** A tab key opens `main` on that tab; a stack key opens itself; anything else, nothing. */
export function stackTargetOf(name: string, params?: object): StackTarget | undefined {
  if (isTabKey(name)) {
    // `merge` keeps what the tab screen published (its `refreshDefaultData`).
    return { name: 'main', params: { screen: name, params, merge: true } };
  }
  if (isStackRouteKey(name)) return { name, params };
  return undefined;
}

interface Stack {
  navigation: NavigationLike;
  state: NavigationState;
}

/** The stack navigator that holds the given screen (or the container's root stack). */
function stackOf(navigation: NavigationLike): Stack | undefined {
  if (navigation.isReady && !navigation.isReady()) return undefined;
  let current: NavigationLike | undefined = navigation;
  while (current) {
    const state = current.getRootState ? current.getRootState() : current.getState();
    if (state?.type === 'stack' && state.key && state.stale === false) {
      return { navigation: current, state: state as NavigationState };
    }
    current = current.getParent();
  }
  return undefined;
}

function dispatchToStack(stack: Stack, action: NavigationAction) {
  stack.navigation.dispatch({ ...action, target: stack.state.key });
}

function warnUnknown(operation: string, name: string) {
  console.warn(`【${operation}】 no route "${name}"`);
}

/**
 * Opens a route key (or a tab of `main`). A screen of that route already in the stack is
 * brought back, the screens above it close and the params merge into its own; otherwise a
 * new screen is pushed. Every goods pack is one screen (its id is the constant screen key).
 * An unknown key does nothing.
 */
export function appNavigate<K extends RouteKey>(
  navigation: NavigationLike,
  name: K,
  params?: ParamsOf<K>,
): void {
  appNavigateByName(navigation, name, params);
}

/** `appNavigate` for a name read from outside the code (a link, a pushed message). */
export function appNavigateByName(navigation: NavigationLike, name: string, params?: object) {
  const target = stackTargetOf(name, params);
  if (!target) return warnUnknown('navigate', name);
  const stack = stackOf(navigation);
  if (!stack) return;
  dispatchToStack(
    stack,
    CommonActions.navigate(target.name, target.params, { pop: true, merge: true }),
  );
}

/**
 * Puts a route in the place of the current screen; from a tab screen that place is `main`'s.
 * A tab key shows `main` on that tab: it goes back to `main` when `main` lies below,
 * otherwise `main` takes the current place. An unknown key does nothing.
 */
export function appReplace<K extends RouteKey>(
  navigation: NavigationLike,
  name: K,
  params?: ParamsOf<K>,
): void {
  appReplaceByName(navigation, name, params);
}

/** `appReplace` for a name read from outside the code (a link, a pushed message). */
export function appReplaceByName(navigation: NavigationLike, name: string, params?: object) {
  const target = stackTargetOf(name, params);
  if (!target) return warnUnknown('replace', name);
  const stack = stackOf(navigation);
  if (!stack) return;
  const current = stack.state.routes[stack.state.index];
  if (target.name === 'main' && current?.name !== 'main' && hasRoute(stack.state, 'main')) {
    dispatchToStack(
      stack,
      CommonActions.navigate('main', target.params, { pop: true, merge: true }),
    );
    return;
  }
  if (target.name === 'main' && current?.name === 'main') {
    dispatchToStack(stack, CommonActions.navigate('main', target.params, { merge: true }));
    return;
  }
  dispatchToStack(stack, StackActions.replace(target.name, target.params));
}

function hasRoute(state: NavigationState, name: string) {
  return state.routes.some(route => route.name === name);
}

/** The index of the screen that carries a screen key: its route key, or the goods pack's. */
function indexOfScreenKey(state: NavigationState, screenKey: string) {
  if (screenKey === GOODS_PACK_SCREEN_KEY) {
    return state.routes.findIndex(route => route.name === 'goodsPack');
  }
  return state.routes.findIndex(route => route.key === screenKey);
}

/**
 * Back by one screen. A screen with nothing below (one a launch link opened) gives its place to
 * `main`, so back is never a dead end; on `main` alone it answers false: the app may leave.
 */
export function appBack(navigation: NavigationLike): boolean {
  const stack = stackOf(navigation);
  if (!stack) return false;
  const { state } = stack;
  if (state.index > 0) {
    dispatchToStack(stack, StackActions.pop(1));
    return true;
  }
  if (state.routes[0]?.name === 'main') return false;
  dispatchToStack(stack, StackActions.replace('main'));
  return true;
}

/**
 * Closes the current screen (see `appBack`); with a screen key, closes the screen that carries
 * it and all above it. Nothing happens when no screen carries the key (`key_login`).
 */
export function appGoBack(navigation: NavigationLike, screenKey?: string) {
  if (screenKey === undefined) {
    appBack(navigation);
    return;
  }
  const stack = stackOf(navigation);
  if (!stack) return;
  const { state } = stack;
  const index = indexOfScreenKey(state, screenKey);
  if (index < 1) return;
  dispatchToStack(stack, StackActions.pop(state.routes.length - index));
}

type StackRoute = NavigationState['routes'][number];

/** `main` on the given tab; its tab state (and what the tabs published) is kept. */
function mainOnTab(main: StackRoute | undefined, tab: TabKey | undefined): object {
  if (!main) return { name: 'main', params: tab ? { screen: tab } : undefined };
  const tabs = main.state;
  if (!tab) return main;
  if (!tabs?.routes.some(route => route.name === tab)) {
    return { ...main, state: undefined, params: { ...main.params, screen: tab } };
  }
  // Stale, so the tab router rebuilds its history around the new index.
  const index = tabs.routes.findIndex(route => route.name === tab);
  return { ...main, state: { ...tabs, index, stale: true } };
}

/**
 * Leaves `main` alone in the stack, on the given tab or as it was: no screen stays under the
 * tabs, so back can never return to it. The `main` already in the stack is kept.
 */
export function appResetToMain(navigation: NavigationLike, tab?: TabKey) {
  const stack = stackOf(navigation);
  if (!stack) return;
  const main = stack.state.routes.find(route => route.name === 'main');
  dispatchToStack(
    stack,
    CommonActions.reset({
      index: 0,
      routes: [mainOnTab(main, tab)],
    } as PartialState<NavigationState>),
  );
}

/** Closes every screen above the first one of the stack. */
export function appPopToTop(navigation: NavigationLike) {
  const stack = stackOf(navigation);
  if (stack && stack.state.index > 0) dispatchToStack(stack, StackActions.popToTop());
}

/** Merges params into the calling screen's own params. */
export function appSetParams(navigation: { setParams(params: object): void }, params: object) {
  navigation.setParams(params);
}

/** One param of a screen's route, or undefined. */
export function getParam<T = unknown>(route: { params?: object }, name: string): T | undefined {
  return (route.params as Record<string, T> | undefined)?.[name];
}

type FocusSource = { addListener(event: 'focus', callback: () => void): () => void };

/** Runs the callback each time the screen comes into focus; returns the unsubscribe. */
export function onFocus(navigation: FocusSource, callback: () => void): () => void {
  return navigation.addListener('focus', callback);
}

/**
 * The one navigation handle of screens, widgets and the HTTP client: a screen's navigation (or
 * the root container) with the app's stack rules, every key checked against its params.
 */
export interface AppNavigator {
  navigate<K extends RouteKey>(name: K, params?: ParamsOf<K>): void;
  replace<K extends RouteKey>(name: K, params?: ParamsOf<K>): void;
  goBack(screenKey?: string): void;
  popToTop(): void;
  resetToMain(tab?: TabKey): void;
  /** Whether its screen is in front; the root container always is. */
  isFocused(): boolean;
}

export function appNavigator(navigation: NavigationLike): AppNavigator {
  return {
    navigate: (name, params) => appNavigate(navigation, name, params),
    replace: (name, params) => appReplace(navigation, name, params),
    goBack: screenKey => appGoBack(navigation, screenKey),
    popToTop: () => appPopToTop(navigation),
    resetToMain: tab => appResetToMain(navigation, tab),
    isFocused: () => navigation.isFocused?.() ?? true,
  };
}

/** The calling screen's (or widget's) navigation handle, the same object for the screen's life. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation() as unknown as NavigationLike;
  return useMemo(() => appNavigator(navigation), [navigation]);
}
