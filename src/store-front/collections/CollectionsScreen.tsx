/*
 * Draws the tab in one of two states, chosen by whether the user store holds a token: a login
 * placeholder, or a two-column paged grid with a banner carousel as its header. Banners live in
 * local state and load in one call, while the collections come page by page through the paged
 * list. Both loads start from the effect that watches the token, so a login while the tab is
 * mounted fills the screen. The same pair of loads, plus a refetch of the user, is published in
 * the route params as a refresh function. Taps on a tile or a banner end in the same navigation to
 * a collection's page.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  Carousel,
  PlaceholderImage,
  Screen,
  usePagedList,
  type RefreshListHandle,
} from '../../components';
import { LoginBefore } from '../../login';
import { config } from '../../config/globals';
import { appNavigator, type TabScreenProps } from '../../navigation';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { GoodsHeader } from '../widgets/GoodsHeader';
import {
  COLLECTION_FOOTER,
  COLLECTION_PAGE_SIZE,
  loadBanners,
  loadCollections,
  type CollectionBanner,
  type CollectionTile,
} from './collectionCalls';
import { toastFailure } from '../../services/http';

/**
 * Sizes are multiples of the theme's width unit. Two tiles of 156.5 and the 14.5 gap of
 * `secondTile` make 327.5, which just fits the 328 wide row and lines up with the banner; widening
 * a tile or the gap by more than 0.5 in total overflows the row.
 */
const BANNER = { width: 328 * u, height: 120 * u };
const TILE = { width: 156.5 * u, height: 120 * u };

/** The Collections tab: the banner carousel over the collections, two to a row. */
export const CollectionsScreen = observer(function CollectionsView({
  navigation,
}: TabScreenProps<'Collection'>) {
  const { user } = useStores();
  // Memoized because `getBanners` depends on it: a new navigator on each render would give a new
  // callback, and the loading effect below would run again each time.
  const appNav = useMemo(() => appNavigator(navigation), [navigation]);
  const [banners, setBanners] = useState<readonly CollectionBanner[]>([]);
  const listView = useRef<RefreshListHandle<CollectionTile>>(null);
  // Under the `shortPage` rule a page with fewer rows than the page size is the last one, so the
  // size given here must be the one `loadCollections` sends to the server. Both read the same
  // constant.
  const list = usePagedList<CollectionTile>(page => loadCollections(page, appNav), {
    pageSize: COLLECTION_PAGE_SIZE,
    endRule: 'shortPage',
    onLoadFailed: failure => toastFailure(failure, { text: 'system exception.' }),
  });

  // A failed load leaves the banners already in state untouched and shows a toast.
  const getBanners = useCallback(() => {
    loadBanners(appNav)
      .then(setBanners)
      .catch(failure => toastFailure(failure, { text: 'system exception.' }));
  }, [appNav]);

  const hasToken = Boolean(user.token);
  useEffect(() => {
    track('View_collectionpage', 'collections tab');
  }, []);
  // Does nothing while logged out, and runs again when the token appears. Anything added to the
  // dependencies must keep its identity between renders, or each render would reload both the
  // banners and the list.
  useEffect(() => {
    if (!hasToken) return;
    getBanners();
    list.reload();
    // Puts the refresh function where code outside this component can reach it through the route's
    // params. It is set again whenever the effect reruns, so it closes over the current callbacks.
    navigation.setParams({
      refreshDefaultData: () => {
        getBanners();
        list.reload();
        user.getUser(appNavigator(navigation));
      },
    });
  }, [hasToken, getBanners, list, navigation, user]);

  // The return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, logged in or not.
  if (!hasToken) return <LoginBefore pagename="Collections" navigation={appNav} />;

  const open = (id: number | undefined) => appNav.navigate('collectionInfo', { id });

  const header = (
    <View style={[styles.banner, BANNER]} testID="collection-banners">
      {banners.length > 0 ? (
        <Carousel
          slides={banners}
          width={BANNER.width}
          height={BANNER.height}
          autoplay
          loop
          showDots
          renderSlide={(banner, index) => (
            <TouchableOpacity
              activeOpacity={1}
              onPress={() => {
                // A missing `jump_id` turns into NaN, and NaN > 0 is false, so such a banner
                // ignores the tap just as 0 or -1 does.
                if (Number(banner.jump_id) > 0) open(banner.jump_id);
              }}
              accessibilityRole="button"
              accessibilityLabel={`Collection banner ${index + 1}`}
              testID={`collection-banner-${index}`}
            >
              <PlaceholderImage
                uri={banner.img ? config.url + banner.img : undefined}
                style={BANNER}
              />
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );

  return (
    <Screen<CollectionTile>
      testID="tab-screen-Collection"
      header={<GoodsHeader backIcon title="Collections" />}
      body="list"
      listRef={listView}
      list={{
        list,
        numColumns: 2,
        columnWrapperStyle: styles.gridRow,
        contentContainerStyle: styles.content,
        ListHeaderComponent: header,
        footerTexts: COLLECTION_FOOTER,
        testID: 'collection-grid',
        // Odd indexes are the right-hand column: tile 0 starts a row without a margin, tile 1 gets
        // the gap, tile 2 starts the next row. This holds only while `numColumns` is 2.
        renderItem: ({ item, index }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            style={[TILE, index % 2 === 1 && styles.secondTile]}
            onPress={() => open(item.id)}
            accessibilityRole="button"
            testID={`collection-tile-${index}`}
          >
            <PlaceholderImage
              uri={item.img ? config.url + item.img : undefined}
              style={[TILE, styles.tilePicture]}
            />
            <View style={styles.tileText}>
              <Text style={styles.tileTitle} numberOfLines={2}>
                {item.title ?? ''}
              </Text>
              {Number(item.new_count) > 0 ? (
                <Text style={styles.tileCount}>{`${item.new_count} items`}</Text>
              ) : null}
            </View>
          </TouchableOpacity>
        ),
      }}
    />
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  banner: {
    marginTop: 10 * u,
    marginBottom: 10 * u,
    borderRadius: 5 * u,
    overflow: 'hidden',
    backgroundColor: color.bg_gray,
  },
  gridRow: { width: 328 * u, marginBottom: 10 * u },
  secondTile: { marginLeft: 14.5 * u },
  tilePicture: { position: 'absolute', top: 0, left: 0, borderRadius: 5 * u },
  tileText: { position: 'absolute', left: 20 * u, right: 20 * u, bottom: 20 * u },
  tileTitle: { color: color.white, fontWeight: 'bold', fontSize: 14 * u },
  tileCount: { color: color.white, fontSize: 11 * u, marginTop: 2 * u },
});
