/*
 * Plays a video in the browser's own element behind the same props as on the phone. Most props go
 * straight onto the element, but playing and pausing are method calls there, so an effect carries
 * `paused` over after rendering. Position and length come back in seconds through the element's
 * events.
 */
import React, { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoView as VideoViewType, VideoViewProps } from './types';

const FILL = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** A `<video>` element held by the same props as the phone's player. */
function VideoWeb({
  uri,
  paused,
  muted,
  repeat,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  ref,
  testID,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Without a mounted element the call is dropped, not kept for later.
      seek(seconds) {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  // Runs again for a new `uri` too, because a changed source resets the element and playback has
  // to be started anew.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    // A browser may refuse to start sound before the page was touched; it then stays paused.
    video.play().catch(error => console.log('【video】 not started', String(error)));
  }, [paused, uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        muted,
        loop: repeat,
        playsInline: true,
        preload: 'auto',
        style: FILL,
        'data-paused': paused ? 'true' : 'false',
        onLoadStart: () => onLoadStart?.(),
        // The length is NaN while unknown, and `|| 0` reports that as 0.
        onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) =>
          onLoad?.(event.currentTarget.duration || 0),
        onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
          onProgress?.(event.currentTarget.currentTime),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const VideoView: VideoViewType = VideoWeb;
