import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { useStores } from '../../store';
import { color, layout, unitWidth as u, width } from '../../theme';
import { CartBadge } from '../widgets/CartBadge';

export interface HomeTitleBarProps {
  onFavorites(): void;
  onCart(): void;
}

/** The home tab's white bar: the logo, favorites and the cart with its count. */
export const HomeTitleBar = observer(function HomeTitleBarView(props: HomeTitleBarProps) {
  const { user } = useStores();
  return (
    <View style={styles.bar} testID="home-title-bar">
      <Image source={images.home_bar_logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.7}
          onPress={props.onFavorites}
          testID="home-favorites"
        >
          <Image source={images.icon_heart} style={styles.heart} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.7}
          onPress={props.onCart}
          testID="home-cart"
        >
          <Image source={images.icon_cart} style={styles.cart} />
        </TouchableOpacity>
      </View>
      <CartBadge count={user.info.cart_num} style={styles.badge} />
    </View>
  );
});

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
  cart: { width: 19 * u, height: 19 * u },
  badge: { left: 337 * u, top: 7 * u },
});
