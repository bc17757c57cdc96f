import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet } from 'react-native';

import { usePlayerFor } from './usePlayerFor';
import type {
  VideoPlayer,
  VideoSource,
  VideoViewHandle,
  VideoViewProps,
} from './videoPlayer.types';

/** The fullscreen calls of Safari on iOS, which has no element fullscreen for video. */
type SafariVideoElement = HTMLVideoElement & { webkitEnterFullscreen?: () => void };

/** Drives one `<video>` element; every call before the element is bound is dropped. */
export class WebVideoPlayer implements VideoPlayer {
  private element: HTMLVideoElement | null = null;

  constructor(readonly source: VideoSource) {}

  bind(element: HTMLVideoElement | null) {
    this.element = element;
  }

  get currentTime() {
    return this.element?.currentTime ?? 0;
  }

  set currentTime(seconds: number) {
    if (this.element) {
      this.element.currentTime = seconds;
    }
  }

  play() {
    // The browser may refuse to play (autoplay rules); the video then stays on its first frame.
    this.element?.play()?.catch(() => undefined);
  }

  pause() {
    this.element?.pause();
  }
}

/** A player for `source`, made again only when its URI changes; `setup` receives each new one. */
export function useVideoPlayer(
  source: VideoSource,
  setup?: (player: VideoPlayer) => void,
): VideoPlayer {
  return usePlayerFor((forSource) => new WebVideoPlayer(forSource), source, setup);
}

/** Puts a video element in full screen: the standard call, or Safari's own on iOS. */
export function requestVideoFullscreen(element: SafariVideoElement): void {
  if (typeof element.requestFullscreen === 'function') {
    element.requestFullscreen().catch(() => undefined);
  } else {
    element.webkitEnterFullscreen?.();
  }
}

/**
 * A `<video>` element for a player. It stays invisible until it goes full screen, where it is
 * shown with the browser's own controls.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoViewRender(
  { player, fullscreenEnabled = false, onFullscreenExit, accessible = true, style, testID },
  ref,
) {
  const web = player as WebVideoPlayer;
  const [element, setElement] = useState<SafariVideoElement | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  const bindElement = useCallback(
    (node: HTMLVideoElement | null) => {
      web.bind(node);
      setElement(node);
    },
    [web],
  );

  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: () => {
        if (fullscreenEnabled && element) {
          requestVideoFullscreen(element);
        }
      },
    }),
    [fullscreenEnabled, element],
  );

  const exitRef = useRef(onFullscreenExit);
  exitRef.current = onFullscreenExit;
  useEffect(() => {
    if (!element) {
      return undefined;
    }
    const onChange = () => {
      const isFullscreen = element.ownerDocument.fullscreenElement === element;
      setFullscreen(isFullscreen);
      if (!isFullscreen) {
        exitRef.current?.();
      }
    };
    const onSafariBegin = () => setFullscreen(true);
    const onSafariEnd = () => {
      setFullscreen(false);
      exitRef.current?.();
    };
    element.addEventListener('fullscreenchange', onChange);
    element.addEventListener('webkitbeginfullscreen', onSafariBegin);
    element.addEventListener('webkitendfullscreen', onSafariEnd);
    return () => {
      element.removeEventListener('fullscreenchange', onChange);
      element.removeEventListener('webkitbeginfullscreen', onSafariBegin);
      element.removeEventListener('webkitendfullscreen', onSafariEnd);
    };
  }, [element]);

  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return (
    <video
      ref={bindElement}
      src={player.source.uri}
      preload="none"
      playsInline
      controls={fullscreenEnabled && fullscreen}
      aria-hidden={!accessible}
      tabIndex={accessible ? undefined : -1}
      data-testid={testID}
      style={fullscreen ? { ...flat, opacity: 1 } : flat}
    />
  );
});
