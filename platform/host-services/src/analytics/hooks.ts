import { useEffect, useRef } from 'react';

import { identify, screen, track, type AnalyticsProperties } from './analytics';

/** Keeps the latest value without making it an effect dependency. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Records a screen view when the screen mounts and whenever its name changes. */
export function useScreenTracking(name: string, properties?: AnalyticsProperties): void {
  const latestProperties = useLatest(properties);
  useEffect(() => {
    screen(name, latestProperties.current);
  }, [name, latestProperties]);
}

/** Sends an event once per mount (and again when the event name changes). */
export function useTrackViewed(event: string, properties?: AnalyticsProperties): void {
  const latestProperties = useLatest(properties);
  useEffect(() => {
    track(event, latestProperties.current);
  }, [event, latestProperties]);
}

/** Identifies the user with the host's analytics whenever a new non-empty id arrives. */
export function useIdentifyUser(
  userId: string | null | undefined,
  traits?: AnalyticsProperties,
): void {
  const latestTraits = useLatest(traits);
  useEffect(() => {
    if (userId) {
      identify(userId, latestTraits.current);
    }
  }, [userId, latestTraits]);
}
