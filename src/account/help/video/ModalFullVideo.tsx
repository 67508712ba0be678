import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/img';
import { IconButton } from '../../../components';
import { orientation } from '../../../platform/orientation';
import { color, height, unitWidth as u, width } from '../../../theme';
import { ControlBar } from './ControlBar';
import { PlayerGlyphs } from './PlayerGlyphs';
import { PlayerVideo } from './PlayerVideo';
import { PlayerOwner, VIDEO_CONTROLS } from './playerRules';
import { usePlayer, type PlaybackOwner } from './usePlayer';

export interface ModalFullVideoProps {
  show: boolean;
  /** Hides (false) this player. */
  isShow(isShown: boolean): void;
  /** Taken when the player starts. */
  uri: string;
  playback: PlaybackOwner;
}

const TURN_MS = 500;
// The screen stays upright, so the content is turned a quarter clockwise to show landscape:
// a square as high as the window holds the video the window's height wide.
const SQUARE = height;
const VIDEO = { width: height, height: width };
const VIDEO_TOP = (SQUARE - width) / 2;
const BAR_HEIGHT = 40 * u;
const SQUARE_BOX = { width: SQUARE, height: SQUARE };

/** The article's video over the whole screen, turned to landscape. */
export const ModalFullVideo = observer(function FullScreenVideo({
  show,
  isShow,
  uri,
  playback,
}: ModalFullVideoProps) {
  const player = usePlayer(PlayerOwner.FullScreen, playback, true);
  const turn = useRef(new Animated.Value(0)).current;
  const { pauseAndClaim } = player;

  useEffect(() => {
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [turn]);

  const exit = () => {
    pauseAndClaim();
    isShow(false);
  };
  const exitRef = useRef(exit);
  exitRef.current = exit;

  // Where the page may have the whole display, it takes it while shown; leaving full screen
  // by the browser's own means is an exit too.
  useEffect(() => {
    if (!show) return;
    orientation.enterFullscreen();
    const unsubscribe = orientation.onFullscreenLeft(() => exitRef.current());
    return () => {
      unsubscribe();
      orientation.exitFullscreen();
    };
  }, [show]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <Modal visible={show} transparent={false} animationType="none" onRequestClose={exit}>
      <View style={styles.backdrop} testID="full-video">
        {/* A tap beside the video; keys and screen readers leave by its Back button. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={exit}
          aria-hidden
          tabIndex={-1}
          testID="full-video-backdrop"
        />
        <Animated.View style={[styles.square, { transform: [{ rotate }] }]}>
          <Pressable
            onPress={player.toggleBar}
            style={styles.video}
            accessibilityRole="button"
            accessibilityLabel={VIDEO_CONTROLS}
            testID="full-video-area"
          >
            <PlayerVideo player={player} uri={uri} style={VIDEO} testID="full-video-view" />
          </Pressable>
          <PlayerGlyphs player={player} box={SQUARE_BOX} testID="full-video-play" />
          {player.isBarShown ? (
            <IconButton
              icon={images.video_back}
              style={styles.back}
              iconStyle={styles.backIcon}
              onPress={exit}
              accessibilityLabel="Back"
              testID="full-video-back"
            />
          ) : null}
          {player.isBarShown && !player.isLoading ? (
            <ControlBar
              player={player}
              endIcon={images.video_shrink}
              endLabel="Exit full screen"
              onEnd={exit}
              style={styles.bar}
            />
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    width,
    height,
    backgroundColor: color.video_backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  square: { width: SQUARE, height: SQUARE },
  video: { position: 'absolute', top: VIDEO_TOP, left: 0, ...VIDEO },
  back: { position: 'absolute', top: VIDEO_TOP + 10 * u, left: SQUARE * 0.025 },
  backIcon: { width: 30 * u, height: 30 * u },
  bar: {
    position: 'absolute',
    left: 0,
    width: SQUARE,
    top: VIDEO_TOP + width - BAR_HEIGHT,
    height: BAR_HEIGHT,
  },
});
