/*
 * Lays out a logo and two buttons and passes their taps to its parent, keeping no state of its
 * own.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { color, layout, unitWidth as u, width } from '../../theme';
import { CartButton } from '../widgets/CartButton';

/**
 * Where a tap leads is the parent's choice: the home tab opens favorites directly but sends the
 * cart through its login check.
 */
export interface HomeTitleBarProps {
  onFavorites(): void;
  onCart(): void;
}

/** The home tab's white bar: the logo, favorites and the cart with its count. */
export function HomeTitleBar(props: HomeTitleBarProps) {
  // The cart's count is not passed in from here; `CartButton` gets just its styles, the tap
  // handler and a test id.
  return (
    <View style={styles.bar} testID="home-title-bar">
      <Image source={images.home_bar_logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.7}
          onPress={props.onFavorites}
          accessibilityRole="button"
          accessibilityLabel="Favorites"
          testID="home-favorites"
        >
          <Image source={images.icon_heart} style={styles.heart} />
        </TouchableOpacity>
        <CartButton
          style={styles.button}
          badgeStyle={styles.badge}
          onPress={props.onCart}
          testID="home-cart"
        />
      </View>
    </View>
  );
}

/**
 * Each button is as tall as the bar and 40 wide, so the tap area is larger than the 20 by 20
 * heart. The badge is placed inside the cart button: on a bar 360 units wide, the 5 margin puts
 * the button's left edge at 360 - 5 - 40 = 315, and 22 more gives 337. Changing the margin or the
 * button width therefore moves the badge as well.
 */
const styles = StyleSheet.create({
  bar: {
    width,
    height: 50 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.white,
  },
  logo: { width: 128.5 * u, height: 30 * u, marginLeft: 20 * u },
  buttons: { flexDirection: 'row', alignItems: 'center', marginRight: 5 * u },
  button: { width: 40 * u, height: 50 * u, ...layout.centerVH() },
  heart: { width: 20 * u, height: 20 * u },
  // Over the cart's corner: 337u from the bar's left, 7u from its top.
  badge: { left: 22 * u, top: 7 * u },
});
