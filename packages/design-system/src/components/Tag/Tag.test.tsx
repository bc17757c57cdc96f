/*
 * Covers the tag's colours, sizes, gradient and label shift by rendering it with a theme and
 * reading the flattened styles of its frame and label. The frame and the label get their size by
 * separate routes, so both are checked, also where a responsive size does not resolve. The web
 * version of the label shift is imported under its own name and called directly, beside the one
 * the rendered tag uses.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { TagSize, TagType, ThemeColor } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { getLabelNudge as webNudge } from './labelNudge.web';
import { Tag, type TagProps } from './Tag';

const { colors } = theme;
/**
 * Reads the frame's style, because the tag passes `testID` on to its frame; `labelStyle` reads the
 * text inside it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Tag', () => {
  it.each<[TagType, ThemeColor, ThemeColor]>([
    ['positiveQuiet', 'fontColorFeedbackPositive', 'shapeColorSurfaceFeedbackPositiveQuiet'],
    ['errorLoud', 'fontColorInverted', 'shapeColorSurfaceFeedbackErrorLoud'],
    ['informative', 'fontColorSecondary', 'shapeColorSurfaceInactiveSecondary'],
    ['addAndSaveAlternative', 'fontColorFeedbackInformative', 'shapeColorSurfaceInactivePrimary'],
    ['express', 'fontColorBusinessExpress', 'shapeColorSurfaceBusinessExpressQuiet'],
    ['premium', 'fontColorInverted', 'shapeColorSurfaceBusinessBrandGraySolid'],
  ])('type %s colours label and icon %s on %s', (type, tint, background) => {
    renderWithTheme(<Tag testID="tag" label="Spicy" icon="timer" tagTypeVariant={type} />);
    expect(labelStyle('Spicy').color).toBe(colors[tint]);
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: colors[background] });
    // Looked up by prop to see the colour token handed to the icon, not the resolved colour that
    // the label check above compares.
    const icon = screen.UNSAFE_getByProps({ name: 'timer' });
    expect(icon.props).toMatchObject({ size: 'iconSizeSmall', color: tint });
  });

  it.each<[TagProps['tagSizeVariant'], number, number, number | undefined]>([
    [undefined, 12, 20, 20],
    ['tagSizeSmall', 14, 24, 24],
    ['tagSizeMedium', 14, 28, 28],
    // The window is 750 px wide under test: "md" (768) does not apply, so nothing is resolved.
    [{ md: 'tagSizeSmall' }, 14, 28, undefined],
    [{ xs: 'tagSizeSmall', xl: 'tagSizeXsmall' }, 14, 24, 24],
  ])(
    'size %j sets font %p, line height %p and frame height %p',
    (size, fontSize, lineHeight, height) => {
      // In the `md` row no breakpoint applies at 750 px, so the text falls back to the medium row
      // with line height 28 while the frame gets no height at all. In the last row `xs` applies
      // and `xl` does not, which gives the small size, 24 for both.
      renderWithTheme(<Tag testID="tag" label="New" tagSizeVariant={size} />);
      expect(labelStyle('New')).toMatchObject({ fontSize, lineHeight });
      expect(style('tag').height).toBe(height);
    },
  );

  it('falls back instead of failing on row names the tables lack', () => {
    // The casts stand in for callers without type checking; the type goes in as a responsive
    // object so that this form is covered as well.
    const size = 'tagSizeHuge' as TagSize;
    const type = 'festive' as TagType;
    renderWithTheme(
      <Tag testID="tag" label="Odd" tagSizeVariant={size} tagTypeVariant={{ xs: type }} />,
    );
    // The unknown size ends at the unresolved fallback, medium, with line height 28, and not at
    // the default for an omitted size, which would give 20. The unknown type ends at
    // "informative", hence the secondary colour.
    expect(labelStyle('Odd')).toMatchObject({ lineHeight: 28, color: colors.fontColorSecondary });
  });

  it('paints the orvelle type with the horizontal brand gradient under the content', () => {
    renderWithTheme(<Tag testID="tag" label="Chef's pick" icon="timer" tagTypeVariant="orvelle" />);
    const gradient = screen.getByTestId('tag-gradient');
    expect(gradient.props).toMatchObject({
      colors: [colors.orvelleGradientStart, colors.orvelleGradientEnd],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      pointerEvents: 'none',
    });
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      position: 'absolute',
      borderRadius: 2,
    });
    // Without clipping on the frame, the absolutely placed gradient could paint beyond it.
    expect(style('tag').overflow).toBe('hidden');
    expect(labelStyle("Chef's pick").color).toBe(colors.fontColorPrimary);
  });

  it('draws no gradient for the other types', () => {
    renderWithTheme(<Tag label="Plain" tagTypeVariant="premium" />);
    expect(screen.queryByTestId('tag-gradient')).toBeNull();
  });
});

describe('Tag label nudge', () => {
  // Puts back the `Platform.OS` value that the cases below replace, so that no case inherits
  // another's platform.
  afterEach(() => jest.restoreAllMocks());

  // The tag sets a transform only for a shift other than 0, so a missing transform counts as 0.
  const nudgeOf = (label: string) => labelStyle(label).transform?.[0]?.translateY ?? 0;

  it.each<['ios' | 'android', TagSize, string, number]>([
    ['ios', 'tagSizeXsmall', 'Hot 🔥', -1],
    ['ios', 'tagSizeXsmall', 'Hot', 0],
    ['ios', 'tagSizeSmall', 'Hot 🔥', 0],
    ['android', 'tagSizeXsmall', 'Hot 🔥', 0],
  ])('on %s at %s, %p moves by %p', (os, size, label, nudge) => {
    // Replaced before rendering, since the platform is asked while the tag renders. Of the four
    // cases only iOS, smallest size and emoji together give -1; each of the others changes one of
    // these conditions.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<Tag label={label} tagSizeVariant={size} />);
    expect(nudgeOf(label)).toBe(nudge);
  });

  it.each<[TagSize, number]>([
    ['tagSizeXsmall', 1],
    ['tagSizeSmall', 0],
    ['tagSizeMedium', 0],
  ])('on the web at %s moves every label by %p', (size, nudge) => {
    // A label with and one without an emoji must give the same number, as the web shift depends on
    // the size alone.
    expect(webNudge(size, 'Hot')).toBe(nudge);
    expect(webNudge(size, 'Hot 🔥')).toBe(nudge);
  });
});
