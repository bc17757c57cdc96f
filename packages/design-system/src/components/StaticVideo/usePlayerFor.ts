import { useEffect, useMemo, useRef } from 'react';

import type { VideoPlayer, VideoSource } from './videoPlayer.types';

/**
 * A player made by `create` for `source`, made again only when its URI changes; `setup`
 * receives each new one once it is made.
 */
export function usePlayerFor<Player extends VideoPlayer>(
  create: (source: VideoSource) => Player,
  source: VideoSource,
  setup?: (player: VideoPlayer) => void,
): Player {
  const createRef = useRef(create);
  const player = useMemo(() => createRef.current({ uri: source.uri }), [source.uri]);
  const setupRef = useRef(setup);
  setupRef.current = setup;
  useEffect(() => {
    setupRef.current?.(player);
  }, [player]);
  return player;
}
