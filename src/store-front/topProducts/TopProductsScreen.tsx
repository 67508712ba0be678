/*
 * Loads the recommended goods when the screen opens and lays them out as a wrapping grid of
 * tappable cells. The load's outcome feeds two states, the rows and a failure flag, from which the
 * screen frame shows its loading or failed look and offers a reload.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { Screen, ShopPicture } from '../../components';
import { useBackPress, useLoadOnOpen } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { toastFailure } from '../../services/http';
import { track } from '../../services/track';
import { color, unitWidth as u, width } from '../../theme';
import { wholePrice } from '../home/homeBlocks';
import { loadTopProducts, type TopProduct } from '../home/homeCalls';
import { GoodsHeader } from '../widgets/GoodsHeader';

/** TOP PRODUCTS: every recommended goods, three to a line; a cell opens its goods detail. */
export function TopProductsScreen(_props: StackScreenProps<'toProducts'>) {
  const navigation = useAppNavigator();
  const [rows, setRows] = useState<TopProduct[]>([]);
  const [hasFailed, setFailed] = useState(false);
  // Neither outcome clears the rows: an empty list or a failed reload leaves the earlier goods in
  // state. The failure flag falls only on a successful load, so it is still true while a retry
  // runs.
  const { isLoading, reload } = useLoadOnOpen(() => loadTopProducts(navigation), {
    onLoaded: list => {
      setFailed(false);
      if (list.length > 0) setRows(list);
    },
    onFailed: failure => {
      setFailed(true);
      toastFailure(failure);
    },
  });
  // The empty dependency list counts one view per mount; reloads add none.
  useEffect(() => track('View_TOPPRODUCTS_LIST', 'top products'), []);

  // By React Native's back-press convention, true marks the press as handled, so the default back
  // action does not run on top of `goBack`.
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // The failure look waits for `isLoading` to end, which hides the old failure during a retry.
  // Keys join the index to `sub_id`, so goods listed twice still get distinct keys. The badge test
  // converts the rate first: "15" draws "15%", while 0, null or a missing rate draws no badge.
  return (
    <Screen
      testID="screen-top-products"
      header={<GoodsHeader title="TOP PRODUCTS" />}
      statusBar={false}
      body="scroll"
      scrollProps={{ showsVerticalScrollIndicator: false }}
      contentContainerStyle={styles.grid}
      isLoading={isLoading}
      loadFailed={hasFailed && !isLoading}
      onReload={reload}
    >
      {rows.map((row, index) => (
        <TouchableOpacity
          key={`${row.sub_id}-${index}`}
          style={styles.cell}
          activeOpacity={0.8}
          onPress={() => navigation.navigate('goodsDetail', { id: row.sub_id, num: 1 })}
          accessibilityRole="button"
          testID={`top-products-cell-${index}`}
        >
          <View>
            <ShopPicture path={row.img} style={styles.picture} />
            {Number(row.discount_rate) > 0 ? (
              <View style={styles.badge} testID="top-products-badge">
                <ImageBackground
                  source={images.biao}
                  style={styles.badgePicture}
                  resizeMode="contain"
                >
                  <Text style={styles.rate}>{`${row.discount_rate}%`}</Text>
                  <Text style={styles.off}>OFF</Text>
                </ImageBackground>
              </View>
            ) : null}
          </View>
          <View style={styles.words}>
            <Text style={styles.title} numberOfLines={2}>
              {` ${row.title ?? ''}`}
            </Text>
            <Text style={styles.price}>KSh {wholePrice(row.price)}</Text>
            <Text style={styles.original}>KSh {wholePrice(row.original_price)}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </Screen>
  );
}

const PICTURE = 98 * u;

/**
 * Three cells fill a line exactly: each takes width / 3 - 4u plus 2u of side margins, so three
 * take width - 6u, and the grid's padding of 3u on both sides uses the rest. Widening a cell, its
 * margins or the padding would push the third cell onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 3 * u },
  cell: {
    width: width / 3 - 4 * u,
    marginLeft: 1 * u,
    marginRight: 1 * u,
    marginBottom: 1 * u,
    marginTop: 10 * u,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE },
  badge: {
    position: 'absolute',
    top: 0,
    right: -1 * u,
  },
  badgePicture: { width: 32 * u, height: 36 * u, alignItems: 'center', paddingTop: 2 * u },
  rate: { fontSize: 9 * u, fontWeight: 'bold', color: color.primary },
  off: { marginTop: 5 * u, fontSize: 10 * u, color: color.white },
  words: { alignItems: 'center' },
  title: { marginTop: 4 * u, fontSize: 14 * u, color: color.black, textAlign: 'center' },
  price: { fontSize: 13 * u, color: color.primary },
  original: { fontSize: 11 * u, color: color.struck_price, textDecorationLine: 'line-through' },
});
