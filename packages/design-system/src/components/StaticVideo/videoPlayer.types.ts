import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSource {
  uri: string;
}

/** A video player bound to one source. */
export interface VideoPlayer {
  readonly source: VideoSource;
  /** Playback position in seconds; setting it seeks. */
  currentTime: number;
  play(): void;
  pause(): void;
}

/** What a video view's reference offers. */
export interface VideoViewHandle {
  enterFullscreen(): void;
}

export interface VideoViewProps {
  player: VideoPlayer;
  /** Without it the view never goes full screen. */
  fullscreenEnabled?: boolean;
  /** Called when the view leaves full screen, whichever way. */
  onFullscreenExit?: () => void;
  /** False keeps the view and its contents out of the accessibility tree. */
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
