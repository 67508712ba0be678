/*
 * Draws a row of star pictures, one for each entry of `stars` and in that order; how many there
 * are and which are half lit is decided by the caller.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../../assets/img';
import { unitWidth as u } from '../../../theme';
import type { Star } from '../reviewRecords';

/**
 * Keyed by the `Star` values, so a new value needs a picture here.
 */
const PICTURES = {
  fill: images.score_fill,
  half: images.score_2nofill,
  empty: images.score_nofill,
};

export function Stars({
  stars,
  size = 12 * u,
  style,
  testID,
}: {
  /**
   * An empty list draws an empty row.
   */
  stars: readonly Star[];
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {stars.map((star, index) => (
        <Image
          key={index}
          source={PICTURES[star]}
          style={{ width: size, height: size, marginRight: 2 * u }}
          testID={`star-${star}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
