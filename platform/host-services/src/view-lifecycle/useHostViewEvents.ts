import { useEffect, useRef } from 'react';

import { addNativeEventListener } from '../native-modules';

// The host's navigation module tells when the screen that holds the module appears on or
// leaves the display.
const VIEW_EVENTS_MODULE = 'PlatevineNavigation';

function useHostViewEvent(event: string, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const subscription = addNativeEventListener(VIEW_EVENTS_MODULE, event, () => latest.current());
    return () => subscription.remove();
  }, [event]);
}

/** Calls back each time the host's screen holding the module appears. */
export function useRNViewDidAppear(callback: () => void): void {
  useHostViewEvent('onViewDidAppear', callback);
}

/** Calls back each time the host's screen holding the module disappears. */
export function useRNViewDidDisappear(callback: () => void): void {
  useHostViewEvent('onViewDidDisappear', callback);
}
