/*
 * Shows one delivery method, its type and address, as handed over in the route's `item`.
 * `deliveryItemOf` turns whatever the route holds into two strings, so the row is drawn without
 * checks and is merely blank when the item is unusable. The screen makes no request, and "Ok"
 * moves on without passing the item along.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { Button, Screen } from '../../components';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { color, unitWidth as u } from '../../theme';
import { deliveryItemOf } from './deliveryItem';

/** One delivery method with its address; "Ok" leads to the goods pack. */
export function DeliveryScreen({ route }: StackScreenProps<'delivery'>) {
  const navigation = useAppNavigator();
  // The initialiser runs once, at mount, so a later change of the route's params does not alter
  // the row. Opened without params, the screen passes `undefined` on, which gives two empty texts.
  const [item] = useState(() => deliveryItemOf(route.params?.item));
  return (
    <Screen
      testID="screen-delivery"
      style={styles.page}
      header={{ title: 'Delivery', navigation }}
      footer={
        <Button
          text="Ok"
          style={styles.ok}
          textStyle={styles.okText}
          onPress={() => navigation.navigate('goodsPack')}
          testID="delivery-ok"
        />
      }
    >
      <View style={styles.row} testID="delivery-row">
        <Image source={images.icon_selected} style={styles.mark} testID="delivery-mark" />
        <Text style={styles.type} testID="delivery-type">
          {item.type}
        </Text>
        <Text style={styles.address} testID="delivery-address">
          {item.address}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bg_gray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10 * u,
    paddingHorizontal: 15 * u,
    backgroundColor: color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line_gray,
  },
  mark: { width: 15 * u, height: 15 * u },
  type: { marginLeft: 8 * u, marginRight: 15 * u, fontSize: 11 * u, color: color.sub_title },
  address: { flex: 1, fontSize: 13 * u, lineHeight: 18 * u, color: color.title },
  ok: { height: 49 * u },
  okText: { fontSize: 16 * u, fontWeight: 'normal' },
});
