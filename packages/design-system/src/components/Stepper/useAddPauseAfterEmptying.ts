import { useCallback, useEffect, useRef } from 'react';

/**
 * ms during which the add face ignores presses after the quantity has dropped to 0. The add face
 * takes the spot where the bin was, so a quick run of taps on the bin would otherwise end in an
 * add.
 */
export const ADD_PAUSE_AFTER_EMPTYING_MS = 500;

/**
 * Tells whether an add should be ignored now: true for `ADD_PAUSE_AFTER_EMPTYING_MS` after
 * `quantity` went from above 0 to 0 or less, false otherwise (also when the control was first
 * drawn at 0).
 */
export function useAddPauseAfterEmptying(quantity: number): () => boolean {
  const previous = useRef(quantity);
  const paused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const emptied = previous.current > 0 && quantity <= 0;
    previous.current = quantity;
    if (!emptied) {
      return;
    }
    paused.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      paused.current = false;
    }, ADD_PAUSE_AFTER_EMPTYING_MS);
  }, [quantity]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => paused.current, []);
}
