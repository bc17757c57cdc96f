/*
 * Checks the multi-line field as rendered under the theme, with the web version of the input
 * platform module swapped in. The look is read back through `lookOf` and the flattened styles,
 * while pointer and focus helpers drive the field. Focus requests are counted on a mock shared by
 * the tests, so it is cleared before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import {
  renderWithTheme,
  holdDown,
  blurField,
  borderFrame,
  focusField,
  focusRequests,
  lookOf,
  pointerEnter,
  textField,
  touchFrame,
} from '../../testing';
import { theme } from '../../theme';
import { FieldContainer } from '../FieldContainer';
import { TextArea } from './TextArea';

// `jest.mock` is hoisted above the imports, so the field already loads with the web module.
jest.mock('../Input/inputPlatform', () => jest.requireActual('../Input/inputPlatform.web'));

beforeEach(() => focusRequests.mockClear());

describe('TextArea', () => {
  it('stays in the body text style whatever is typed', () => {
    const view = renderWithTheme(<TextArea value="" />);
    // A function rather than a stored value, so the second check reads the style after the
    // rerender.
    const weight = () => StyleSheet.flatten(textField().props.style).fontWeight;
    expect(weight()).toBe('400');
    view.rerender(<TextArea value="Leave at the door" />);
    expect(weight()).toBe('400');
    expect(textField().props).toMatchObject({ multiline: true, value: 'Leave at the door' });
    expect(StyleSheet.flatten(textField().props.style).textAlignVertical).toBe('top');
  });

  it('is at least 114 px high unless told otherwise', () => {
    const view = renderWithTheme(<TextArea />);
    expect(StyleSheet.flatten(borderFrame().props.style).minHeight).toBe(114);
    view.rerender(<TextArea minHeight={200} />);
    expect(StyleSheet.flatten(borderFrame().props.style).minHeight).toBe(200);
  });

  it('ignores focus, press and hover while not editable, and still focuses on release', () => {
    const onFocus = jest.fn();
    renderWithTheme(<TextArea editable={false} onFocus={onFocus} />);
    focusField();
    pointerEnter(touchFrame());
    const touch = holdDown(touchFrame());
    expect(onFocus).not.toHaveBeenCalled();
    expect(lookOf()).toEqual(['disabled']);
    // Release still requests focus once, even though the disabled field reported no focus and kept
    // its look during the press.
    touch.release();
    expect(focusRequests).toHaveBeenCalledTimes(1);
  });

  it('reports focus to its field frame', () => {
    renderWithTheme(
      <FieldContainer label="Notes">
        <TextArea />
      </FieldContainer>,
    );
    const labelColor = () => StyleSheet.flatten(screen.getByText('Notes').props.style).color;
    focusField();
    expect(lookOf()).toEqual(['focused']);
    // The label takes the focused row's colour, which shows that the focus reached the surrounding
    // `FieldContainer`.
    expect(labelColor()).toBe(theme.colors[theme.fieldContainerLabelVariants.focused.color]);
    blurField();
    expect(lookOf()).toEqual(['default']);
  });
});
