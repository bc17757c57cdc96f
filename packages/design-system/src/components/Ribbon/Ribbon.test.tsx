/*
 * Renders the ribbon inside the theme and checks the flattened styles of its frame and label and
 * the props of its gradient layer. Expected colours come from the theme's own tokens, so a palette
 * change passes through, while sizes and radii are plain numbers that fail when a spacing or
 * radius token moves. Tests that read the frame must pass the test id `ribbon` themselves, since
 * the `frame` helper looks it up by that id.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { RibbonPosition, RibbonType } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { Ribbon } from './Ribbon';

const { colors } = theme;
/**
 * Queries again at each call. Flattening merges the style array in order, so a later entry wins
 * just as it does on screen.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('ribbon').props.style);

describe('Ribbon', () => {
  // The first row and the unknown `fireworks` row expect the same pair of colours: a type outside
  // the known set falls back to the default look instead of losing its background. The cast is
  // needed to get such a value past the compiler.
  it.each<[RibbonType | undefined, string, string]>([
    [undefined, colors.shapeColorSurfaceFeedbackInformativeLoud, colors.fontColorInverted],
    ['premium', colors.shapeColorSurfaceBusinessBrandGraySolid, colors.fontColorInverted],
    ['express', colors.shapeColorSurfaceBusinessExpressQuiet, colors.fontColorBusinessExpress],
    [
      'fireworks' as RibbonType,
      colors.shapeColorSurfaceFeedbackInformativeLoud,
      colors.fontColorInverted,
    ],
  ])('type %p has background %s and label colour %s', (type, background, text) => {
    renderWithTheme(<Ribbon testID="ribbon" label="Save 20%" type={type} />);
    expect(frame().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Save 20%').props.style).color).toBe(text);
    // `queryByTestId` returns null where `getByTestId` would throw, which makes absence testable.
    expect(screen.queryByTestId('ribbon-gradient')).toBeNull();
  });

  it('paints "orvelle" with the brand gradient instead of a background', () => {
    renderWithTheme(<Ribbon testID="ribbon" label="Members only" type="orvelle" />);
    // A background must stay unset here because the gradient fills the frame behind the label.
    // Both ends have y 0.5 and x runs from 0 to 1, so the colours change from left to right only.
    expect(frame().backgroundColor).toBeUndefined();
    expect(screen.getByTestId('ribbon-gradient').props).toMatchObject({
      colors: [colors.orvelleGradientStart, colors.orvelleGradientEnd],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
    expect(StyleSheet.flatten(screen.getByText('Members only').props.style).color).toBe(
      colors.fontColorPrimary,
    );
  });

  it('is a 32 px full-width strip, spread apart on narrow windows, with the small heavy label', () => {
    renderWithTheme(<Ribbon testID="ribbon" label="Deal" />);
    // `space-between` is the ribbon's `xs` choice and turns to `center` from `md` up, so this
    // expectation holds only while the test window is narrower than `md`.
    expect(frame()).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      flexGrow: 1,
      height: 32,
      overflow: 'hidden',
      justifyContent: 'space-between',
      paddingLeft: 12,
      paddingRight: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Deal').props.style)).toMatchObject({
      fontSize: 12,
      fontWeight: '700',
    });
  });

  // The caller asks for 40 at the top left and 3 at the bottom left. `top` replaces the 40 with 12
  // and leaves the 3; `bottom` leaves the 40 and replaces the 3 with 12; an absent or unknown
  // position leaves both.
  it.each<[RibbonPosition | undefined, object]>([
    ['top', { borderTopLeftRadius: 12, borderTopRightRadius: 12, borderBottomLeftRadius: 3 }],
    [
      'bottom',
      { borderTopLeftRadius: 40, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
    ],
    [
      'standalone',
      { borderTopLeftRadius: 12, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
    ],
    [undefined, { borderTopLeftRadius: 40, borderBottomLeftRadius: 3 }],
    ['sideways' as RibbonPosition, { borderTopLeftRadius: 40, borderBottomLeftRadius: 3 }],
  ])('applies the corner radii of position %p over the caller style', (position, radii) => {
    renderWithTheme(
      <Ribbon
        testID="ribbon"
        label="Deal"
        position={position}
        style={{ borderTopLeftRadius: 40, borderBottomLeftRadius: 3 }}
      />,
    );
    expect(frame()).toMatchObject(radii);
  });

  it('draws the timer node after the label', () => {
    renderWithTheme(<Ribbon label="Ends soon" timer={<NativeText>05:00</NativeText>} />);
    // Matches come back in tree order, so comparing the whole array checks that the timer follows
    // the label, not merely that both exist.
    const texts = screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children);
    expect(texts).toEqual(['Ends soon', '05:00']);
  });
});
