/*
 * Shares one pair of references between the thumbnail and the player of a video.
 */
import type { RefObject } from 'react';
import { createCompoundContext } from '@platevine/design-foundations';

import type { VideoPlayer, VideoViewHandle } from './videoPlayer.types';

/**
 * Both references may hold null, so readers must check `current` before each use.
 */
export interface StaticVideoContextValue {
  playerRef: RefObject<VideoPlayer | null>;
  viewRef: RefObject<VideoViewHandle | null>;
}

/**
 * These names form the error thrown outside the root.
 */
const context = createCompoundContext<StaticVideoContextValue>({
  consumer: 'useStaticVideoContext',
  root: 'a StaticVideo',
});

export const StaticVideoContextProvider = context.Provider;

/** The player and view references of the enclosing `StaticVideo`; throws outside one. */
export const useStaticVideoContext = context.useCompoundContext;
