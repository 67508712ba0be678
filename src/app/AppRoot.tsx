/*
 * Builds the app's root view and connects platform events to the stores while it is mounted.
 * App-state changes go into the store and on to the user store's report, while pushed messages
 * travel over the event bus to receivePushedMessage. The banner is a sibling of the stack, so it
 * reaches navigation through a getter. PlatformHost sits outside the error boundary and stays
 * mounted when the error screen replaces the app.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AppStack, type AppStackParamList } from '../navigation/AppStack';
import { ConTent } from '../navigation/HomeTopNotice';
import { appState } from '../platform/appState';
import { PlatformHost } from '../platform/host';
import { OpenSettings } from '../platform/openSettings';
import { eventBus } from '../services/eventBus';
import { StoreProvider, type RootStore } from '../store';
import { color } from '../theme';
import { appStateCode } from './appStateReport';
import { receivePushedMessage } from './receivePushedMessage';
import { RootErrorBoundary } from './RootErrorBoundary';
import { STACK_SCREENS } from './screens';

/**
 * Identifies this component's listener on the bus; `on` and `off` must be given the same key for
 * the cleanup to match.
 */
const LISTENER_KEY = 'AppRoot';

export type AppNavigation = NavigationContainerRef<AppStackParamList>;

/** The root of every screen: stores, safe area, the top notice banner over the stack. */
export function AppRoot({ rootStore }: { rootStore: RootStore }) {
  const appstack = useRef<AppNavigation>(null);
  // The banner mounts before the stack container, so it asks for it at each use.
  const _getNavigation = useCallback(() => appstack.current ?? undefined, []);

  useEffect(() => {
    const _handleAppStateChange = (state: string) => {
      // The store takes the raw state name, while the report takes a numeric code: 'background'
      // goes out as 2.
      rootStore.modals.setAppState(state);
      rootStore.user.updateUserState(appStateCode(state));
    };
    const stopAppState = appState.subscribe(_handleAppStateChange);
    // The bus listener is registered before the platform subscription that feeds it, so a message
    // delivered at once finds a receiver. The cleanup runs in reverse and stops the source first.
    eventBus.on('touchuanback', LISTENER_KEY, (payload: unknown) =>
      receivePushedMessage(rootStore, payload),
    );
    const stopPushes = OpenSettings.subscribePushedMessages(payload =>
      eventBus.emit('touchuanback', payload),
    );
    return () => {
      stopPushes();
      eventBus.off('touchuanback', LISTENER_KEY);
      stopAppState();
    };
  }, [rootStore]);

  return (
    <StoreProvider rootStore={rootStore}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.root}>
          <RootErrorBoundary>
            {isRestarted => (
              <>
                <ConTent _getNavigation={_getNavigation} />
                <AppStack
                  screens={STACK_SCREENS}
                  ref={appstack}
                  initialRouteName={isRestarted ? 'main' : 'wellcome'}
                />
              </>
            )}
          </RootErrorBoundary>
          <PlatformHost />
        </SafeAreaView>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.statusBarColor },
});
