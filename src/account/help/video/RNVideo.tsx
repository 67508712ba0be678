/*
 * Plays the article's video inside the page and hands over to the full-screen player on request.
 * One player object from usePlayer feeds the video surface, the glyphs and the control bar, so a
 * change made by one shows in the others. The playback owner is shared with the full-screen player
 * and decides which of the two may run.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/img';
import { orientation } from '../../../platform/orientation';
import { color, unitWidth as u, width } from '../../../theme';
import { ControlBar } from './ControlBar';
import { PlayerGlyphs } from './PlayerGlyphs';
import { PlayerVideo } from './PlayerVideo';
import { PlayerOwner, VIDEO_CONTROLS } from './playerRules';
import { usePlayer, type PlaybackOwner } from './usePlayer';

export interface RNVideoProps {
  /** Taken when the player starts. */
  uri: string;
  /** The playback owner of the user store's `video`. */
  playback: PlaybackOwner;
  /** Shows (true) the full-screen player. */
  isShow(isShown: boolean): void;
}

/**
 * The width leaves the box's padding of 10 units on each side, while the height is fixed and does
 * not scale with the screen.
 */
const VIDEO = { width: width - 20 * u, height: 226 };

/** The article's video in the page, with its big play glyph and control bar. */
export const RNVideo = observer(function InlineVideo({ uri, playback, isShow }: RNVideoProps) {
  const player = usePlayer(PlayerOwner.Inline, playback, false);
  const { togglePlay, pauseAndClaim } = player;

  // It starts playing by itself, once, and the screen stays upright for good.
  const startAtOpen = useRef(togglePlay);
  // The player's own flag starts paused, so a single toggle means play; a second run would pause
  // it again, hence the empty dependency list.
  useEffect(() => {
    startAtOpen.current();
    orientation.lockPortrait();
  }, []);

  const openFullScreen = () => {
    // Without this pause the video would play on behind the full-screen player, since the inline
    // player still owns playback until the other one claims it.
    pauseAndClaim();
    isShow(true);
  };

  return (
    <View style={styles.box} testID="inline-video">
      <View style={[styles.ground, VIDEO]}>
        <Pressable
          onPress={player.toggleBar}
          style={VIDEO}
          accessibilityRole="button"
          accessibilityLabel={VIDEO_CONTROLS}
          testID="inline-video-area"
        >
          <PlayerVideo player={player} uri={uri} style={VIDEO} testID="inline-video-view" />
        </Pressable>
        <PlayerGlyphs player={player} box={VIDEO} testID="inline-video-play" />
        {player.isBarShown && !player.isLoading ? (
          <ControlBar
            player={player}
            endIcon={images.video_fullscreen}
            endLabel="Full screen"
            onEnd={openFullScreen}
            style={styles.bar}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width, padding: 10 * u, alignItems: 'center' },
  ground: { backgroundColor: color.video_ground, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
