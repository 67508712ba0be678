import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/img';
import { useStores } from '../../store';
import { unitWidth as u } from '../../theme';
import { CartBadge, cartBadgeText } from './CartBadge';

/** The cart button of the goods title bars, with the cart count over its corner. */
export const CartButton = observer(function CartButtonView(props: {
  onPress(): void;
  style: StyleProp<ViewStyle>;
  badgeStyle: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { user } = useStores();
  const count = cartBadgeText(user.info.cart_num);
  return (
    <TouchableOpacity
      style={props.style}
      activeOpacity={0.7}
      onPress={props.onPress}
      accessibilityRole="button"
      // The name holds the badge's count, as the eye reads it.
      accessibilityLabel={count ? `Cart, ${count}` : 'Cart'}
      testID={props.testID}
    >
      <Image source={images.icon_cart} style={styles.cart} />
      <CartBadge count={user.info.cart_num} style={props.badgeStyle} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ cart: { width: 19 * u, height: 19 * u } });
