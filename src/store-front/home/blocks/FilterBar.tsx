/*
 * Renders a bar with the catalog count at the left and the FILTERS button at the right, plus a
 * pill with the number of applied classes when that is not 0. It keeps no state: the numbers come
 * in as props and a press goes out through onFilters. The pinned and the unpinned copy differ only
 * in the gap above and the test id.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/img';
import { color, unitWidth as u } from '../../../theme';
import { catalogCountText } from '../homeBlocks';

export interface FilterBarProps {
  /**
   * May be of any type, as catalogCountText puts it through Number: 34 and "34" both read "Showing
   * 34 Catalogs", while 0 or undefined reads "Showing All Catalogs".
   */
  goodsCount: unknown;
  /** The classes counted when the filter was applied; 0: none applied. */
  appliedCount: number;
  onFilters(): void;
  /** The copy held at the top of the feed, without the gap above it. */
  isPinned?: boolean;
}

/** The band that sticks to the top of the feed: the count and the FILTERS button. */
export function FilterBar({ goodsCount, appliedCount, onFilters, isPinned }: FilterBarProps) {
  // For the pinned copy the style is false, which React Native skips, so the outer View adds
  // neither gap nor background.
  return (
    <View style={!isPinned && styles.holder}>
      <View style={styles.bar} testID={isPinned ? 'home-filter-bar-pinned' : 'home-filter-bar'}>
        <Text style={styles.count}>{catalogCountText(goodsCount)}</Text>
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.7}
          onPress={onFilters}
          accessibilityRole="button"
          testID="home-filters"
        >
          <Image source={images.icon_filter} style={styles.icon} />
          <Text style={styles.label}>FILTERS</Text>
          {appliedCount !== 0 ? (
            <View style={styles.pill} testID="home-filter-pill">
              <Text style={styles.pillText}>{appliedCount}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The pill is a circle for a single digit, with minWidth equal to the height of 16 and a radius of
 * half that; a longer count stretches it sideways.
 */
const styles = StyleSheet.create({
  holder: { paddingTop: 6 * u, backgroundColor: color.bg_feed },
  bar: {
    height: 50 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    backgroundColor: color.white,
    borderBottomWidth: 1 * u,
    borderBottomColor: color.bg_feed,
  },
  count: { fontSize: 13 * u, color: color.title },
  button: { flexDirection: 'row', alignItems: 'center', height: 50 * u },
  icon: { width: 20 * u, height: 20 * u, marginRight: 4 * u },
  label: { fontSize: 12 * u, fontWeight: 'bold', color: color.primary },
  pill: {
    minWidth: 16 * u,
    height: 16 * u,
    marginLeft: 4 * u,
    paddingHorizontal: 4 * u,
    borderRadius: 8 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
  },
  pillText: { fontSize: 10 * u, color: color.white },
});
