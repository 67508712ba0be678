import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderBar, RefreshListView, usePagedList, type RefreshListHandle } from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { track } from '../../services/track';
import { color, unitWidth as u } from '../../theme';
import { collectGoods } from '../rules/collect';
import { GoodsCard } from '../widgets/GoodsCard';
import { FAVORITES_PAGE_SIZE, loadFavorites, type FavoriteRow } from './favoritesCalls';

const PICTURE = { height: 180 * u };

/** The user's wishlist: a paged list of goods cards whose heart takes a goods out. */
export const FavoritesScreen = observer(function FavoritesView(
  _props: StackScreenProps<'favorites'>,
) {
  const navigation = useAppNavigator();
  const listView = useRef<RefreshListHandle<FavoriteRow>>(null);
  const list = usePagedList<FavoriteRow>(page => loadFavorites(page, navigation), {
    pageSize: FAVORITES_PAGE_SIZE,
    endRule: 'emptyPage',
  });

  useEffect(() => {
    listView.current?.beginHeaderRefresh();
    track('View_Wishlist', 'favorites');
  }, []);

  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  const remove = (goodsId: unknown) => {
    collectGoods(goodsId, navigation)
      .then(() => list.updateRows(rows => rows.filter(row => row.id !== goodsId)))
      .catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="screen-favorites">
      <HeaderBar title="Favorites" navigation={navigation} />
      <RefreshListView
        ref={listView}
        list={list}
        style={styles.list}
        testID="favorites-list"
        emptyView={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>no data.</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={index > 0 && styles.laterRow} testID={`favorite-row-${index}`}>
            <GoodsCard
              item={item}
              jumptype={1}
              jumpReturn
              imgStyle={PICTURE}
              showcollect
              docollect={remove}
            />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bg_feed },
  list: { flex: 1 },
  laterRow: { marginTop: 10 * u },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: color.sub_title, fontSize: 14 * u },
});
