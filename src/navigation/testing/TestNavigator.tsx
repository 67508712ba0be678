// The real route keys and navigators with stub screens: for tests of the stack rules.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { NavigationLike } from '../routeHelper';
import { SCREEN_GET_ID, STACK_ROUTES, TAB_KEYS } from '../routes';
import type { AppStackParamList, TabParamList } from '../types';

const Stack = createStackNavigator<AppStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

type StubProps = { navigation: NavigationLike; route: { key: string; name: string } };

export function renderTestNavigator(initialRouteName: keyof AppStackParamList = 'main') {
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

  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map(({ key }) => (
          <Stack.Screen
            key={key}
            name={key}
            component={key === 'main' ? Tabs : Stub}
            getId={SCREEN_GET_ID[key]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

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
