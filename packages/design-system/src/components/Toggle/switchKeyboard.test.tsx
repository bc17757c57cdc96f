import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { size } from '@platevine/design-foundations';

import { renderWithTheme } from '../../test-utils';
import { Toggle } from './Toggle';

// The toggle as the browser build draws it: the thumb holds the keyboard handling.
jest.mock('./thumbKeyboard', () => jest.requireActual('./thumbKeyboard.web'));

const thumb = () =>
  within(screen.getByRole('switch')).getByTestId('toggle-thumb', { includeHiddenElements: true });
const ringWidth = () => StyleSheet.flatten(thumb().props.style).borderWidth;

function keyDown(key: string) {
  const event = { key, preventDefault: jest.fn(), stopPropagation: jest.fn() };
  fireEvent(thumb(), 'keyDown', event);
  return event;
}

describe('Toggle thumb on the web', () => {
  it.each([
    [' ', false, true],
    ['Enter', true, false],
  ])(
    '"%s" with value %p asks for %p and keeps the key from the page and the switch',
    (key, value, asked) => {
      const onValueChange = jest.fn();
      renderWithTheme(<Toggle value={value} onValueChange={onValueChange} />);
      const event = keyDown(key);
      expect(onValueChange.mock.calls).toEqual([[asked]]);
      expect(event.preventDefault).toHaveBeenCalled();
      expect(event.stopPropagation).toHaveBeenCalled();
    },
  );

  it('lets other keys through untouched', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Toggle onValueChange={onValueChange} />);
    const event = keyDown('Tab');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('leaves the tab order and ignores keys while disabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithTheme(<Toggle onValueChange={onValueChange} />);
    expect(thumb().props.tabIndex).toBe(0);
    rerender(<Toggle disabled onValueChange={onValueChange} />);
    expect(thumb().props.tabIndex).toBe(-1);
    keyDown(' ');
    keyDown('Enter');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('rings the thumb when focus comes from the keyboard, not from a click', () => {
    renderWithTheme(<Toggle />);
    expect(ringWidth()).toBeUndefined();

    fireEvent(thumb(), 'focus');
    expect(ringWidth()).toBe(size[1]);
    fireEvent(thumb(), 'blur');
    expect(ringWidth()).toBeUndefined();

    fireEvent(thumb(), 'mouseDown');
    fireEvent(thumb(), 'focus');
    expect(ringWidth()).toBeUndefined();
    fireEvent(thumb(), 'blur');

    // The click's mark is spent: the next keyboard focus rings again.
    fireEvent(thumb(), 'focus');
    expect(ringWidth()).toBe(size[1]);
  });
});
