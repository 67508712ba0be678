import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useTheme, type NavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../assets/img';
import { SwipeLockContext, type SwipeLock } from '../../components';
import { swipeGesture } from '../../platform/swipeGesture';
import { HiddenPagesInert } from '../../platform/tabView';
import { color, width } from '../../theme';
import type { TabKey } from '../routes';
import type { TabParamList, TabParams, TabScreenProps } from '../types';
import { useStores } from '../../store';
import { usePreloadScreens } from '../lazyScreen';
import { BadgeCont, TAB_ICON_SIZE } from './BadgeCont';
import { badgeText } from './badgeText';

// A material tab navigator, so the tabs follow a sideways swipe; its bar sits at the bottom.
const Tab = createMaterialTopTabNavigator<TabParamList>();

interface TabEntry {
  key: TabKey;
  label: string;
  /** `isTabFocused`: the tab's own state; the bar draws a focused and an unfocused copy. */
  icon: (focused: boolean, isTabFocused: boolean) => React.ReactNode;
  /** Whether a press of the tab button first calls the tab's published `refreshDefaultData`. */
  isRefreshedOnPress: boolean;
}

function pictureIcon(focusedPicture: ImageSourcePropType, picture: ImageSourcePropType) {
  return (focused: boolean) => (
    <Image source={focused ? focusedPicture : picture} style={styles.icon} resizeMode="contain" />
  );
}

const TABS: TabEntry[] = [
  {
    key: 'home',
    label: 'Home',
    icon: pictureIcon(images.icon_shouyefill, images.icon_shouye),
    isRefreshedOnPress: true,
  },
  {
    key: 'Collection',
    label: 'Collections',
    icon: pictureIcon(images.collection_icon_red, images.collection_icon),
    isRefreshedOnPress: false,
  },
  {
    key: 'Bonus',
    label: 'Commission',
    icon: pictureIcon(images.bonus_icon_red, images.bonus_icon),
    isRefreshedOnPress: false,
  },
  {
    key: 'course',
    label: 'Help',
    icon: pictureIcon(images.icon_bangzhufill, images.icon_bangzhu),
    isRefreshedOnPress: true,
  },
  {
    key: 'account',
    label: 'Account',
    icon: (focused, isTabFocused) => (
      <BadgeCont focused={focused} isBadgeDrawn={focused === isTabFocused} />
    ),
    isRefreshedOnPress: true,
  },
];

function framedIcon(tab: TabEntry, focused: boolean, isTabFocused: boolean) {
  return <View style={styles.iconFrame}>{tab.icon(focused, isTabFocused)}</View>;
}

const INITIAL_LAYOUT = { width };

/** The tab's params as they are now: a tab screen publishes into them after it mounts. */
function currentParams(state: NavigationState, routeKey: string): TabParams | undefined {
  return state.routes.find(route => route.key === routeKey)?.params as TabParams | undefined;
}

function useScreenOptions(isSwipeLocked: boolean): MaterialTopTabNavigationOptions {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      lazy: true,
      swipeEnabled: !isSwipeLocked,
      animationEnabled: false,
      tabBarShowIcon: true,
      tabBarShowLabel: true,
      tabBarActiveTintColor: color.primary,
      tabBarInactiveTintColor: color.sub_title,
      tabBarLabelStyle: { fontSize: 11, margin: 1 },
      tabBarPressOpacity: 0.8,
      tabBarIndicatorStyle: styles.noIndicator,
      // The hairline of the navigation theme, as the bar had before it could swipe.
      tabBarStyle: [styles.bar, { borderTopColor: colors.border }],
      tabBarItemStyle: styles.item,
    }),
    [colors.border, isSwipeLocked],
  );
}

/** Locks held by sideways scrollers inside the tabs (a banner carousel): no tab swipe meanwhile. */
function useSwipeLockCount(): [boolean, SwipeLock] {
  const [count, setCount] = useState(0);
  const swipeLock = useMemo<SwipeLock>(
    () => ({
      lock() {
        let isHeld = true;
        setCount(held => held + 1);
        return () => {
          if (!isHeld) return;
          isHeld = false;
          setCount(held => held - 1);
        };
      },
    }),
    [],
  );
  return [count > 0, swipeLock];
}

/** A screen for every tab, each typed by its own route. */
export type TabScreenRegistry = { [K in TabKey]: ComponentType<TabScreenProps<K>> };

/** A tab with the screen that draws it. */
type DrawnTab = TabEntry & { screen: ComponentType<TabScreenProps<TabKey>> };

/**
 * The five tabs of `main` under a bar at the bottom, `home` first; a swipe moves between them.
 * The composition root hands in the tab screens its features built.
 */
export function createTabNav(screens: TabScreenRegistry) {
  const tabs = TABS.map(tab => ({
    ...tab,
    screen: screens[tab.key] as ComponentType<TabScreenProps<TabKey>>,
  }));
  const tabScreens = tabs.map(tab => tab.screen);
  return function TabNavigator() {
    // A bottom tab is one tap away from the first screen: its code comes a moment after.
    usePreloadScreens(tabScreens);
    return <TabNavWith tabs={tabs} />;
  };
}

/** The tab's name for a reader; the Account tab's says what its badge shows. */
function tabNameOf(tab: TabEntry, waiting: number) {
  const badge = tab.key === 'account' ? badgeText(waiting) : undefined;
  // The badge comes first on screen, and a name holds what the screen shows.
  return badge ? `${badge} ${tab.label}` : tab.label;
}

const TabNavWith = observer(function TabBarAndPages({ tabs }: { tabs: DrawnTab[] }) {
  const waiting = useStores().user.AllnumPoint;
  const [isSwipeLocked, swipeLock] = useSwipeLockCount();
  const screenOptions = useScreenOptions(isSwipeLocked);
  useEffect(() => swipeGesture.claimSideways(), []);
  return (
    <SwipeLockContext.Provider value={swipeLock}>
      <HiddenPagesInert>
        <Tab.Navigator
          initialRouteName="home"
          backBehavior="none"
          tabBarPosition="bottom"
          // Side by side from the first frame; without a width only the shown tab is drawn.
          initialLayout={INITIAL_LAYOUT}
          screenOptions={screenOptions}
        >
          {tabs.map(tab => (
            <Tab.Screen
              key={tab.key}
              name={tab.key}
              component={tab.screen}
              options={({ navigation }) => ({
                tabBarLabel: tab.label,
                tabBarIcon: ({ focused }) => framedIcon(tab, focused, navigation.isFocused()),
                tabBarButtonTestID: `tab-${tab.key}`,
                tabBarAccessibilityLabel: tabNameOf(tab, waiting),
              })}
              listeners={({ navigation, route }) => ({
                tabPress: () => {
                  if (!tab.isRefreshedOnPress) return;
                  currentParams(navigation.getState(), route.key)?.refreshDefaultData?.();
                },
              })}
            />
          ))}
        </Tab.Navigator>
      </HiddenPagesInert>
    </SwipeLockContext.Provider>
  );
});

// The bar keeps the measures it had: 49 high with its hairline, the icon over its label.
const ICON_FRAME_HEIGHT = 24;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    elevation: 8,
    shadowOpacity: 0,
  },
  // No side padding: it would cut "Commission" short on a narrow phone.
  item: {
    paddingHorizontal: 0,
    paddingTop: 5,
    paddingBottom: 0,
    minHeight: 0,
    justifyContent: 'flex-start',
  },
  iconFrame: { height: ICON_FRAME_HEIGHT, justifyContent: 'center' },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  noIndicator: { height: 0 },
});
