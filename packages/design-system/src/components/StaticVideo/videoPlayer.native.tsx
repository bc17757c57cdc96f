import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import Video, { type OnProgressData, type VideoRef } from 'react-native-video';

import { usePlayerFor } from './usePlayerFor';
import type {
  VideoPlayer,
  VideoSource,
  VideoViewHandle,
  VideoViewProps,
} from './videoPlayer.types';

/** Drives one react-native-video view; every call before the view is bound is dropped. */
class NativeVideoPlayer implements VideoPlayer {
  private video: VideoRef | null = null;
  private position = 0;

  constructor(readonly source: VideoSource) {}

  bind(video: VideoRef | null) {
    this.video = video;
  }

  track(seconds: number) {
    this.position = seconds;
  }

  get currentTime() {
    return this.position;
  }

  set currentTime(seconds: number) {
    this.position = seconds;
    this.video?.seek(seconds);
  }

  play() {
    this.video?.resume();
  }

  pause() {
    this.video?.pause();
  }
}

/** A player for `source`, made again only when its URI changes; `setup` receives each new one. */
export function useVideoPlayer(
  source: VideoSource,
  setup?: (player: VideoPlayer) => void,
): VideoPlayer {
  return usePlayerFor((forSource) => new NativeVideoPlayer(forSource), source, setup);
}

/** The video surface of a player; it starts paused and plays only when its player is told to. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoViewRender(
  { player, fullscreenEnabled = false, onFullscreenExit, accessible = true, style, testID },
  ref,
) {
  const native = player as NativeVideoPlayer;
  const videoRef = useRef<VideoRef | null>(null);
  const bindVideo = useCallback(
    (video: VideoRef | null) => {
      videoRef.current = video;
      native.bind(video);
    },
    [native],
  );
  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: () => {
        if (fullscreenEnabled) {
          videoRef.current?.presentFullscreenPlayer();
        }
      },
    }),
    [fullscreenEnabled],
  );
  const onProgress = useCallback(
    ({ currentTime }: OnProgressData) => native.track(currentTime),
    [native],
  );
  return (
    <Video
      ref={bindVideo}
      source={player.source}
      paused
      controls={fullscreenEnabled}
      onProgress={onProgress}
      onFullscreenPlayerDidDismiss={onFullscreenExit}
      accessible={accessible}
      accessibilityElementsHidden={!accessible}
      importantForAccessibility={accessible ? 'auto' : 'no-hide-descendants'}
      style={style}
      testID={testID}
    />
  );
});
