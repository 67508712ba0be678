import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { backHandler } from '../platform/backHandler';
import { links } from '../platform/linking';
import { useStores } from '../store';
import { ScreensProvider } from './lazyScreen';
import { getRootNavigation, setRootNavigation } from './rootNavigation';
import { appBack } from './routeHelper';
import { SCREEN_GET_ID, STACK_ROUTES } from './routes';
import type { AppStackParamList, ScreenRegistry } from './types';
import { followLaterLink } from './welcome/laterLinks';
import { deliverLink } from './welcome/linkInbox';

export type { AppStackParamList } from './types';

type ContainerRef = NavigationContainerRef<AppStackParamList>;

const Stack = createStackNavigator<AppStackParamList>();

/** A press that no screen's handler takes: the stack's back; on the tabs alone the app leaves. */
function navigatorBack(): boolean {
  const root = getRootNavigation();
  return root ? appBack(root) : false;
}

/**
 * How many back presses the stack takes before the app would leave: one per screen above the
 * first, and one more when the first is a screen a link opened (its back shows the tabs).
 */
export function backPressesOf(state: NavigationState | undefined): number {
  if (!state) return 0;
  const [first] = state.routes;
  const isHome = first?.name === 'main' || first?.name === 'wellcome';
  return state.routes.length - (isHome ? 1 : 0);
}

function reportDepth() {
  backHandler.setScreenDepth(backPressesOf(getRootNavigation()?.getRootState()));
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

interface AppStackProps {
  screens: ScreenRegistry;
  ref?: Ref<ContainerRef>;
  /** `main` when the app is built again after a render error: the start is behind it. */
  initialRouteName?: 'wellcome' | 'main';
}

/**
 * The route table: every screen of the app by its route key, `wellcome` first. The screens come
 * from the composition root, so this folder knows no feature.
 */
export function AppStack({ screens, ref, initialRouteName = 'wellcome' }: AppStackProps) {
  const rootStore = useStores();
  const keepRef = useCallback(
    (container: ContainerRef | null) => {
      setRootNavigation(container);
      assignRef(ref, container);
    },
    [ref],
  );

  useEffect(() => {
    backHandler.setFallback(navigatorBack);
    // One subscription for the app's life; the welcome screen takes links while it decides.
    const stopLinks = links.subscribe(url =>
      deliverLink(url, later => followLaterLink(later, rootStore)),
    );
    return () => {
      stopLinks();
      backHandler.setFallback(() => false);
    };
  }, [rootStore]);

  return (
    <View style={styles.root} testID="app-root">
      <ScreensProvider screens={screens}>
        <NavigationContainer ref={keepRef} onReady={reportDepth} onStateChange={reportDepth}>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
            {STACK_ROUTES.map(({ key }) => (
              <Stack.Screen
                key={key}
                name={key}
                // The registry ties each component to its route; a map over the keys cannot.
                component={screens[key] as ComponentType<object>}
                getId={SCREEN_GET_ID[key]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreensProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // In a browser the stack lets a card grow with its content for the page to scroll, but the
  // page never scrolls: each card keeps to the window and its lists scroll inside it.
  card: { flex: 1, overflow: 'hidden' },
});

export const STACK_SCREEN_OPTIONS = { headerShown: false, cardStyle: styles.card };
