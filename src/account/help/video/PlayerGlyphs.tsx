/*
 * Draws what a player's state calls for over the middle of its video: the loading picture first,
 * else the play glyph while its own flag is paused, else nothing.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { images } from '../../../assets/img';
import { IconButton } from '../../../components';
import { unitWidth as u } from '../../../theme';
import type { Player } from './usePlayer';

const GLYPH = 50 * u;

/** Centred over a box of that size: the big play glyph while paused, the loading picture. */
export function PlayerGlyphs({
  player,
  box,
  testID,
}: {
  player: Player;
  box: { width: number; height: number };
  testID: string;
}) {
  // Half the box less half the glyph on each axis: a 300 by 200 box with a 50 glyph gives left 125
  // and top 75.
  const center: ViewStyle = {
    position: 'absolute',
    top: box.height / 2 - GLYPH / 2,
    left: box.width / 2 - GLYPH / 2,
  };
  // This picture takes no touches, so a tap on it still reaches the video area beneath.
  if (player.isLoading) {
    return (
      <View style={center} pointerEvents="none">
        <Image source={images.video_loading} style={styles.loading} />
      </View>
    );
  }
  if (!player.isPaused) return null;
  return (
    <IconButton
      icon={images.video_play_big}
      style={center}
      iconStyle={styles.bigPlay}
      activeOpacity={0.8}
      onPress={player.togglePlay}
      accessibilityLabel="Play video"
      testID={testID}
    />
  );
}

/**
 * A 20 picture with a margin of 15 on each side fills 50, the size of GLYPH, so one centring fits
 * both.
 */
const styles = StyleSheet.create({
  bigPlay: { width: GLYPH, height: GLYPH },
  loading: { width: 20 * u, height: 20 * u, margin: 15 * u },
});
