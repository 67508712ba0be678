import {
  appNavigator,
  onFocus,
  type AppNavigator,
  type RouteKey,
  type ParamsOf,
  type TabScreenProps,
} from '../../navigation';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { LoginBefore, RefreshListView, usePagedList } from '../../components';
import { globals } from '../../config/globals';
import { splash } from '../../platform/splash';
import { storage } from '../../platform/storage';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { eventBus } from '../../services/eventBus';
import { logFailure } from '../../services/consoleLog';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { collectGoods } from '../rules/collect';
import { GoodsCard } from '../widgets/GoodsCard';
import { getBanner } from './homeBanner';
import {
  FEED_FOOTER,
  FEED_PAGE_SIZE,
  feedFailureText,
  loadFeedPage,
  withCollectionFlipped,
  type FeedRow,
} from './homeFeed';
import { HomeTitleBar } from './HomeTitleBar';
import { startPromptSequence } from './startupPrompts';

// The home tab hides the splash a moment after it mounts, with or without a login.
const SPLASH_HIDE_MS = 800;
const PICTURE = { height: 180 * u };
const doNothing = () => {};

/** Opens the route with a login; without one, the log-in tabs. */
export function navigateNeedToken<K extends RouteKey>(
  navigation: AppNavigator,
  route: K,
  params?: ParamsOf<K>,
) {
  if (globals.token) navigation.navigate(route, params);
  else navigation.navigate('loginTab', { type: 1 });
}

/** The home tab: the storefront's front page, or the logged-out placeholder. */
export const HomeScreen = observer(function HomeView(props: TabScreenProps<'home'>) {
  const { navigation } = props;
  const { user, modals } = useStores();
  const appNav = appNavigator(navigation);

  useEffect(() => {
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
    if (!isLoggedIn)
      Analytics.MaiDian({ n: 'View_Newinitialpage', type: 1, name: 'home, logged out' });
  });
  if (!isLoggedIn) return <LoginBefore pagename="Home" navigation={appNav} />;
  return <HomeFeed {...props} />;
});

/** The logged-in home tab; its loads start when it mounts, so also right after a login. */
const HomeFeed = observer(function HomeFeedView({ navigation }: TabScreenProps<'home'>) {
  const { user, modals } = useStores();
  const appNav = appNavigator(navigation);
  const feed = usePagedList<FeedRow>(page => loadFeedPage(page, [], appNav), {
    pageSize: FEED_PAGE_SIZE,
    endRule: 'shortPage',
    onLoadFailed: failure => toast.short(feedFailureText(failure)),
  });

  const refreshData = useCallback(() => {
    feed.reload();
    modals.noticeOn();
  }, [feed, modals]);
  const refreshDefaultData = useCallback(() => {
    refreshData();
    user.getUser(appNavigator(navigation));
  }, [refreshData, user, navigation]);

  useEffect(() => {
    eventBus.on('homeRefresh', 'home', payload => {
      if (payload?.homeRefresh === true) refreshDefaultData();
    });
    refreshDefaultData();
    getBanner(modals);
    const stopPrompts = startPromptSequence(modals);
    // A press of the Home tab button only switches to the tab.
    navigation.setParams({ refreshDefaultData: doNothing });
    modals.getUserTempNotice();
    user.getCommon(appNavigator(navigation));
    return () => {
      eventBus.off('homeRefresh', 'home');
      stopPrompts();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const collect = (goodsId: unknown) => {
    collectGoods(goodsId, appNav)
      .then(() => feed.updateRows(rows => withCollectionFlipped(rows, goodsId)))
      .catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="tab-screen-home">
      <StatusBar barStyle="dark-content" backgroundColor={color.statusBarColor} />
      <HomeTitleBar
        onFavorites={() => appNav.navigate('favorites')}
        onCart={() => navigateNeedToken(appNav, 'cart')}
      />
      <RefreshListView
        list={feed}
        isloading
        footerTexts={FEED_FOOTER}
        style={styles.feed}
        testID="home-feed"
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`feed-row-${index}`}>
            <GoodsCard
              item={item}
              jumptype={1}
              showcollect
              docollect={collect}
              showShare
              showNewHot
              imgStyle={PICTURE}
            />
          </View>
        )}
        scrollEventThrottle={200}
        // About twice the visible cards stay mounted, however long the feed grows.
        windowSize={2}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bg_feed },
  feed: { flex: 1 },
  row: { marginBottom: 6 * u },
});
