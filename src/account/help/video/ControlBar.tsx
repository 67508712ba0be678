/*
 * Draws the video controls from the state of the player passed in and sends taps and drags back to
 * that player's methods. It keeps no playback state of its own, so the same bar serves inline and
 * full screen, with the caller supplying the last button. The one thing it holds is a swipe lock,
 * taken while a finger is on the slider.
 */
import React, { useEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../../../assets/img';
import { IconButton, useSwipeLock } from '../../../components';
import { SeekBar } from '../../../platform/seekBar';
import { color, unitWidth as u } from '../../../theme';
import type { Player } from './usePlayer';
import { timeText } from './playerRules';

export interface ControlBarProps {
  player: Player;
  /** The full-screen button of the inline bar, or the exit of the full-screen one. */
  endIcon: ImageSourcePropType;
  /**
   * Read out by screen readers and also turned into the button's testID, so rewording it changes
   * that id: "Sound on" becomes `video-sound-on`.
   */
  endLabel: string;
  onEnd(): void;
  style?: StyleProp<ViewStyle>;
}

function Glyph({
  source,
  label,
  onPress,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress(): void;
}) {
  return (
    <IconButton
      icon={source}
      style={styles.button}
      iconStyle={styles.glyph}
      onPress={onPress}
      accessibilityLabel={label}
      testID={`video-${label.toLowerCase().replace(/ /g, '-')}`}
    />
  );
}

/**
 * The seek bar keeps a drag that starts on it: the tabs around the Help tab do not take it
 * for a swipe to the next tab.
 */
function useDragHold() {
  const swipeLock = useSwipeLock();
  const release = useRef<(() => void) | undefined>(undefined);
  // If the bar unmounts mid-drag, no touch end may arrive; without this cleanup the lock would
  // stay held. The ref is read at unmount, so it finds the latest lock.
  useEffect(() => () => release.current?.(), []);
  // Clearing the ref keeps a later end, cancel or unmount from releasing the same lock twice.
  const letGo = () => {
    release.current?.();
    release.current = undefined;
  };
  return {
    onTouchStart: () => {
      // A second start with no end in between would overwrite the ref and lose the first release,
      // so that one is let go first.
      release.current?.();
      release.current = swipeLock.lock();
    },
    onTouchEnd: letGo,
    onTouchCancel: letGo,
  };
}

/** Mute, play/pause, the position, the seek slider, the length and the end button. */
export function ControlBar({ player, endIcon, endLabel, onEnd, style }: ControlBarProps) {
  const dragHold = useDragHold();
  return (
    <View style={[styles.bar, style]} testID="video-bar">
      <Glyph
        source={player.isMuted ? images.video_mute : images.video_volume}
        label={player.isMuted ? 'Sound on' : 'Mute'}
        onPress={player.toggleMute}
      />
      <Glyph
        source={player.isPaused ? images.video_play : images.video_pause}
        label={player.isPaused ? 'Play' : 'Pause'}
        onPress={player.togglePlay}
      />
      <Text style={styles.time} testID="video-position">
        {timeText(player.sliderValue)}
      </Text>
      <View style={styles.slider} {...dragHold}>
        <SeekBar
          style={styles.sliderTrack}
          maximumValue={player.duration}
          step={1}
          value={player.sliderValue}
          onValueChange={player.seek}
          minimumTrackTintColor={color.primary}
          maximumTrackTintColor={color.video_track}
          thumbTintColor={color.white}
          testID="video-seek"
        />
      </View>
      <Text style={styles.time} testID="video-duration">
        {timeText(player.duration)}
      </Text>
      <Glyph source={endIcon} label={endLabel} onPress={onEnd} />
    </View>
  );
}

/**
 * Sizes scale with `u`. The slider's `flex: 1` takes the width the buttons and times leave, so a
 * longer time text narrows the track.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40 * u,
    paddingHorizontal: 4 * u,
    backgroundColor: color.video_bar,
  },
  button: { width: 30 * u, height: 40 * u, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 20 * u, height: 20 * u, opacity: 0.8 },
  time: { color: color.white, fontSize: 11 * u, marginHorizontal: 4 * u },
  slider: { flex: 1, height: 30 * u },
  sliderTrack: { flex: 1 },
});
