// The five tab screens until their subsystems build them: the logged-out placeholder, and
// once logged in a stand-in naming the tab.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoginBefore, type LoginBeforePage } from '../../components';
import { splash } from '../../platform/splash';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { useAppNavigator } from '../routeHelper';
import type { TabKey } from '../routes';
import type { TabScreenProps } from '../types';
import { paramsText } from '../paramsText';

// The home tab hides the splash a moment after it mounts, whichever way the app started.
const SPLASH_HIDE_MS = 800;

/**
 * Call this at module level, once for each tab: a call during render would return a new component
 * type each time and remount the screen. `observer` tracks `user.token`, so logging in or out
 * swaps the content without navigation.
 */
function tabScreen(tab: TabKey, pagename: LoginBeforePage) {
  const Screen = observer(function TabScreen({ route }: TabScreenProps<TabKey>) {
    const navigation = useAppNavigator();
    const { user } = useStores();
    // The effect stands above the token check because hooks must run on every render, and because
    // the splash has to go for logged-out users too.
    useEffect(() => {
      if (tab !== 'home') return;
      const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_MS);
      // If home unmounts within the 800 ms, its pending hide is cancelled.
      return () => clearTimeout(timer);
    }, []);
    if (!user.token) return <LoginBefore pagename={pagename} navigation={navigation} />;
    return (
      <View style={styles.page} testID={`tab-screen-${tab}`}>
        <Text style={styles.title}>{pagename}</Text>
        <Text style={styles.params}>{paramsText(route.params)}</Text>
      </View>
    );
  });
  Screen.displayName = `${tab}Tab`;
  return Screen;
}

/**
 * The first argument is the route key, the second the name shown, and they can differ: `Bonus`
 * reads "Commission".
 */
export const HomeScreen = tabScreen('home', 'Home');
export const CollectionsScreen = tabScreen('Collection', 'Collections');
export const CommissionScreen = tabScreen('Bonus', 'Commission');
export const HelpScreen = tabScreen('course', 'Help');
export const AccountScreen = tabScreen('account', 'Account');

/**
 * Defined after the screens that use it, which works because they read it only when they render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  title: { fontSize: 18 * u, fontWeight: 'bold', color: color.title },
  params: { marginTop: 10 * u, fontSize: 12 * u, color: color.sub_title },
});
