/*
 * Plays a video with react-native-video behind the app's own props. The parent holds the playing
 * state through `paused`, gets plain seconds from the callbacks instead of the library's events,
 * and moves the position through the `seek` handle.
 */
import React, { useImperativeHandle, useRef } from 'react';
import Video, { SelectedVideoTrackType, type VideoRef } from 'react-native-video';
import type { VideoView as VideoViewType, VideoViewProps } from './types';

// The 480-line track, where the source offers several.
const TRACK_480 = { type: SelectedVideoTrackType.RESOLUTION, value: 480 } as const;

function VideoAndroid({
  uri,
  paused,
  muted,
  repeat,
  resizeMode,
  fullscreen,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  ref,
  testID,
}: VideoViewProps) {
  const video = useRef<VideoRef>(null);
  // Built once, yet it reads `video.current` on each call, so a seek without a mounted player does
  // nothing.
  useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      source={{ uri }}
      paused={paused}
      muted={muted}
      repeat={repeat}
      resizeMode={resizeMode}
      fullscreen={fullscreen}
      selectedVideoTrack={TRACK_480}
      allowsExternalPlayback={false}
      style={style}
      testID={testID}
      onLoadStart={() => onLoadStart?.()}
      onLoad={event => onLoad?.(event.duration)}
      onProgress={event => onProgress?.(event.currentTime)}
    />
  );
}

export const VideoView: VideoViewType = VideoAndroid;
