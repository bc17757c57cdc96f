import React, { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { createCompoundComponent } from '@platevine/design-foundations';

import { Thumbnail, type ThumbnailProps } from '../Thumbnail';
import { StaticVideoContextProvider, useStaticVideoContext } from './StaticVideoContext';
import { VideoView, useVideoPlayer } from './videoPlayer';
import type { VideoPlayer, VideoViewHandle } from './videoPlayer.types';

export interface StaticVideoProps {
  children?: ReactNode;
  /** The hidden player, normally `<StaticVideo.Player src=… />`. */
  player?: ReactNode;
}

function StaticVideoRoot({ children, player }: StaticVideoProps) {
  const playerRef = useRef<VideoPlayer | null>(null);
  const viewRef = useRef<VideoViewHandle | null>(null);
  const value = useMemo(() => ({ playerRef, viewRef }), []);
  return (
    <StaticVideoContextProvider value={value}>
      {children}
      {player}
    </StaticVideoContextProvider>
  );
}
StaticVideoRoot.displayName = 'StaticVideo';

export interface StaticVideoPlayerProps {
  /** URI of the video. */
  src: string;
}

/** The hidden video: out of sight until the thumbnail sends it full screen. */
function Player({ src }: StaticVideoPlayerProps) {
  const { playerRef, viewRef } = useStaticVideoContext();
  const source = useMemo(() => ({ uri: src }), [src]);
  const player = useVideoPlayer(source, (created) => {
    playerRef.current = created;
  });
  const onFullscreenExit = useCallback(() => {
    player.pause();
    player.currentTime = 0;
  }, [player]);
  return (
    <VideoView
      ref={viewRef}
      player={player}
      fullscreenEnabled
      onFullscreenExit={onFullscreenExit}
      accessible={false}
      style={styles.hidden}
      testID="static-video-player"
    />
  );
}
Player.displayName = 'StaticVideo.Player';

/** The picture that starts the video from the beginning, full screen; inert until a player is drawn. */
function StaticVideoThumbnail(props: ThumbnailProps) {
  const { playerRef, viewRef } = useStaticVideoContext();
  const playFullscreen = useCallback(() => {
    const player = playerRef.current;
    const view = viewRef.current;
    if (!player || !view) {
      return;
    }
    player.currentTime = 0;
    player.play();
    view.enterFullscreen();
  }, [playerRef, viewRef]);
  return <Thumbnail onPress={playFullscreen} {...props} />;
}
StaticVideoThumbnail.displayName = 'StaticVideo.Thumbnail';

/** A thumbnail that plays its video full screen, and pauses and rewinds it when full screen ends. */
export const StaticVideo = createCompoundComponent(StaticVideoRoot, {
  Thumbnail: StaticVideoThumbnail,
  Player,
});

// The player stays mounted but out of sight and out of the accessibility tree; 1 by 1 keeps
// it a real, laid-out view so that it can go full screen.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, zIndex: -1 },
});
