/*
 * Tests the subtitle cut as a plain function, then the banner that shows its result. The function
 * cases pin the exact limit; the banner cases check that the cut is applied and that optional
 * parts appear only when their props are given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { HeroBanner } from './HeroBanner';
import { cutHeroSubtitle } from './heroSubtitle';

describe('cutHeroSubtitle', () => {
  // Exactly at the limit, so one character more is enough to trigger the cut.
  const a77 = 'a'.repeat(77);

  it.each([
    ['77 characters, unchanged', a77, a77],
    ['78 characters, to 77 and "..."', `${a77}b`, `${a77}...`],
    ['an empty text, unchanged', '', ''],
    // The 77th unit opens a surrogate pair: the cut keeps the glyph out rather than split it.
    [
      'a glyph across the limit, without its broken half',
      `${'a'.repeat(76)}😀tail`,
      `${'a'.repeat(76)}...`,
    ],
  ])('cuts %s', (_case, subtitle, shown) => {
    expect(cutHeroSubtitle(subtitle)).toBe(shown);
  });

  it('makes a 78-character subtitle 80 characters long', () => {
    // The limit counts the kept text and not the dots: 77 + 3 = 80, which is longer than the 78
    // characters that went in.
    expect(cutHeroSubtitle('x'.repeat(78))).toHaveLength(80);
  });
});

describe('HeroBanner', () => {
  it('shows the title, the cut subtitle, a primary button and the picture panel', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <HeroBanner
        title="Dinner, sorted"
        subtitle={'s'.repeat(90)}
        ctaProps={{ label: 'Get started', onPress }}
        imageUrl="https://example.test/hero.png"
        maxHeight={320}
      />,
    );
    expect(screen.getByText('Dinner, sorted')).toBeTruthy();
    // Of the 90 characters 77 remain, followed by the dots, which shows that the banner passes its
    // subtitle through the cut.
    expect(screen.getByTestId('hero-banner-subtitle').props.children).toBe(`${'s'.repeat(77)}...`);
    expect(StyleSheet.flatten(screen.getByTestId('hero-banner').props.style).maxHeight).toBe(320);
    expect(screen.getByTestId('hero-banner-image-panel')).toBeTruthy();
    fireEvent.press(screen.getByText('Get started'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets ctaProps change the button type', () => {
    renderWithTheme(
      <HeroBanner title="Hi" ctaProps={{ label: 'Later', buttonTypeVariant: 'primaryInverted' }} />,
    );
    // The button type is recognised by its label colour, looked up in the theme's own entry for
    // the enabled inverted button.
    const label = StyleSheet.flatten(screen.getByText('Later').props.style);
    expect(label.color).toBe(
      theme.colors[theme.buttonTextStateVariants.primaryInvertedEnabled.color],
    );
  });

  it('without subtitle, call to action or picture draws only the title', () => {
    renderWithTheme(<HeroBanner title="Hi" />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('hero-banner-subtitle')).toBeNull();
    expect(screen.queryByTestId('hero-banner-cta')).toBeNull();
    expect(screen.queryByTestId('hero-banner-image-panel')).toBeNull();
  });

  it('draws an empty subtitle as an empty line', () => {
    renderWithTheme(<HeroBanner title="Hi" subtitle="" />);
    // An empty string is falsy, so a plain truthiness test in the banner would drop this line.
    // Only a subtitle that is not given leaves the element out.
    expect(screen.getByTestId('hero-banner-subtitle').props.children).toBe('');
  });
});
