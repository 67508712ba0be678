/*
 * Draws the pushed messages held in the store's `modals` as cards above the stack, and opens a
 * card's target when it is tapped. The list is polled, not observed: a one-second tick redraws the
 * banner, which reads the store afresh on each render. A tap turns the message into a route, opens
 * it on the root navigation and then takes the message out of the store, while a swipe clears them
 * all. `ConTent` supplies the store and the navigation.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../assets/img';
import { useStores, type RootStore } from '../store';
import { color, width } from '../theme';
import { noticeTapTarget } from './notice/noticeTap';
import { BANNER_BACKGROUND, TopNoticeCard } from './notice/TopNoticeCard';
import { useSwipeToDismiss } from './notice/useSwipeToDismiss';
import { appNavigateByName, type NavigationLike } from './routeHelper';
import { getRootNavigation } from './rootNavigation';
import type { AppStackParamList } from './types';

const REDRAW_MS = 1000;
const FOLD_DELAY_MS = 500;
const UNFOLDED_CARDS = 3;

export interface HomeTopNoticeProps {
  /** The root stack's navigation, once its container has mounted. */
  getNavigation: () => NavigationLike | undefined;
  rootStore: RootStore;
}

/** The pushed messages over every screen: one card folded, up to three unfolded. */
export function HomeTopNotice({ getNavigation, rootStore }: HomeTopNoticeProps) {
  const { modals } = rootStore;
  const [, setTick] = useState(0);
  const [isUnfolded, setUnfolded] = useState(false);
  // Held in a ref so that the redraw each second keeps the pending timer's id, which both a new
  // tap and the unmount need to cancel it.
  const fold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const redraw = () => setTick(tick => tick + 1);
  const { panHandlers, shift, isFoldBarShown, wasSwipe, noteRelease } = useSwipeToDismiss(() =>
    modals.cleanAllnews(),
  );

  // The message list is a plain field of the store: a redraw every second shows its changes.
  useEffect(() => {
    const interval = setInterval(redraw, REDRAW_MS);
    return () => {
      clearInterval(interval);
      clearTimeout(fold.current);
    };
  }, []);

  // This return comes after the hooks, so their order stays the same when the list fills or
  // empties. The interval keeps ticking while nothing is drawn, and that is how the first message
  // gets noticed.
  if (modals.NewsNum === 0) return null;
  const messages = modals.news_id_title;
  const shown = isUnfolded ? messages.slice(0, UNFOLDED_CARDS) : messages.slice(0, 1);

  // `shown` is a slice from 0, so a card's index is also its index in the whole list, folded or
  // not.
  const HandleClick = (index: number) => {
    const navigation = getNavigation();
    const message = messages[index];
    if (!navigation || !message || wasSwipe()) return;
    const { name, params } = noticeTapTarget(message);
    appNavigateByName(navigation, name, params);
    // The target is opened before the message is dropped by its index. The redraw then brings up
    // the next card at once instead of at the next tick.
    modals.setnews_id_title(index);
    redraw();
  };

  const toggleFold = () => {
    // Another tap inside the delay starts it again, so quick taps count as one: taps at 0 and 300
    // ms toggle once, at 800 ms.
    clearTimeout(fold.current);
    fold.current = setTimeout(() => setUnfolded(value => !value), FOLD_DELAY_MS);
  };

  return (
    <View style={styles.layer} testID="top-notice">
      <Animated.View {...panHandlers} style={{ transform: [{ translateX: shift }] }}>
        {shown.map((message, index) => (
          <TopNoticeCard
            key={`${String(message.news_id)}-${index}`}
            message={message}
            onPress={() => HandleClick(index)}
            onPressOut={noteRelease}
          />
        ))}
      </Animated.View>
      {messages.length > 1 && isFoldBarShown ? (
        <TouchableOpacity
          style={styles.foldBar}
          onPress={toggleFold}
          testID="top-notice-fold"
          role="button"
          aria-label={isUnfolded ? 'Show fewer messages' : 'Show more messages'}
          aria-expanded={isUnfolded}
        >
          <Image
            source={images.icon_arrow_down}
            style={[styles.foldIcon, isUnfolded && styles.foldIconUp]}
            testID={isUnfolded ? 'top-notice-fold-up' : 'top-notice-fold-down'}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface ConTentProps {
  /** The root stack container, or undefined before it has mounted. */
  _getNavigation: () => NavigationContainerRef<AppStackParamList> | undefined;
}

/** The banner's host at the root, above the stack: it lends the banner the root navigation. */
export function ConTent({ _getNavigation }: ConTentProps) {
  const rootStore = useStores();
  // The navigation is looked up at the tap, not at render, so a container that mounts after the
  // banner is still found.
  return (
    <HomeTopNotice
      getNavigation={() => _getNavigation() ?? getRootNavigation()}
      rootStore={rootStore}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    zIndex: 100000,
    elevation: 100000,
    overflow: 'hidden',
  },
  foldBar: { width, alignItems: 'center', backgroundColor: BANNER_BACKGROUND },
  foldIcon: { width: 24, height: 24, tintColor: color.fold_icon },
  foldIconUp: { transform: [{ rotate: '180deg' }] },
});
