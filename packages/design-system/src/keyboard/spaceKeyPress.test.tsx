/*
 * Runs the same two cases on a checkbox and a radio button, with the web key handler mocked in.
 * Each case renders a control, sends it a made-up key event and checks both the press callback and
 * the event's default action.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing';
import { Checkbox } from '../components/Checkbox';
import { Radio } from '../components/Radio';

// The controls as the browser build draws them.
jest.mock('./spaceKeyPress', () => jest.requireActual('./spaceKeyPress.web'));

/**
 * Returns the event so that a case can check its own `preventDefault` mock.
 */
function keyDown(role: 'checkbox' | 'radio', key: string) {
  const event = { key, preventDefault: jest.fn() };
  fireEvent(screen.getByRole(role), 'keyDown', event);
  return event;
}

describe.each([
  [
    'checkbox',
    (onPress: jest.Mock, disabled = false) => (
      <Checkbox accessibilityLabel="Terms" onPress={onPress} disabled={disabled} />
    ),
    [],
  ],
  [
    'radio',
    (onPress: jest.Mock, disabled = false) => (
      <Radio label="Weekly" onChange={onPress} disabled={disabled} />
    ),
    [true],
  ],
] as const)('Space on a %s on the web', (role, draw, reported) => {
  it('presses it and keeps the page from scrolling', () => {
    const onPress = jest.fn();
    renderWithTheme(draw(onPress));
    const event = keyDown(role, ' ');
    // Compares the whole call list, so a second press fails too: `[[]]` for the checkbox,
    // `[[true]]` for the radio.
    expect(onPress.mock.calls).toEqual([reported]);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys alone, and presses nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(draw(onPress));
    expect(keyDown(role, 'a').preventDefault).not.toHaveBeenCalled();
    rerender(draw(onPress, true));
    keyDown(role, ' ');
    // Covers both key presses, since the two renders share one mock.
    expect(onPress).not.toHaveBeenCalled();
  });
});
