import { useEffect, useState } from 'react';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * Whether an overlay's layer should be drawn: at once while `isOpen`, and for `exitDuration` ms
 * after it turns false, so that the content's exit animations can play inside it. Opening again
 * in that time keeps the layer. Without motion the layer goes on the next tick.
 */
export function useLayerThroughExit(isOpen: boolean, exitDuration: number): boolean {
  const reducedMotion = useReducedMotion();
  const [layerShown, setLayerShown] = useState(isOpen);
  if (isOpen && !layerShown) {
    // Adjusting state while drawing: the layer shows in the same draw as the content.
    setLayerShown(true);
  }

  const leaving = !isOpen && layerShown;
  const delay = reducedMotion ? 0 : exitDuration;
  useEffect(() => {
    if (!leaving) {
      return undefined;
    }
    const timer = setTimeout(() => setLayerShown(false), delay);
    return () => clearTimeout(timer);
  }, [leaving, delay]);

  return isOpen || layerShown;
}
