/*
 * Checks the search field through shared input helpers that find the native field, the bordered
 * frame and the element carrying the touch handlers. Two behaviours are set against each other:
 * the default type asks for focus when a touch ends, while the read-only type shows hover and
 * pressed looks but asks for none and refuses typing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithTheme,
  holdDown,
  borderFrame,
  focusField,
  focusRequests,
  lookOf,
  pointerEnter,
  textField,
  touchFrame,
} from '../../testing';
import { SearchBar } from './SearchBar';

// Jest hoists this call above the imports, so the search bar is loaded with the web variant of the
// input platform module.
jest.mock('../Input/inputPlatform', () => jest.requireActual('../Input/inputPlatform.web'));

// The recorder is shared by the whole file; without clearing it, counts from one test would leak
// into the next.
beforeEach(() => focusRequests.mockClear());

describe('SearchBar', () => {
  it('shows "Search...", switches its text style with the text and leads with a hidden icon', () => {
    const view = renderWithTheme(<SearchBar value="" />);
    // A function rather than a value, because the weight must be read again after the rerender:
    // 400 while empty, 600 once there is text.
    const weight = () => StyleSheet.flatten(textField().props.style).fontWeight;
    expect(textField().props.placeholder).toBe('Search...');
    expect(weight()).toBe('400');
    view.rerender(<SearchBar value="pho" />);
    expect(weight()).toBe('600');
    expect(screen.UNSAFE_getByProps({ name: 'search' }).props).toMatchObject({
      size: 'iconSizeMedium',
      color: 'iconColorSecondary',
    });
    const hidden = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityElementsHidden === true,
    );
    expect(hidden.length).toBeGreaterThan(0);
  });

  it('carries its touch and pointer handlers on the pill', () => {
    renderWithTheme(<SearchBar />);
    // Both lookups must give the same node, so the whole pill reacts to a touch and not just the
    // text inside it.
    expect(touchFrame()).toBe(borderFrame());
    expect(StyleSheet.flatten(borderFrame().props.style).borderRadius).toBe(9999);
  });

  it('of type readonly cannot be typed into, shows pressed and hover, and never asks for focus', () => {
    const onFocus = jest.fn();
    renderWithTheme(<SearchBar type="readonly" onFocus={onFocus} />);
    expect(textField().props.editable).toBe(false);
    focusField();
    expect(onFocus).not.toHaveBeenCalled();
    pointerEnter(touchFrame());
    // Hover is entered first and not left, so the next check shows that `pressed` replaces
    // `hovered` rather than joining it.
    expect(lookOf()).toEqual(['hovered']);
    const touch = holdDown(touchFrame());
    expect(lookOf()).toEqual(['pressed']);
    // Focus would be requested on release, so the touch must end before the absence of a request
    // means anything.
    touch.release();
    expect(focusRequests).not.toHaveBeenCalled();
  });

  it('of type readonly stays read-only when the caller also says editable', () => {
    const onFocus = jest.fn();
    renderWithTheme(<SearchBar type="readonly" editable onFocus={onFocus} />);
    expect(textField().props.editable).toBe(false);
    focusField();
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('of type readonly shows the brand button alone on the right', () => {
    const onBrandButtonPress = jest.fn();
    renderWithTheme(
      <SearchBar
        type="readonly"
        rightAdornment={<View testID="mine" />}
        onBrandButtonPress={onBrandButtonPress}
      />,
    );
    // The read-only type puts its own button in the right-hand place, and the caller's adornment
    // is dropped, not shown beside it.
    expect(screen.queryByTestId('mine')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search action' }));
    expect(onBrandButtonPress).toHaveBeenCalledTimes(1);
  });

  it('focuses the field at the end of a touch and pads for a right adornment', () => {
    renderWithTheme(<SearchBar rightAdornment={<View />} />);
    holdDown(touchFrame()).release();
    expect(focusRequests).toHaveBeenCalledTimes(1);
    // With something on the right, both sides use `componentXlarge`; without it the right side
    // uses `componentLarge`. Comparing the two sides avoids fixing a pixel value.
    expect(StyleSheet.flatten(borderFrame().props.style).paddingRight).toBe(
      StyleSheet.flatten(borderFrame().props.style).paddingLeft,
    );
  });
});
