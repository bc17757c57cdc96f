import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * Whether the system asks for reduced motion, kept current: it starts from the setting known
 * at start-up, then follows the system's answer and every later change.
 */
export function useSystemReducedMotion(): boolean {
  const atStartUp = useReducedMotion();
  const [reduced, setReduced] = useState(atStartUp);

  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (active) {
          setReduced(enabled);
        }
      })
      // No answer: keep the start-up value.
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      setReduced(enabled);
    });
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);

  return reduced;
}
