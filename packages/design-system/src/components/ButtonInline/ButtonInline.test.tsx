/*
 * Renders the inline button under the theme and checks its colours, sizes and press behaviour.
 * Expected colours and font sizes are looked up in the theme, so a palette change leaves the tests
 * valid, while icon sides are written out in pixels. Icon renderers are mocks, and their last call
 * shows what they were given.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { ButtonInline } from './ButtonInline';

describe('ButtonInline', () => {
  // The row is the text type plus the state name: "inverted" with no flag set reads
  // "invertedEnabled".
  it.each([
    ['default', 'defaultEnabled'],
    ['inverted', 'invertedEnabled'],
    ['bluegray', 'bluegrayEnabled'],
  ] as const)('a %s button colours its label and icons from the %s row', (textType, key) => {
    const leftIcon = jest.fn(() => null);
    renderWithTheme(
      <ButtonInline label="Edit" buttonInlineTextTypeVariant={textType} leftIcon={leftIcon} />,
    );
    // This is a colour name, not a value: the icon receives the name itself, while the label's
    // style holds the colour it stands for in the theme.
    const colour = theme.buttonInlineTextStateVariants[key].color;
    expect(screen.getByText('Edit')).toHaveStyle({ color: theme.colors[colour] });
    expect(leftIcon).toHaveBeenLastCalledWith({ color: colour, width: 20, height: 20 });
  });

  it('a small one uses the small label and a 16 px icon box', () => {
    const rightIcon = jest.fn(() => null);
    renderWithTheme(
      <ButtonInline label="Edit" buttonInlineSizeVariant="small" rightIcon={rightIcon} />,
    );
    expect(screen.getByText('Edit')).toHaveStyle({
      fontSize: theme.textVariants.utilitiesSmallheavy.fontSize,
    });
    expect(rightIcon).toHaveBeenLastCalledWith(expect.objectContaining({ width: 16, height: 16 }));
  });

  it('a disabled one ignores presses and takes the disabled row', () => {
    const onPress = jest.fn();
    renderWithTheme(<ButtonInline label="Edit" disabled onPress={onPress} testID="inline" />);
    fireEvent.press(screen.getByTestId('inline'));
    expect(onPress).not.toHaveBeenCalled();
    // A silent handler alone would not show that the element also reports itself as disabled.
    expect(screen.getByTestId('inline')).toBeDisabled();
    expect(screen.getByText('Edit')).toHaveStyle({
      color: theme.colors[theme.buttonInlineTextStateVariants.defaultDisabled.color],
    });
  });

  it('calls onPress and leaves the role to the shared pressable', () => {
    const onPress = jest.fn();
    renderWithTheme(<ButtonInline label="Edit" onPress={onPress} />);
    // The query is itself a check: `ButtonInline` sets no role, so it throws unless the pressable
    // supplies one.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The casts get unlisted names past the compiler. Without the fallback, "huge" would find no
  // size look, and reading its label style would throw.
  it('falls back to the default looks for names outside the tables', () => {
    renderWithTheme(
      <ButtonInline
        label="Edit"
        buttonInlineTextTypeVariant={'neon' as never}
        buttonInlineSizeVariant={'huge' as never}
      />,
    );
    expect(screen.getByText('Edit')).toHaveStyle({
      color: theme.colors[theme.buttonInlineTextStateVariants.defaultEnabled.color],
      fontSize: theme.textVariants.utilitiesMediumheavy.fontSize,
    });
  });
});
