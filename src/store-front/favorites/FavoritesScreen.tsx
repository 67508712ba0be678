/*
 * Shows the wishlist as a paged list and drops a row once the server call behind its heart has
 * succeeded. Loading starts from the list view's own header refresh, triggered through a ref after
 * mount, and `loadFavorites` supplies the rows page by page. Removal edits the rows in memory and
 * does not reload the list, and failures of loading and of removal both end in a toast.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyState, Screen, usePagedList, type RefreshListHandle } from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { track } from '../../services/track';
import { toastFailure } from '../../services/http';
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
  // With `emptyPage` a page shorter than 10 does not end the list; the paging goes on until a page
  // brings no rows. `loadFavorites` returns an empty array for a reply without data, which ends it
  // too.
  const list = usePagedList<FavoriteRow>(page => loadFavorites(page, navigation), {
    pageSize: FAVORITES_PAGE_SIZE,
    endRule: 'emptyPage',
    onLoadFailed: toastFailure,
  });

  // Runs once, after the first render has attached the ref. The optional call skips the refresh
  // quietly if no list view is attached.
  useEffect(() => {
    listView.current?.beginHeaderRefresh();
    track('View_Wishlist', 'favorites');
  }, []);

  // Returning true marks the back press as handled, so it is not acted on a second time after
  // `goBack`.
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // The row leaves after the call resolves, so a rejected call keeps it in the list. The
  // comparison is strict: an id passed as the string "7" would not match a row whose id is the
  // number 7.
  const remove = (goodsId: unknown) => {
    collectGoods(goodsId, navigation)
      .then(() => list.updateRows(rows => rows.filter(row => row.id !== goodsId)))
      .catch(toastFailure);
  };

  return (
    <Screen<FavoriteRow>
      testID="screen-favorites"
      style={styles.page}
      header={{ title: 'Favorites', navigation }}
      body="list"
      listRef={listView}
      list={{
        list,
        testID: 'favorites-list',
        emptyView: <EmptyState text="no data." />,
        // The gap sits above each row but the first, so the list starts flush; for index 0 the
        // style is `false`, which React Native ignores.
        renderItem: ({ item, index }) => (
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
        ),
      }}
    />
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: color.bg_feed },
  laterRow: { marginTop: 10 * u },
});
