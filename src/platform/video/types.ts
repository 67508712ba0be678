import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoHandle {
  /** Moves the video to that second at once. */
  seek(seconds: number): void;
}

export interface VideoViewProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  /** Starts again at the end, endlessly. */
  repeat: boolean;
  /** The picture fills the box and is cropped. */
  resizeMode: 'cover';
  /** The platform's own full-screen presentation; the browser has none of its own. */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** The length in seconds, once the video is loaded. */
  onLoad?: (duration: number) => void;
  /** The position in seconds while the video plays or seeks. */
  onProgress?: (currentTime: number) => void;
  ref?: Ref<VideoHandle>;
  testID?: string;
}

/** A video player view, held paused or playing by its parent. */
export type VideoView = ComponentType<VideoViewProps>;
