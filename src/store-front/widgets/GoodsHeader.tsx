/*
 * Lays out a fixed title bar whose buttons only navigate. Back hands the bar's whole props to
 * goBackFromGoodsHeader, favorites opens its route directly, and the cart passes the user's token
 * to openCartOrLogin, which chooses between cart and login. The component holds no state; the cart
 * count is read from the user store inside CartButton.
 */
import { useAppNavigator } from '../../navigation';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { BackButton, IconButton } from '../../components';
import { useStores } from '../../store';
import { color, layout, unitWidth as u, width } from '../../theme';
import { goBackFromGoodsHeader, openCartOrLogin, type GoodsHeaderBack } from '../rules/goodsHeader';
import { CartButton } from './CartButton';

/**
 * Extends GoodsHeaderBack because the props object itself is the argument of
 * goBackFromGoodsHeader: a prop that affects going back belongs in that type.
 */
export interface GoodsHeaderProps extends GoodsHeaderBack {
  title?: string;
  /** No back button; the title starts near the left edge. */
  backIcon?: boolean;
  /** Accepted; back goes back whatever they hold. */
  goods_index?: boolean;
  jump?: unknown;
}

/** The title bar of the goods screens: back, title, favorites and the cart with its count. */
export const GoodsHeader = observer(function GoodsHeaderView(props: GoodsHeaderProps) {
  const { title, backIcon } = props;
  const navigation = useAppNavigator();
  // The token is read inside the press handler, so a login made after the last render still
  // counts.
  const { user } = useStores();
  return (
    <View style={styles.bar} testID="goods-header">
      {backIcon ? null : (
        <BackButton
          style={styles.button}
          onPress={() => goBackFromGoodsHeader(props, navigation)}
          testID="goods-header-back"
        />
      )}
      <Text style={[styles.title, backIcon && styles.titleAtEdge]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <IconButton
        icon={images.icon_heart}
        accessibilityLabel="Favorites"
        style={styles.favorites}
        iconStyle={styles.heartIcon}
        onPress={() => navigation.navigate('favorites')}
        testID="goods-header-favorites"
      />
      <CartButton
        style={styles.button}
        badgeStyle={styles.badge}
        onPress={() => openCartOrLogin(user.token, navigation)}
        testID="goods-header-cart"
      />
    </View>
  );
});

/**
 * The title's flex 1 takes the spare width, pushing favorites and cart to the right edge even when
 * the title is empty. Its lineHeight equals the bar's height of 50 * u, which centres the single
 * line. The badge offsets are measured from the cart button's box, not from the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width,
    height: 50 * u,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
  },
  button: { width: 50 * u, height: 49 * u, ...layout.centerVH() },
  title: {
    flex: 1,
    fontSize: 16 * u,
    lineHeight: 50 * u,
    fontWeight: 'bold',
    color: color.title,
  },
  titleAtEdge: { marginLeft: 16.5 * u },
  favorites: { height: 49 * u, paddingHorizontal: 5 * u, ...layout.centerVH() },
  heartIcon: { width: 20 * u, height: 20 * u },
  badge: { right: 8 * u, top: 6 * u },
});
