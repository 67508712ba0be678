/*
 * Shows one collection as a paged goods list with its title and description on top. The route's id
 * drives everything: an effect checks it and reloads the list, whose page loader returns the goods
 * as rows and puts the details into state on the side. Collecting goods patches the loaded rows in
 * place rather than fetching again. The loading overlay follows the list's own loading flag,
 * except that a back press can hide it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Screen, usePagedList, type RefreshListHandle } from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { toast } from '../../platform/toast';
import { track } from '../../services/track';
import { toastFailure } from '../../services/http';
import { color, unitWidth as u } from '../../theme';
import { collectGoods, flippedCollection } from '../rules/collect';
import { GoodsCard } from '../widgets/GoodsCard';
import {
  COLLECTION_FOOTER,
  COLLECTION_PAGE_SIZE,
  loadCollectionPage,
  type CollectionDetails,
  type CollectionGoods,
} from './collectionCalls';

const PICTURE = { height: 180 * u };

/** One collection: its title and description over its goods, each with its heart and share row. */
export const CollectionInfoScreen = observer(function CollectionInfoView({
  route,
}: StackScreenProps<'collectionInfo'>) {
  const navigation = useAppNavigator();
  // A missing id becomes 0, which the effect below turns away before any request.
  const collectionId = route.params?.id ?? 0;
  const [details, setDetails] = useState<CollectionDetails>({});
  // Set by a back press during a load; it hides only the overlay and does not stop the load.
  const [isOverlayHidden, setOverlayHidden] = useState(false);
  const listView = useRef<RefreshListHandle<CollectionGoods>>(null);

  const list = usePagedList<CollectionGoods>(
    async page => {
      // A pull-down starts from nothing: the head block empties until page 1 is back.
      if (page === 1) setDetails({});
      const { details: received, goods } = await loadCollectionPage(collectionId, page, navigation);
      // A page that brings no details leaves the head as it stands, so loading further pages
      // cannot blank it.
      if (received) setDetails(received);
      return goods;
    },
    { pageSize: COLLECTION_PAGE_SIZE, endRule: 'emptyPage', onLoadFailed: toastFailure },
  );

  // Runs again whenever `list` or `navigation` changes identity, not just the id: each run tracks
  // another view and reloads. Both must therefore stay the same object between renders.
  useEffect(() => {
    track('View_collectionpage_child', 'collection goods');
    // Zero, empty and non-numeric ids all end here: a toast, a step back and no load.
    if (!Number(collectionId)) {
      toast.short('No data.');
      navigation.goBack();
      return;
    }
    list.reload();
  }, [collectionId, list, navigation]);

  const isOverlayShown = list.isLoading && !isOverlayHidden;
  // Once loading ends the flag is cleared; otherwise one dismissed overlay would keep later loads
  // from showing theirs.
  useEffect(() => {
    if (!list.isLoading) setOverlayHidden(false);
  }, [list.isLoading]);

  // The first press during a load uncovers the page, the next one leaves it. Returning true in
  // both cases follows React Native's convention for a press already handled, so the default
  // action does not run as well.
  useBackPress(navigation, () => {
    if (isOverlayShown) setOverlayHidden(true);
    else navigation.goBack();
    return true;
  });

  // The heart flips only after the call has succeeded, so a failure needs no undoing and just
  // shows its toast. Rows are matched with ===, so `goodsId` must have the same type as the row's
  // id: '5' would not find 5. The matching row is replaced by a new object; the others keep their
  // identity.
  const collect = (goodsId: unknown) => {
    collectGoods(goodsId, navigation)
      .then(() =>
        list.updateRows(rows =>
          rows.map(row =>
            row.id === goodsId ? { ...row, collection: flippedCollection(row.collection) } : row,
          ),
        ),
      )
      .catch(toastFailure);
  };

  const openPack = (id: unknown) =>
    navigation.navigate('goodsPack', { id: id as number, jump: 'search' });

  // While page 1 is loading `details` is empty, so the header falls back to 'Collection Detail'
  // and the head block renders blank texts. The header uses || so that an empty title gets the
  // fallback too.
  return (
    <Screen<CollectionGoods>
      testID="screen-collectionInfo"
      header={{ title: details.title || 'Collection Detail', navigation }}
      body="list"
      listRef={listView}
      isLoading={isOverlayShown}
      list={{
        list,
        isloading: true,
        footerTexts: COLLECTION_FOOTER,
        ListHeaderComponent: (
          <View style={styles.head} testID="collection-head">
            <Text style={styles.title} numberOfLines={1}>
              {details.title ?? ''}
            </Text>
            <Text style={styles.description} numberOfLines={4}>
              {details.description ?? ''}
            </Text>
          </View>
        ),
        testID: 'collection-goods',
        // A press on the row opens the goods pack, while the card gets `collect` for its heart.
        renderItem: ({ item }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => openPack(item.id)}
            // The card inside is the named button; a button around buttons would hide them.
            accessible={false}
            style={styles.row}
          >
            <GoodsCard
              item={item}
              jumptype={1}
              showcollect
              docollect={collect}
              showShare
              showNewHot={false}
              imgStyle={PICTURE}
            />
          </TouchableOpacity>
        ),
      }}
    />
  );
});

/**
 * Every size is a multiple of `u`; a bare number here would not scale with the rest.
 */
const styles = StyleSheet.create({
  head: {
    width: 320 * u,
    alignSelf: 'center',
    marginTop: 20 * u,
    marginBottom: 10 * u,
  },
  title: { fontSize: 18 * u, fontWeight: 'bold', color: color.title },
  description: { marginTop: 10 * u, fontSize: 14 * u, fontWeight: 'bold', color: color.sub_title },
  row: { backgroundColor: color.bg_gray, paddingTop: 10 * u },
});
