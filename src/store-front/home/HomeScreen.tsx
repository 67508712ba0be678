/*
 * Splits the tab into an outer component that checks for a login and an inner feed that exists
 * only while there is one. The outer part takes care of the splash, the stored first-run flag and
 * the focus listener. The inner part creates one `HomeModel` per mount, gives it the server calls
 * bound to this tab's navigation, and draws what the model and the stores hold. Sheets, prompts
 * and floating entries lie in an overlay above the list. Effects start the loads, timers and
 * subscriptions, and their cleanups stop them, so logging out tears the whole feed down.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RefreshListView, Screen } from '../../components';
import { LoginBefore } from '../../login';
import { globals } from '../../config/globals';
import { useBackPress } from '../../kits/screen';
import {
  appNavigator,
  onFocus,
  type AppNavigator,
  type ParamsOf,
  type RouteKey,
  type TabScreenProps,
} from '../../navigation';
import { splash } from '../../platform/splash';
import { storage } from '../../platform/storage';
import { eventBus } from '../../services/eventBus';
import { logFailure } from '../../services/consoleLog';
import { track } from '../../services/track';
import { useStores, type ModalsStore } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { collectGoods } from '../rules/collect';
import { openOpening } from '../rules/open';
import { GoodsCard } from '../widgets/GoodsCard';
import { AssuranceRow, AssuranceSheet } from './blocks/Assurance';
import { BannerBlock } from './blocks/BannerBlock';
import { ClassFilterSheet } from './blocks/ClassFilterSheet';
import { FilterBar } from './blocks/FilterBar';
import { FloatingEntries } from './blocks/FloatingEntries';
import { SearchBox } from './blocks/SearchBox';
import { TopProductsStrip } from './blocks/TopProductsStrip';
import { bannerTap, searchParamsOf, type Banner } from './homeBlocks';
import { getHomeBanner, loadClasses, loadHotTerms, loadTopProducts } from './homeCalls';
import { FEED_FOOTER, loadFeedPage, type FeedRow } from './homeFeed';
import { HomeModel, type HomeCalls } from './homeModel';
import { HomeTitleBar } from './HomeTitleBar';
import { useHomePrompts } from './prompts/useHomePrompts';
import { CheckOrders } from './prompts/CheckOrders';
import { DiscountOffer } from './prompts/DiscountOffer';
import { NewUserGuide } from './prompts/NewUserGuide';
import { VoucherPopup } from './prompts/VoucherPopup';
import { toastFailure } from '../../services/http';

// The home tab hides the splash a moment after it mounts, with or without a login.
const SPLASH_HIDE_MS = 800;
const PICTURE = { height: 180 * u };
/**
 * Extra distance the feed must scroll past its measured header before the pinned filter bar
 * appears.
 */
const BAR_GAP = 6 * u;
const doNothing = () => {};

/** Opens the route with a login; without one, the log-in tabs. */
export function navigateNeedToken<K extends RouteKey>(
  navigation: AppNavigator,
  route: K,
  params?: ParamsOf<K>,
) {
  // Reads the global token at the moment of the tap. Without one, the wanted route and its params
  // are dropped, so the user is not taken there after logging in.
  if (globals.token) navigation.navigate(route, params);
  else navigation.navigate('loginTab', { type: 1 });
}

/** The home tab: the storefront's front page, or the logged-out placeholder. */
export const HomeScreen = observer(function HomeView(props: TabScreenProps<'home'>) {
  const { navigation } = props;
  const { user, modals } = useStores();
  const appNav = appNavigator(navigation);

  // Belongs to the outer component so that it also runs without a login. The cleanup clears the
  // splash timer and drops the focus listener, which would otherwise outlive the tab.
  useEffect(() => {
    // A key that was never stored reads as null and reaches the store as an empty string; a failed
    // read is only logged and sets nothing.
    storage
      .getItem('notfirst')
      .then(value => user.setfirst(value ?? ''))
      .catch(error => logFailure('【notfirst】 not read', error));
    const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_MS);
    const stopFocus = onFocus(navigation, () => modals.backToHome());
    return () => {
      clearTimeout(timer);
      stopFocus();
    };
  }, [navigation, user, modals]);

  const isLoggedIn = Boolean(user.token);
  useEffect(() => {
    if (!isLoggedIn) track('View_Newinitialpage', 'home, logged out');
  });
  // `HomeFeed` is a component of its own so that its many hooks can start and stop with the login
  // without changing the order of the hooks above.
  if (!isLoggedIn) return <LoginBefore pagename="Home" navigation={appNav} />;
  return <HomeFeed {...props} />;
});

/** The home tab's calls, on its navigation. */
function homeCalls(navigation: AppNavigator, modals: ModalsStore): HomeCalls {
  // Gives the model plain functions, so it needs neither the navigation nor the modals store
  // itself.
  return {
    feedPage: (page, classIds, onInfo) => loadFeedPage(page, classIds, navigation, onInfo),
    banner: () => getHomeBanner(modals),
    hotTerms: loadHotTerms,
    classes: loadClasses,
    // The arrow discards whatever arguments the model might pass, where `hotTerms` and `classes`
    // hand them straight through.
    topProducts: () => loadTopProducts(),
    collect: goodsId => collectGoods(goodsId, navigation),
  };
}

/** The logged-in home tab; its loads start when it mounts, so also right after a login. */
const HomeFeed = observer(function HomeFeedView({ navigation }: TabScreenProps<'home'>) {
  const { user, modals } = useStores();
  const appNav = useMemo(() => appNavigator(navigation), [navigation]);
  const prompts = useHomePrompts(modals);
  // The initializer runs on the first render alone, which makes this one model for the life of the
  // mount. It keeps the `appNav`, `modals` and `prompts` of that first render. Building the model
  // directly in the body would lose the feed and the filter on every draw.
  const [home] = useState(
    () =>
      new HomeModel(homeCalls(appNav, modals), {
        track,
        toastFailure,
        refreshAround: () => {
          prompts.tip.getVoucherList();
          modals.noticeOn();
        },
      }),
  );
  // Stays 0 until the header is laid out, and is measured again whenever its layout changes, for
  // instance when banners arrive.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Setting the same value again causes no redraw of the tab, so scroll events cost a draw mainly
  // when the bar crosses its threshold.
  const [isBarPinned, setPinned] = useState(false);
  const { feed, info } = home;

  // Starts the feed and user loads without waiting for either, then clears the loading flag at
  // once, so the overlay does not stay up until they finish.
  const refreshDefaultData = useCallback(() => {
    home.refreshData();
    user.getUser(appNavigator(navigation));
    home.setLoading(false);
  }, [home, user, navigation]);

  // Subscribes before the first refresh and pairs what it starts with a stop in the cleanup. A new
  // timer or listener added here needs its own line there.
  useEffect(() => {
    // The second argument names this listener, and the cleanup must use the same name to remove
    // it. Payloads without `homeRefresh` set to exactly true are ignored.
    eventBus.on('homeRefresh', 'home', payload => {
      if (payload?.homeRefresh === true) refreshDefaultData();
    });
    refreshDefaultData();
    home.getBanner();
    const stopPrompts = prompts.start();
    // A press of the Home tab button only switches to the tab.
    navigation.setParams({ refreshDefaultData: doNothing });
    modals.getUserTempNotice();
    const stopHotTerms = home.startHotTerms();
    return () => {
      eventBus.off('homeRefresh', 'home');
      stopPrompts();
      stopHotTerms();
      home.close();
    };
    // Once per mount: the model and the stores live as long as the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The filter sheet has its own back (a modal); the loading overlay is closed here.
  useBackPress(navigation, () => {
    // False leaves the press to the default handling. When either the overlay or the filter sheet
    // is up, both are closed and true keeps the user on the tab.
    if (!home.isLoading && !home.modalVisible) return false;
    home.setLoading(false);
    home.closeFilter();
    return true;
  });

  // Shared by the feed and the new-user guide. The guide passes no `testID`, so the `feed-row-`
  // ids stay unique to the feed. It depends on the stable model alone, which keeps `renderRow`
  // stable too.
  const card = useCallback(
    (item: FeedRow, index: number, testID?: string) => (
      <View key={index} style={styles.row} testID={testID}>
        <GoodsCard
          item={item}
          jumptype={1}
          showcollect
          docollect={home.collect}
          showShare
          showNewHot
          imgStyle={PICTURE}
        />
      </View>
    ),
    [home],
  );
  // Stable between draws, so a draw of the tab (a new hot term) does not draw every card again.
  const renderRow = useCallback(
    ({ item, index }: { item: FeedRow; index: number }) => card(item, index, `feed-row-${index}`),
    [card],
  );
  // Returns one card more than the number asked for: a limit of 2 slices from 0 to 3 and gives
  // three cards, or fewer if the feed is shorter. An empty feed gives none.
  const goodsItemCont = (limit: number) =>
    feed.rows.slice(0, limit + 1).map((item, index) => card(item, index));

  // The tap is tracked even for a banner that leads nowhere; `bannerTap` then gives nothing and
  // the handler stops. The account refresh event, if wanted, goes out before the page opens.
  const openBanner = (banner: Banner) => {
    track('Banner_click', 'home banner');
    const tap = bannerTap(banner);
    if (!tap) return;
    if (tap.accountRefrash) eventBus.emit('accountRefrash');
    openOpening(appNav, tap.open);
  };
  // The filter bar stays at the top of the feed once the banners have scrolled away: a copy is
  // pinned there (the list's own sticky rows slow a long feed's scrolling in the browser).
  const pinnedBar = (
    <FilterBar
      goodsCount={info.goods_count}
      appliedCount={home.filter.pickered4_len}
      onFilters={home.getClass}
      isPinned
    />
  );
  // An applied filter hides the top products strip, even when products are loaded; a plain gap
  // takes its place so the first card keeps its distance from the bar.
  const isFiltered = home.filter.pickered4_len !== 0;
  const showsStrip = home.toproductslist.length > 0 && !isFiltered;
  // Read from the model during the render, so the observer notices changes and the memo below can
  // compare the values by identity.
  const { toproductslist, getClass } = home;
  const appliedCount = home.filter.pickered4_len;
  // Rebuilt only when a listed value changes, so scrolling or a new hot term passes the list the
  // same array. Both entries are present in every case, keeping the keys and positions steady. A
  // value newly used inside must join the dependencies, or the bar and strip would show old data.
  const leadingItems = useMemo(
    () => [
      {
        key: 'filter-bar',
        element: (
          <FilterBar
            goodsCount={info.goods_count}
            appliedCount={appliedCount}
            onFilters={getClass}
          />
        ),
      },
      {
        key: 'top-products',
        element: showsStrip ? (
          <TopProductsStrip
            products={toproductslist}
            onMore={() => appNav.navigate('toProducts')}
            onOpen={product =>
              appNav.navigate('goodsDetail', { id: product.sub_id, num: 1, sales: product.sales })
            }
          />
        ) : (
          <View style={styles.gap} />
        ),
      },
    ],
    [info.goods_count, appliedCount, getClass, showsStrip, toproductslist, appNav],
  );

  // The pinned copy appears once the scroll offset reaches the header height plus the gap: with a
  // header of 300 and a unit of 1, at 306. Scroll events are throttled to 200 ms, so it can lag a
  // fast scroll slightly. It is drawn after the list and absolutely placed, so it covers the
  // feed's top without moving any rows.
  return (
    <Screen<FeedRow>
      testID="tab-screen-home"
      style={styles.page}
      header={
        <>
          <HomeTitleBar
            onFavorites={() => appNav.navigate('favorites')}
            onCart={() => navigateNeedToken(appNav, 'cart')}
          />
          <SearchBox
            hot={home.hot_title}
            onPress={() => appNav.navigate('search', searchParamsOf(home.hot_title))}
          />
        </>
      }
      body="fixed"
      isLoading={home.isLoading}
      overlay={
        <>
          <FloatingEntries
            showsHelp={home.help_ico}
            showsPartner={Boolean(modals.is_partner)}
            onHelp={() => appNav.navigate('course')}
            onPartner={() => appNav.navigate('partner')}
          />
          <AssuranceSheet
            visible={home.return_model}
            onClose={home.closeAssurance}
            texts={[info.return_normal, info.return_price, info.return_title]}
          />
          <ClassFilterSheet
            visible={home.modalVisible}
            filter={home.filter}
            onChange={home.setFilter}
            onApply={home.applyFilter}
            onClose={home.closeFilter}
          />
          <NewUserGuide goodsCont={goodsItemCont} />
          <DiscountOffer navigation={appNav} />
          <VoucherPopup
            tip={prompts.tip}
            onUse={voucher => {
              prompts.spendVoucher(voucher, appNav);
            }}
          />
          <CheckOrders navigation={appNav} />
        </>
      }
    >
      <RefreshListView
        list={feed}
        isloading
        onPullRefresh={() => home.refreshData()}
        footerTexts={FEED_FOOTER}
        style={styles.feed}
        testID="home-feed"
        ListHeaderComponent={
          <View onLayout={event => setHeaderHeight(event.nativeEvent.layout.height)}>
            <BannerBlock banners={home.bannerList} onPress={openBanner} />
            <AssuranceRow onPress={home.openAssurance} />
          </View>
        }
        onScroll={event => setPinned(event.nativeEvent.contentOffset.y >= headerHeight + BAR_GAP)}
        leadingItems={leadingItems}
        renderItem={renderRow}
        scrollEventThrottle={200}
        // About twice the visible cards stay mounted, however long the feed grows.
        windowSize={2}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
      />
      {isBarPinned ? <View style={styles.pinnedBar}>{pinnedBar}</View> : null}
    </Screen>
  );
});

/**
 * `pinnedBar` is positioned against the screen's body, not the list's content, which is why it
 * stays put while the feed moves under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bg_feed },
  feed: { flex: 1 },
  row: { marginBottom: 6 * u },
  gap: { height: 6 * u },
  pinnedBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
