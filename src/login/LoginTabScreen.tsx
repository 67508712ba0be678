import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screen } from '../components';
import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from '../platform/tabView';
import { useAppNavigator, type LoginTabParams, type StackScreenProps } from '../navigation';
import { swipeGesture } from '../platform/swipeGesture';
import { color, unitWidth as u, width } from '../theme';
import { LoginIndexNew } from './widgets/LoginIndexNew';
import { firstPageOf, tabOfPagename } from './rules/loginTabRules';
import { SignUpForm } from './widgets/SignUpForm';

const ROUTES: Route[] = [
  { key: 'signUp', title: 'Sign Up' },
  { key: 'logIn', title: 'Log In' },
];

const INITIAL_LAYOUT = { width };

type BarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** The label of one tab; the bar draws it twice, so only the copy that shows its state is named. */
function labelOf(index: number, isActive: boolean): TabDescriptor<Route>['label'] {
  return ({ focused, color: labelColor, labelText }) => (
    <Text
      style={[styles.label, { color: labelColor }]}
      testID={focused === isActive ? `tab-label-${index}` : undefined}
    >
      {labelText}
    </Text>
  );
}

function LabelBar(props: BarProps) {
  const active = props.navigationState.index;
  const options = Object.fromEntries(
    ROUTES.map((route, index): [string, TabDescriptor<Route>] => [
      route.key,
      { testID: `tab-${index}`, label: labelOf(index, index === active) },
    ]),
  );
  return (
    <TabBar
      {...props}
      options={options}
      activeColor={color.primary}
      inactiveColor={color.title}
      style={styles.bar}
      indicatorStyle={styles.underline}
    />
  );
}

function renderTabBar(props: BarProps) {
  return <LabelBar {...props} />;
}

/** The one entry to signing in: "Sign Up" and "Log In" under a tab bar. */
export function LoginTab({ route }: StackScreenProps<'loginTab'>) {
  const navigation = useAppNavigator();
  // Read once: later param changes do not switch the page.
  const [index, setIndex] = useState<number>(() => firstPageOf(route.params?.type));
  const [phoneNum] = useState(() => textOrUndefined(route.params?.phoneNum));
  const params = useRef<LoginTabParams | undefined>(route.params);
  params.current = route.params;
  useEffect(() => swipeGesture.claimSideways(), []);

  // `pagename` as it stands when the log-in ends; no sign-in screen stays under the tabs.
  const LoginedToPage = useCallback(
    () => navigation.resetToMain(tabOfPagename(params.current?.pagename)),
    [navigation],
  );

  const renderScene = ({ route: page }: { route: Route }) =>
    page.key === 'signUp' ? (
      <SignUpForm navigation={navigation} />
    ) : (
      <LoginIndexNew navigation={navigation} phoneNum={phoneNum} LoginedToPage={LoginedToPage} />
    );

  return (
    <Screen testID="screen-loginTab">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={INITIAL_LAYOUT}
        // Both pages are built at once, whichever is shown: each runs its own start-up.
        lazyPreloadDistance={ROUTES.length}
      />
    </Screen>
  );
}

function textOrUndefined(value: unknown): string | undefined {
  return value == null ? undefined : String(value);
}

const styles = StyleSheet.create({
  bar: { height: 48 * u, backgroundColor: color.white, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 16 * u },
  underline: {
    width: 40 * u,
    height: 2,
    marginHorizontal: 'auto',
    backgroundColor: color.primary,
  },
});
