import { observer } from 'mobx-react-lite';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { VideoView } from '../../../platform/video';
import type { Player } from './usePlayer';

/** The video surface of a player, inline or full screen: the player owns its state and events. */
export const PlayerVideo = observer(function PlayerVideoView({
  player,
  uri,
  style,
  testID,
}: {
  player: Player;
  uri: string;
  style: ViewStyle;
  testID: string;
}) {
  return (
    <VideoView
      ref={player.video}
      uri={uri}
      paused={player.isVideoPaused}
      muted={player.isMuted}
      repeat
      resizeMode="cover"
      fullscreen={false}
      style={style}
      onLoadStart={player.onLoadStart}
      onLoad={player.onLoad}
      onProgress={player.onProgress}
      testID={testID}
    />
  );
});
