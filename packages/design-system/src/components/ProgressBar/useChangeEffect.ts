import { useEffect, useRef, type DependencyList } from 'react';

/** Runs `effect` whenever `deps` change, but not on the first drawing. */
export function useChangeEffect(effect: () => void, deps: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
    // The caller names the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
