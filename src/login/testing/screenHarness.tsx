// Renders one sign-in screen inside the real stack and tab navigators, the other routes as
// stubs, over a fresh store root. A test imports './screenTestSetup' before this file.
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
import { createTestRootStore, renderWithProviders } from '../../../jest/test-utils';
import { backHandler } from '../../platform/backHandler';
import { toast } from '../../platform/toast';
import { STACK_ROUTES, TAB_KEYS, type StackRouteKey } from '../../navigation/routes';
import type { AppStackParamList, TabParamList } from '../../navigation/types';
import type { RootStore } from '../../store';
import { fakes, flushPromises } from '../../store/testing/fakes';

const Stack = createStackNavigator<AppStackParamList>();
const Tab = createMaterialTopTabNavigator<TabParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ lazy: true }} backBehavior="none">
      {TAB_KEYS.map(key => (
        <Tab.Screen key={key} name={key} component={Stub} />
      ))}
    </Tab.Navigator>
  );
}

export interface ScreenUnderTest {
  name: StackRouteKey;
  component: ComponentType<any>;
  params?: object;
  /** The routes under it, bottom first (default: `main`). */
  below?: StackRouteKey[];
  /** Runs on the fresh store root before the screen mounts. */
  prepare?: (rootStore: RootStore) => void;
}

function lineText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.message;
  return JSON.stringify(part) ?? String(part);
}

/** The toasts shown, with their durations. */
export type ToastShown = [duration: 'short' | 'long', text: string];

/** Renders the screen and lets its mount requests (the country list) settle. */
export async function renderSignInScreen({
  name,
  component,
  params,
  below = ['main'],
  prepare,
}: ScreenUnderTest) {
  const ref = createNavigationContainerRef<AppStackParamList>();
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
  const rootStore = createTestRootStore();
  prepare?.(rootStore);
  const initialState = {
    index: below.length,
    routes: [...below.map(key => ({ name: key })), { name, params }],
  };
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map(({ key }) => (
          <Stack.Screen
            key={key}
            name={key}
            component={key === name ? component : key === 'main' ? Tabs : Stub}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore, withNavigation: false },
  );
  // As the app's stack does: a press no handler takes goes back one screen.
  backHandler.setFallback(() => {
    if (!ref.canGoBack()) return false;
    ref.goBack();
    return true;
  });
  await settle();
  const rootState = () => ref.getRootState() as NavigationState;
  return {
    rootStore,
    toasts,
    /** Every console line written since the screen opened. */
    consoleLines,
    stackNames: () => rootState().routes.map(route => route.name),
    current: () => ref.getCurrentRoute(),
    /** The focused tab of `main`, when the stack holds it. */
    focusedTab: () => {
      const main = rootState().routes.find(route => route.name === 'main');
      const tabs = main?.state as NavigationState | undefined;
      return tabs ? tabs.routes[tabs.index].name : undefined;
    },
    /** Dispatches an action to the stack, as a screen of it would. */
    dispatch: (action: NavigationAction) => act(() => ref.dispatch(action)),
    /** Presses the hardware back button. */
    back: () =>
      act(() => {
        backHandler.press();
      }),
  };
}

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
