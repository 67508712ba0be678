/*
 * Shows the gifts of the chosen tab under a banner and a tab bar, with the state kept in a
 * `PartnerGifts` model. Opening the screen asks the model for gifts, a tab press goes to
 * `changeTab`, and the `observer` wrapper redraws the screen when a model value read during render
 * changes. A claim travels from `GiftRow` through `claim` to the navigator, which swaps this
 * screen for the gift's detail.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import { RefreshListView, type LeadingItem, Screen } from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { color, unitWidth as u, width } from '../../theme';
import { GiftRow } from './GiftRow';
import { giftPageLoader } from './partnerCalls';
import { PARTNER_TABS, PartnerGifts, type GiftRow as GiftRecord } from './partnerGifts';

/** The Tuzopoa partner gifts in two tabs; a claimable gift gives its place to its detail. */
export const PartnerScreen = observer(function PartnerView(_props: StackScreenProps<'partner'>) {
  const navigation = useAppNavigator();
  // The initializer runs once per mounted screen, so the chosen tab and the loaded gifts survive
  // redraws. A model built directly in the render would start empty each time.
  const [gifts] = useState(() => new PartnerGifts(giftPageLoader(navigation)));
  // `TabType` serves here as an index and below as the value compared with `item.tab`, so the
  // `tab` of each entry must equal its position in `PARTNER_TABS`.
  const tab = PARTNER_TABS[gifts.TabType];

  useEffect(() => {
    gifts.getNewList();
  }, [gifts]);
  // By React Native's back-button convention, true marks the press as handled, so no default
  // action follows the `goBack` done here.
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // Kept the same between renders so that the memoized `GiftRow` can skip redrawing: `renderItem`
  // is a new function each time, but the props it passes stay equal.
  const claim = useCallback(
    (row: GiftRecord) => navigation.replace('partnerDetail', { id: row.id }),
    [navigation],
  );
  // Read in the render body, not inside the `useMemo` callback. MobX tracks what the latest render
  // reads, and a cached memo would read nothing, so a later change of the text could go unnoticed.
  const { emptyText } = gifts;
  // The note comes first whether or not there are gifts. A null text means there is nothing to say
  // about an empty list, so the note stands alone; "Loading!" or "No data!" follows it as a second
  // item.
  const leadingItems = useMemo<LeadingItem[]>(() => {
    const note = { key: 'note', element: <Text style={styles.note}>{tab.note}</Text> };
    if (emptyText === null) return [note];
    const empty = (
      <Text style={styles.empty} testID="gifts-empty">
        {emptyText}
      </Text>
    );
    return [note, { key: 'empty', element: empty }];
  }, [tab, emptyText]);

  // Kept outside the list, whose key changes with the tab: switching tabs remounts the list but
  // leaves the banner and the tab bar in place.
  const above = (
    <>
      <ImageBackground source={images.partner_bg} style={styles.banner} resizeMode="cover">
        <Text style={styles.bannerTitle}>
          Redeem your Tuzopoa Points &amp; Receive Kivuli Products for Free
        </Text>
        <Text style={styles.bannerLine}>
          You can collect the gifts redeemed by Tuzopoa points here
        </Text>
      </ImageBackground>
      <View style={styles.tabs} accessibilityRole="tablist">
        {PARTNER_TABS.map(item => {
          // The underline is drawn under each tab and only coloured for the shown one, so the
          // labels do not shift when the choice moves.
          const isShown = item.tab === gifts.TabType;
          return (
            <TouchableOpacity
              key={item.tab}
              style={styles.tab}
              activeOpacity={0.7}
              onPress={() => gifts.changeTab(item.tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isShown }}
              testID={`gift-tab-${item.tab}`}
            >
              <Text style={[styles.tabText, isShown && styles.tabTextShown]}>{item.label}</Text>
              <View style={[styles.underline, isShown && styles.underlineShown]} />
            </TouchableOpacity>
          );
        })}
      </View>
    </>
  );

  return (
    <Screen
      testID="screen-partner"
      header={{ title: 'Tuzopoa Points Redemption', navigation }}
      above={above}
    >
      <RefreshListView
        // Each tab has its own list; a new one starts at its top.
        key={gifts.TabType}
        list={gifts.shown}
        style={styles.list}
        leadingItems={leadingItems}
        renderItem={({ item }) => <GiftRow row={item} onClaim={claim} />}
        ItemSeparatorComponent={Separator}
        testID="gift-list"
      />
    </Screen>
  );
});

/**
 * Declared at module level so its identity stays fixed; a component defined inside the render
 * would be a new type each time and would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Sizes scale with the screen through `u`, apart from the separator's height, which stays at 1.
 * The banner's wide right padding makes its texts wrap before they reach the right side of the
 * picture.
 */
const styles = StyleSheet.create({
  banner: {
    width,
    height: 90 * u,
    justifyContent: 'center',
    paddingLeft: 15 * u,
    paddingRight: 80 * u,
  },
  bannerTitle: { fontSize: 14 * u, lineHeight: 19 * u, fontWeight: 'bold', color: color.white },
  bannerLine: { marginTop: 5 * u, fontSize: 10 * u, color: color.white },
  tabs: { flexDirection: 'row', height: 44 * u, backgroundColor: color.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 14 * u, fontWeight: 'bold', color: color.black },
  tabTextShown: { color: color.gift_tab_red },
  underline: { width: 24 * u, height: 3 * u, marginTop: 7 * u, borderRadius: 1.5 * u },
  underlineShown: { backgroundColor: color.gift_tab_red },
  list: { flex: 1 },
  note: {
    paddingHorizontal: 12 * u,
    paddingVertical: 10 * u,
    fontSize: 12 * u,
    lineHeight: 17 * u,
    color: color.tip_title,
    backgroundColor: color.bg_gray,
  },
  empty: {
    paddingVertical: 40 * u,
    textAlign: 'center',
    fontSize: 14 * u,
    color: color.sub_title,
  },
  separator: { height: 1, backgroundColor: color.offer_line },
});
