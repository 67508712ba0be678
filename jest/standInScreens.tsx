// Screens that stand in for the features' own in tests of the stack and the tabs: a stack
// screen names its route and params; a tab shows LoginBefore until logged in, then its name.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '../src/components';
import { LoginBefore, type LoginBeforePage } from '../src/login';
import { useAppNavigator, type StackRouteKey, type TabKey } from '../src/navigation';
import { createTabNav, type TabScreenRegistry } from '../src/navigation/tabs/TabNav';
import type { StackScreenProps, TabScreenProps } from '../src/navigation/types';
import { splash } from '../src/platform/splash';
import { useStores } from '../src/store';
import { color, unitWidth as u } from '../src/theme';

/** A screen's params as JSON; functions are left out. */
export function paramsText(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? undefined : value,
    );
  } catch {
    return String(params);
  }
}

/** Stands in for a stack screen: its route key and its params. */
export function PlaceholderScreen<K extends StackRouteKey>({ route }: StackScreenProps<K>) {
  const navigation = useAppNavigator();
  return (
    <Screen
      testID={`screen-${route.name}`}
      header={{ title: route.name, navigation }}
      bodyStyle={styles.body}
    >
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="screen-params">
        {paramsText(route.params)}
      </Text>
    </Screen>
  );
}

// The home tab hides the splash a moment after it mounts, as the app's home tab does.
const SPLASH_HIDE_MS = 800;

function standInTab<K extends TabKey>(tab: K, pagename: LoginBeforePage) {
  const TabScreen = observer(function StandInTab({ route }: TabScreenProps<K>) {
    const navigation = useAppNavigator();
    const { user } = useStores();
    useEffect(() => {
      if (tab !== 'home') return;
      const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_MS);
      return () => clearTimeout(timer);
    }, []);
    if (!user.token) return <LoginBefore pagename={pagename} navigation={navigation} />;
    return (
      <View style={styles.tab} testID={`tab-screen-${tab}`}>
        <Text style={styles.name}>{pagename}</Text>
        <Text style={styles.params}>{paramsText(route.params)}</Text>
      </View>
    );
  });
  TabScreen.displayName = `${tab}Tab`;
  return TabScreen;
}

export const STAND_IN_TABS: TabScreenRegistry = {
  home: standInTab('home', 'Home'),
  Collection: standInTab('Collection', 'Collections'),
  Bonus: standInTab('Bonus', 'Commission'),
  course: standInTab('course', 'Help'),
  account: standInTab('account', 'Account'),
};

/** The five tabs with stand-in screens. */
export const StandInTabNav = createTabNav(STAND_IN_TABS);

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: 20 * u },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  name: { fontSize: 18 * u, fontWeight: 'bold', color: color.title },
  params: { marginTop: 10 * u, fontSize: 12 * u, color: color.sub_title },
});
