import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A touch as the responder system hands it to a pressable. */
function touchEvent() {
  return {
    persist: () => {},
    currentTarget: { measure: () => {} },
    nativeEvent: {
      changedTouches: [],
      touches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
    },
  };
}

/**
 * Puts a finger down on a pressable and keeps it there, so its pressed look can be read;
 * `release` lifts it again.
 */
export function holdDown(element: ReactTestInstance) {
  act(() => {
    fireEvent(element, 'responderGrant', touchEvent());
  });
  return {
    release: () =>
      act(() => {
        fireEvent(element, 'responderRelease', touchEvent());
      }),
  };
}

/** Moves the pointer onto a pressable (the hover look, as on the web). */
export function hoverOver(element: ReactTestInstance) {
  act(() => {
    fireEvent(element, 'hoverIn', {});
  });
}
