/*
 * Draws what looks like a search field but is a button: nothing is typed here. A press calls
 * onPress without the term, so the caller has to know for itself which one was showing.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/img';
import { color, unitWidth as u } from '../../../theme';
import type { HotTerm } from '../homeBlocks';

export interface SearchBoxProps {
  /**
   * When it is absent, or has no title, the box reads "Search for Goods".
   */
  hot?: HotTerm;
  onPress(): void;
}

/** The band under the title bar: a grey box with the hot term of the moment. */
export function SearchBox({ hot, onPress }: SearchBoxProps) {
  return (
    <View style={styles.band}>
      <TouchableOpacity
        style={styles.box}
        activeOpacity={0.8}
        onPress={onPress}
        role="button"
        testID="home-search-box"
      >
        <Image source={images.icon_search} style={styles.icon} />
        <Text style={styles.text} numberOfLines={1}>
          {hot?.title ?? 'Search for Goods'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box has round ends because its radius is half its height of 30. The text's flex of 1 makes a
 * long term end inside the box.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: color.white, alignItems: 'center', paddingBottom: 8 * u },
  box: {
    width: 328 * u,
    height: 30 * u,
    borderRadius: 15 * u,
    backgroundColor: color.bg_gray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * u,
  },
  icon: { width: 16 * u, height: 16 * u, marginRight: 8 * u },
  text: { flex: 1, fontSize: 13 * u, color: color.sub_title },
});
