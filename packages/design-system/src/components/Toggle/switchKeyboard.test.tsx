/*
 * Checks the toggle's web keyboard behaviour by rendering the real Toggle with the web hook put in
 * place of the one Jest would resolve. Events are fired at the switch itself, and the results are
 * read from the `onValueChange` mock, the fake key event and the border on the thumb.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { size } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { Toggle } from './Toggle';

// The toggle as the browser build draws it: the switch holds the keyboard handling.
jest.mock('./switchKeyboard', () => jest.requireActual('./switchKeyboard.web'));

const theSwitch = () => screen.getByRole('switch');
/**
 * The query must include hidden elements, or the thumb could be missed if it is hidden from
 * accessibility.
 */
const thumb = () =>
  within(theSwitch()).getByTestId('toggle-thumb', { includeHiddenElements: true });
/**
 * Undefined means no ring: the border is added to the thumb's style only while `focusRing` is
 * true.
 */
const ringWidth = () => StyleSheet.flatten(thumb().props.style).borderWidth;

/**
 * Carries just the two fields the hook reads; the event is returned so that a test can inspect
 * `preventDefault`.
 */
function keyDown(key: string) {
  const event = { key, preventDefault: jest.fn() };
  fireEvent(theSwitch(), 'keyDown', event);
  return event;
}

describe('Toggle switch on the web', () => {
  // `value` never changes here, as the test passes no new one: the toggle asks for the inverse and
  // leaves the rest to the caller.
  it.each([
    [false, true],
    [true, false],
  ])('Space with value %p asks for %p and keeps the page from scrolling', (value, asked) => {
    const onValueChange = jest.fn();
    renderWithTheme(<Toggle value={value} onValueChange={onValueChange} />);
    const event = keyDown(' ');
    expect(onValueChange.mock.calls).toEqual([[asked]]);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  // If the key handler also flipped on Enter, one key press would report twice, since the press
  // target already answers Enter.
  it.each(['Enter', 'Tab', 'a'])(
    'leaves "%s" to the press target, which presses on Enter only',
    (key) => {
      const onValueChange = jest.fn();
      renderWithTheme(<Toggle onValueChange={onValueChange} />);
      const event = keyDown(key);
      expect(onValueChange).not.toHaveBeenCalled();
      expect(event.preventDefault).not.toHaveBeenCalled();
    },
  );

  it('ignores Space while disabled', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Toggle disabled onValueChange={onValueChange} />);
    keyDown(' ');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // A focusable thumb inside a focusable switch would give the keyboard two stops for one control.
  it('has no focus or key handling on the thumb: the switch is the one stop', () => {
    renderWithTheme(<Toggle />);
    expect(thumb().props.tabIndex).toBeUndefined();
    expect(thumb().props.onKeyDown).toBeUndefined();
    expect(thumb().props.onFocus).toBeUndefined();
  });

  it('rings the thumb when focus comes from the keyboard, not from a click', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<Toggle onFocus={onFocus} onBlur={onBlur} />);
    expect(ringWidth()).toBeUndefined();

    fireEvent(theSwitch(), 'focus');
    expect(ringWidth()).toBe(size[1]);
    fireEvent(theSwitch(), 'blur');
    expect(ringWidth()).toBeUndefined();

    // The order copies a browser click, where mouse-down comes before focus; the mark set here is
    // what suppresses the ring.
    fireEvent(theSwitch(), 'mouseDown');
    fireEvent(theSwitch(), 'focus');
    expect(ringWidth()).toBeUndefined();
    fireEvent(theSwitch(), 'blur');

    // The click's mark is spent: the next keyboard focus rings again.
    fireEvent(theSwitch(), 'focus');
    expect(ringWidth()).toBe(size[1]);
    // The caller's own handlers still run.
    expect(onFocus).toHaveBeenCalledTimes(3);
    // Focus fired three times and blur twice, so the handlers ran on the click's focus too, where
    // no ring was shown.
    expect(onBlur).toHaveBeenCalledTimes(2);
  });
});
