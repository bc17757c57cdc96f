/*
 * Checks the assembled theme: how it reaches components, which colour table wins a name clash, and
 * the order of its keys. Only the first test renders anything, using a probe component to read the
 * theme from context; the others inspect the `theme` object directly.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  ThemeProvider,
  color,
  colorVariants,
  useTheme,
  type Theme,
} from '@platevine/design-foundations';

import { theme } from './theme';

/**
 * Renders a probe that copies the hook's value into a local variable, then returns it; the throw
 * also narrows the type from undefined.
 */
function captureTheme(): Theme {
  let seen: Theme | undefined;
  function Probe() {
    seen = useTheme();
    return null;
  }
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  if (!seen) {
    throw new Error('the probe did not render');
  }
  return seen;
}

describe('theme', () => {
  it('is what ThemeProvider gives when mounted without a theme', () => {
    const provided = captureTheme();
    // Compares identity, so an equal copy of the theme would fail.
    expect(provided).toBe(theme);
    expect(provided.breakpoints.md).toBe(768);
    expect(provided.zIndices.overlay).toBe(999);
  });

  it('takes the semantic value for a colour name that both colour tables hold', () => {
    const shared = Object.keys(color).filter((name) => name in colorVariants);
    // The older semantic names in the palette table are what make this rule matter.
    expect(shared.length).toBeGreaterThan(0);
    shared.forEach((name) => {
      expect(theme.colors[name as keyof Theme['colors']]).toBe(color[name as keyof typeof color]);
    });
    // Proves the two tables really differ for this name; if they agreed, the loop above would pass
    // whichever table won.
    expect(theme.colors.fontColorSecondary).not.toBe(colorVariants.fontColorSecondary);
  });

  it('keeps palette colours that the semantic table does not redefine', () => {
    expect(theme.colors.blueGray90).toBe(colorVariants.blueGray90);
  });

  it('holds the theme keys in build order, ending with the 44 component tables', () => {
    const keys = Object.keys(theme);
    expect(keys.slice(0, 11)).toEqual([
      'colors',
      'spacing',
      'borderRadii',
      'breakpoints',
      'zIndices',
      'sizes',
      'textVariants',
      'shadowVariants',
      'borderVariants',
      'iconSizeVariants',
      'sizeVariants',
    ]);
    // The 11 keys above plus 44 component tables make 55, so the tables run from index 11 to 54.
    expect(keys).toHaveLength(55);
    expect(keys[11]).toBe('buttonSizeVariants');
    expect(keys[54]).toBe('avatarBackgroundVariants');
    // Both names must refer to one object, not two equal ones.
    expect(theme.sizes).toBe(theme.sizeVariants);
  });
});
