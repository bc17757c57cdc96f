/*
 * Renders Octa inside the theme and checks what a user meets: its role and name, its presses, and
 * its look in each state, type and size. The expected looks are read from the theme and the
 * foundations' maps, so a changed token value alone breaks no test here. The queries read the
 * current screen, so they work only after a render and are called again after each change of
 * state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  OCTA_DISABLED_OPACITY,
  OCTA_ICON_COLOR_MAP,
  OCTA_ICON_SIZE_MAP,
  type PressStateName,
} from '@platevine/design-foundations';

import { renderWithTheme, holdDown, hoverOver } from '../../testing';
import { theme } from '../../theme';
import { Octa, type OctaProps } from './Octa';

const frame = () => StyleSheet.flatten(screen.getByTestId('octa-frame').props.style);
const plusIcon = () => screen.UNSAFE_getByProps({ name: 'add' });

/**
 * The given props are spread last and win over the defaults. A test that passes its own onPress
 * leaves the returned mock uncalled, and one that changes the label makes the lookup by "Add"
 * throw.
 */
function renderOcta(props: Partial<OctaProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(<Octa testID="octa" accessibilityLabel="Add" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button', { name: 'Add' }) };
}

describe('Octa', () => {
  it('is a labelled button that calls onPress', () => {
    const { onPress, button } = renderOcta();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses, says so and fades', () => {
    const { onPress, button } = renderOcta({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(frame().opacity).toBe(OCTA_DISABLED_OPACITY);
    expect(plusIcon().props.color).toBe(OCTA_ICON_COLOR_MAP.Disabled);
  });

  describe.each(['stroke', 'shadow'] as const)('%s type', (typeVariant) => {
    const expectLook = (state: PressStateName) => {
      // Two lookups: "stroke" with "Hovered" gives the key "strokeHovered", whose backgroundColor
      // names an entry in theme.colors.
      expect(frame().backgroundColor).toBe(
        theme.colors[theme.octaStateVariants[`${typeVariant}${state}`].backgroundColor],
      );
      expect(plusIcon().props.color).toBe(OCTA_ICON_COLOR_MAP[state]);
    };

    it('follows hover and press', () => {
      const { button } = renderOcta({ typeVariant });
      expectLook('Enabled');
      hoverOver(button);
      expectLook('Hovered');
      const finger = holdDown(button);
      expectLook('Pressed');
      finger.release();
    });

    it('takes the frame of its type', () => {
      renderOcta({ typeVariant });
      const { borderWidth, shadowRadius } = frame();
      if (typeVariant === 'shadow') {
        expect(shadowRadius).toBe(theme.shadowVariants.downSmall.shadowRadius);
      } else {
        expect(shadowRadius).toBeUndefined();
        expect(borderWidth).toBe(1);
      }
    });
  });

  // A missing size and the unknown "huge" both fall back to small.
  it.each([
    [undefined, 'small'],
    ['medium', 'medium'],
    ['large', 'large'],
    ['huge', 'small'],
  ] as const)('size %s draws the %s frame and icon', (sizeVariant, size) => {
    renderOcta({ sizeVariant: sizeVariant as OctaProps['sizeVariant'] });
    expect(frame().width).toBe(theme.octaSizeVariants[size].width);
    expect(plusIcon().props.size).toBe(OCTA_ICON_SIZE_MAP[size]);
  });
});
