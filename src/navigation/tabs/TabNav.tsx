import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { images } from '../../assets/img';
import { color } from '../../theme';
import type { TabKey } from '../routes';
import type { TabParamList, TabParams } from '../types';
import { BadgeCont, TAB_ICON_SIZE } from './BadgeCont';
import {
  AccountScreen,
  CollectionsScreen,
  CommissionScreen,
  HelpScreen,
  HomeScreen,
} from './TabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabEntry {
  key: TabKey;
  label: string;
  screen: ComponentType<any>;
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
    screen: HomeScreen,
    icon: pictureIcon(images.icon_shouyefill, images.icon_shouye),
    isRefreshedOnPress: true,
  },
  {
    key: 'Collection',
    label: 'Collections',
    screen: CollectionsScreen,
    icon: pictureIcon(images.collection_icon_red, images.collection_icon),
    isRefreshedOnPress: false,
  },
  {
    key: 'Bonus',
    label: 'Commission',
    screen: CommissionScreen,
    icon: pictureIcon(images.bonus_icon_red, images.bonus_icon),
    isRefreshedOnPress: false,
  },
  {
    key: 'course',
    label: 'Help',
    screen: HelpScreen,
    icon: pictureIcon(images.icon_bangzhufill, images.icon_bangzhu),
    isRefreshedOnPress: true,
  },
  {
    key: 'account',
    label: 'Account',
    screen: AccountScreen,
    icon: (focused, isTabFocused) => (
      <BadgeCont focused={focused} isBadgeDrawn={focused === isTabFocused} />
    ),
    isRefreshedOnPress: true,
  },
];

function TabButton({
  style,
  children,
  onPress,
  onLongPress,
  testID,
  accessibilityState,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role="tab"
      aria-label={ariaLabel}
      aria-selected={ariaSelected}
      accessibilityState={accessibilityState}
      style={({ pressed }) => [style, styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  animation: 'none',
  tabBarPosition: 'bottom',
  tabBarActiveTintColor: color.primary,
  tabBarInactiveTintColor: color.sub_title,
  tabBarLabelStyle: { fontSize: 11, margin: 1 },
  tabBarButton: props => <TabButton {...props} />,
};

/** The tab's params as they are now: a tab screen publishes into them after it mounts. */
function currentParams(state: NavigationState, routeKey: string): TabParams | undefined {
  return state.routes.find(route => route.key === routeKey)?.params as TabParams | undefined;
}

/** The five bottom tabs of `main`, `home` first. */
export function TabNav() {
  return (
    <Tab.Navigator initialRouteName="home" backBehavior="none" screenOptions={screenOptions}>
      {TABS.map(tab => (
        <Tab.Screen
          key={tab.key}
          name={tab.key}
          component={tab.screen}
          options={({ navigation }) => ({
            tabBarLabel: tab.label,
            tabBarIcon: ({ focused }) => tab.icon(focused, navigation.isFocused()),
            tabBarButtonTestID: `tab-${tab.key}`,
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
  );
}

const styles = StyleSheet.create({
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  // The bar's own side padding would cut "Commission" short on a narrow phone.
  button: { paddingHorizontal: 0 },
  pressed: { opacity: 0.8 },
});
