/*
 * Renders the password field and reads the props that reach the inner text field, pressing the
 * adornment button to flip the masking. The remaining tests cover what a caller can replace: the
 * button labels, the input type, the right adornment and the ref.
 */
import React, { createRef } from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { BaseInputInstance } from '@platevine/design-foundations';

import { renderWithTheme, textField } from '../../testing';
import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  it('starts hidden and switches between hidden and shown, keeping the text', () => {
    // These settings must hold in both states; only `secureTextEntry` may differ between them.
    const passwordRow = {
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'password',
      textContentType: 'password',
      keyboardType: 'default',
    };
    renderWithTheme(<PasswordInput value="s3cret" />);
    expect(textField().props).toMatchObject({ ...passwordRow, secureTextEntry: true });
    // The icon and the label name what a press will do, not the present state: 'eye-on' and "Show
    // password" go with a hidden password.
    expect(screen.UNSAFE_getByProps({ name: 'eye-on' })).toBeTruthy();

    // Shown, only the masking lifts: the keyboard still neither corrects nor capitalises.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(textField().props).toMatchObject({
      ...passwordRow,
      secureTextEntry: false,
      value: 's3cret',
    });
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(textField().props.secureTextEntry).toBe(true);
  });

  it('takes its button labels from i18n', () => {
    renderWithTheme(<PasswordInput i18n={{ showPasswordLabel: 'Reveal' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reveal' }));
    // Only one label was given, so the other must still come from the defaults.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('keeps its default labels for i18n entries given as undefined', () => {
    renderWithTheme(
      <PasswordInput i18n={{ showPasswordLabel: undefined, hidePasswordLabel: undefined }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // An entry present but `undefined` counts as not given; a plain object spread would let it
    // erase the default and leave the button without a name.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it("lets the caller's type and right adornment replace its own", () => {
    renderWithTheme(<PasswordInput inputType="number" rightAdornment={<View testID="mine" />} />);
    // Masking is added only for the type "password". With "number" the component passes no
    // `secureTextEntry` of its own, so the field is unmasked although the hidden state still
    // starts as true.
    expect(textField().props).toMatchObject({ keyboardType: 'numeric', secureTextEntry: false });
    expect(screen.getByTestId('mine')).toBeTruthy();
    // The caller's adornment takes the place of the show/hide button, so no button is left.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('forwards the reference to the inner text field', () => {
    const ref = createRef<BaseInputInstance>();
    renderWithTheme(<PasswordInput ref={ref} />);
    expect(ref.current).toBe(textField().instance);
  });
});
