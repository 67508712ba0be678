import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenFocus } from '../../../components';
import type { VideoHandle } from '../../../platform/video/types';
import { BAR_HIDE_MS, isHeldPaused, type PlayerOwnerValue } from './playerRules';

export interface PlaybackOwner {
  pausednum: number;
  setpausenum(owner: number): void;
}

/**
 * One player's own state and controls. `isLoading` starts as given (the full-screen player waits
 * for its first load report, the inline one for a load start).
 */
export function usePlayer(
  owner: PlayerOwnerValue,
  playback: PlaybackOwner,
  isLoadingAtFirst: boolean,
) {
  const [isPaused, setPaused] = useState(true);
  const [isMuted, setMuted] = useState(false);
  const [isBarShown, setBarShown] = useState(false);
  const [isLoading, setLoading] = useState(isLoadingAtFirst);
  const [duration, setDuration] = useState(0);
  const [sliderValue, setSliderValue] = useState(0);
  const video = useRef<VideoHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // A video keeps no sound going behind another tab or screen: it waits, paused, for a tap.
  const isScreenFocused = useScreenFocus();
  useEffect(() => {
    if (!isScreenFocused) setPaused(true);
  }, [isScreenFocused]);

  // The bar hides 5 s after the first of several quick changes: a pending timer is not restarted.
  const showBarForAWhile = useCallback(() => {
    setBarShown(true);
    if (hideTimer.current !== undefined) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setBarShown(false);
    }, BAR_HIDE_MS);
  }, []);

  const claim = useCallback(() => playback.setpausenum(owner), [playback, owner]);

  /** A play/pause change: flips the own flag, shows the bar and claims playback. */
  const togglePlay = useCallback(() => {
    setPaused(paused => !paused);
    showBarForAWhile();
    claim();
  }, [claim, showBarForAWhile]);

  /** Pauses this player whatever it did, as the full-screen button and an exit do. */
  const pauseAndClaim = useCallback(() => {
    setPaused(true);
    showBarForAWhile();
    claim();
  }, [claim, showBarForAWhile]);

  const seek = useCallback((seconds: number) => {
    video.current?.seek(seconds);
    setSliderValue(seconds);
  }, []);

  return {
    video,
    isPaused,
    isMuted,
    isBarShown,
    isLoading,
    duration,
    sliderValue,
    /** What the video view is held at. */
    isVideoPaused: isHeldPaused(playback.pausednum, owner, isPaused),
    togglePlay,
    pauseAndClaim,
    toggleBar: () => setBarShown(shown => !shown),
    toggleMute: () => setMuted(muted => !muted),
    seek,
    onLoadStart: () => setLoading(true),
    onLoad: (length: number) => {
      setDuration(length);
      setLoading(false);
    },
    onProgress: (currentTime: number) => setSliderValue(currentTime),
  };
}

export type Player = ReturnType<typeof usePlayer>;
