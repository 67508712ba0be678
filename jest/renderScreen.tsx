// Renders one screen inside the real stack and tab navigators, every other route a stub, over a
// store root, and hands the test what it needs to drive and read it. The app's modules run on
// the fakes, so a test imports this file (or './screenSetup') before anything of the app.
// The navigators' frames run on the fake clock, so none lands after a test, outside act().
import './screenSetup';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { backHandler } from '../src/platform/backHandler';
import { toast } from '../src/platform/toast';
import { setRootNavigation } from '../src/navigation/rootNavigation';
import { appBack, type NavigationLike } from '../src/navigation/routeHelper';
import {
  SCREEN_GET_ID,
  STACK_ROUTES,
  TAB_KEYS,
  type StackRouteKey,
  type TabKey,
} from '../src/navigation/routes';
import type { AppStackParamList, TabParamList } from '../src/navigation/types';
import type { RootStore } from '../src/store';
import { fakes } from './fakes';
import { flushPromises } from './async';
import { createTestRootStore, renderWithProviders } from './test-utils';

afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator<AppStackParamList>();
const Tab = createMaterialTopTabNavigator<TabParamList>();

type ScreenProps = { navigation: NavigationLike; route: { key: string; name: string } };

export interface ScreenUnderTest {
  /** The route of the screen in front (default `main`). */
  name?: StackRouteKey;
  /** A tab screen: `component` drawn on this tab of `main`, in front, with the `params`. */
  tab?: TabKey;
  /** What draws it; a stub (for `main`: the tabs with stub screens) when left out. */
  component?: ComponentType<any>;
  params?: object;
  /** The routes under it, bottom first (default `main`; nothing under `main` itself). */
  below?: StackRouteKey[];
  /** The store root the screens get; a fresh one by default. */
  rootStore?: RootStore;
  /** Runs on the store root before the screen mounts. */
  prepare?: (rootStore: RootStore) => void;
}

/** The toasts shown, with their durations. */
export type ToastShown = [duration: 'short' | 'long', text: string];

function lineText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.message;
  return JSON.stringify(part) ?? String(part);
}

/** Renders the screen and lets its mount requests (the country list, say) settle. */
export async function renderScreen({
  tab,
  name = 'main',
  component,
  params,
  below = name === 'main' ? [] : ['main'],
  rootStore = createTestRootStore(),
  prepare,
}: ScreenUnderTest = {}) {
  const ref = createNavigationContainerRef<AppStackParamList>();
  const navigations = new Map<string, NavigationLike>();
  const toasts: ToastShown[] = [];
  const consoleLines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(lineText).join(' '));
  });
  jest.spyOn(toast, 'short').mockImplementation(text => {
    toasts.push(['short', text]);
  });
  jest.spyOn(toast, 'long').mockImplementation(text => {
    toasts.push(['long', text]);
  });

  /** Keeps each screen's navigation, so a test can act as that screen would. */
  function kept(Drawn: ComponentType<any>) {
    return function Kept(props: ScreenProps) {
      navigations.set(props.route.key, props.navigation);
      return <Drawn {...props} />;
    };
  }
  if (tab && name !== 'main') throw new Error('a tab screen is drawn in main: leave out name');
  const Stub = kept(({ route }: ScreenProps) => <Text>{`stub:${route.name}`}</Text>);
  const OnTab = tab && component ? kept(component) : Stub;
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ lazy: true }} backBehavior="none" initialRouteName={tab}>
        {TAB_KEYS.map(key => (
          <Tab.Screen
            key={key}
            name={key}
            component={key === tab ? OnTab : Stub}
            initialParams={key === tab ? params : undefined}
          />
        ))}
      </Tab.Navigator>
    );
  }
  const drawnBy = (key: StackRouteKey): ComponentType<any> => {
    if (key === name && component && !tab) return kept(component);
    return key === 'main' ? Tabs : Stub;
  };
  // Built once: a new component per render would remount every screen.
  const components = new Map(STACK_ROUTES.map(({ key }) => [key, drawnBy(key)]));

  prepare?.(rootStore);
  const initialState = {
    index: below.length,
    routes: [...below.map(key => ({ name: key })), { name, params: tab ? undefined : params }],
  };
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map(({ key }) => (
          <Stack.Screen
            key={key}
            name={key}
            component={components.get(key)!}
            getId={SCREEN_GET_ID[key]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore, withNavigation: false },
  );
  // As the app's stack does: the container is the app's root navigation, and a press no
  // handler takes goes back one screen.
  setRootNavigation(ref);
  backHandler.setFallback(() => appBack(ref));

  await settle();

  const rootState = () => ref.getRootState() as NavigationState;
  const tabState = () =>
    rootState().routes.find(route => route.name === 'main')?.state as NavigationState | undefined;
  return {
    ref,
    rootStore,
    toasts,
    /** Every console line written since the screen opened. */
    consoleLines,
    /** The route names of the stack, bottom first. */
    stackNames: () => rootState().routes.map(route => route.name),
    stackRoutes: () => rootState().routes,
    /** The route in front (a tab's, when `main` is). */
    focused: () => ref.getCurrentRoute(),
    /** The navigation of the screen in front, to act as it would. */
    navigation(): NavigationLike {
      const route = ref.getCurrentRoute();
      const navigation = route && navigations.get(route.key);
      if (!navigation) throw new Error('no focused screen');
      return navigation;
    },
    /** The tab state inside `main`, when the stack holds it. */
    tabState,
    /** The focused tab of `main`, when the stack holds it. */
    focusedTab: () => {
      const tabs = tabState();
      return tabs ? tabs.routes[tabs.index].name : undefined;
    },
    /** Dispatches an action to the stack, as a screen of it would. */
    dispatch: (action: NavigationAction) => act(() => ref.dispatch(action)),
    /** Presses the hardware back button; true when something took it. */
    back: () => {
      let isTaken = false;
      act(() => {
        isTaken = backHandler.press();
      });
      return isTaken;
    },
    run(step: () => void) {
      act(step);
    },
  };
}

export type ScreenHarness = Awaited<ReturnType<typeof renderScreen>>;

/** Lets the fake server answer and the screen settle. */
export async function settle() {
  await act(() => flushPromises());
}

/** Advances fake time inside act. */
export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const press = (testIDOrText: string) =>
  fireEvent.press(screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText));

/** The bodies posted to a path, in order. */
export const bodiesTo = (path: string) => fakes.callsTo(path).map(call => call.fields);

/** A reply that stays pending until the returned function settles it. */
export function heldReply(path: string) {
  const settlers: Array<(ok: boolean, envelope: object) => void> = [];
  fakes.reply(
    path,
    () =>
      new Promise((resolve, reject) => {
        settlers.push((ok, envelope) => (ok ? resolve : reject)(envelope as never));
      }),
  );
  return (ok: boolean, envelope: object) => settlers.shift()?.(ok, envelope);
}
