// The real route keys and navigators with stub screens: for tests of the stack rules.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { StoreProvider, type RootStore } from '../../store';
import type { NavigationLike } from '../routeHelper';
import { SCREEN_GET_ID, STACK_ROUTES, TAB_KEYS, type StackRouteKey } from '../routes';
import type { AppStackParamList, TabParamList } from '../types';

// Tab screens publish functions in their params on purpose; the navigator's dev warning
// about it would bury every other line of a test's output.
let warnSpy: jest.SpyInstance | undefined;
beforeEach(() => {
  const warn = console.warn.bind(console);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (String(first).startsWith('Non-serializable values')) return;
    warn(first, ...rest);
  });
});
afterEach(() => warnSpy?.mockRestore());

const Stack = createStackNavigator<AppStackParamList>();
const Tab = createMaterialTopTabNavigator<TabParamList>();

type StubProps = { navigation: NavigationLike; route: { key: string; name: string } };

export interface TestNavigatorOptions {
  /** Real screens in place of stubs, by route key. */
  screens?: Partial<Record<StackRouteKey, ComponentType<any>>>;
  initialParams?: object;
  /** Given to the screens through the store context. */
  rootStore?: RootStore;
}

export function renderTestNavigator(
  initialRouteName: StackRouteKey = 'main',
  { screens: realScreens = {}, initialParams, rootStore }: TestNavigatorOptions = {},
) {
  const ref = createNavigationContainerRef<AppStackParamList>();
  const screens = new Map<string, NavigationLike>();
  const mounts: string[] = [];

  function Stub({ navigation, route }: StubProps) {
    screens.set(route.key, navigation);
    React.useEffect(() => {
      mounts.push(route.name);
    }, [route.name]);
    return <Text>{route.name}</Text>;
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

  const tree = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map(({ key }) => (
          <Stack.Screen
            key={key}
            name={key}
            component={realScreens[key] ?? (key === 'main' ? Tabs : Stub)}
            getId={SCREEN_GET_ID[key]}
            initialParams={key === initialRouteName ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  render(rootStore ? <StoreProvider rootStore={rootStore}>{tree}</StoreProvider> : tree);

  const rootState = () => ref.getRootState() as NavigationState;
  return {
    ref,
    mounts,
    /** The route names of the stack, bottom first. */
    stackNames: () => rootState().routes.map(route => route.name),
    stackRoutes: () => rootState().routes,
    /** The tab state inside `main`, when it has one. */
    tabState: () => {
      const state = rootState();
      const main = state.routes.find(route => route.name === 'main');
      return main?.state as NavigationState | undefined;
    },
    focused: () => ref.getCurrentRoute(),
    /** The navigation of the screen in focus. */
    current: (): NavigationLike => {
      const route = ref.getCurrentRoute();
      const navigation = route && screens.get(route.key);
      if (!navigation) throw new Error('no focused screen');
      return navigation;
    },
    run(step: () => void) {
      act(step);
    },
  };
}
