/*
 * Checks the choice by width at two levels: the pure function over a table of widths, then the
 * hook in a mounted component while the window size changes. Both use the test theme's
 * breakpoints, and the hook's test works by changing the shared Dimensions.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed, testTheme } from '../testing/testTheme';
import { selectForWidth, useMediaSelect, type MediaValues } from './useMediaSelect';

describe('selectForWidth', () => {
  const { breakpoints } = testTheme;

  // The rows at 767 and 768 show that a breakpoint's minimum is inclusive. In the last filled rows
  // `lg` is listed before `sm`, so they also show that the minimums decide, not the order of the
  // keys.
  it.each<[MediaValues<string>, number, string | undefined]>([
    [{ xs: 'narrow', md: 'wide' }, 0, 'narrow'],
    [{ xs: 'narrow', md: 'wide' }, 767, 'narrow'],
    [{ xs: 'narrow', md: 'wide' }, 768, 'wide'],
    [{ xs: 'narrow', md: 'wide' }, 1600, 'wide'],
    [{ md: 'wide' }, 500, undefined],
    [{ lg: 'large', sm: 'small' }, 1000, 'large'],
    [{ lg: 'large', sm: 'small' }, 800, 'small'],
    [{}, 800, undefined],
  ])('%j at %i px gives %s', (values, width, expected) => {
    expect(selectForWidth(values, breakpoints, width)).toBe(expected);
  });

  // A reached breakpoint wins by its minimum, not by its value: a truthiness check would skip `md:
  // false` at 900 px and give back `true` from `xs`.
  it('keeps a falsy value of a reached breakpoint', () => {
    expect(selectForWidth({ xs: true, md: false }, breakpoints, 900)).toBe(false);
    expect(selectForWidth({ xs: 0, md: 12 }, breakpoints, 300)).toBe(0);
  });
});

describe('useMediaSelect', () => {
  const initial = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: initial, screen: initial }));
  });

  function Probe() {
    const value = useMediaSelect({ xs: 'sheet', md: 'dialog' });
    return <Text>{value}</Text>;
  }

  it('follows the window width across a breakpoint', () => {
    act(() =>
      Dimensions.set({ window: { ...initial, width: 375 }, screen: { ...initial, width: 375 } }),
    );
    renderThemed(<Probe />);
    expect(screen.getByText('sheet')).toBeTruthy();
    // Nothing is rendered again by hand here, so the new text can only come from the hook
    // following the window size.
    act(() =>
      Dimensions.set({ window: { ...initial, width: 1024 }, screen: { ...initial, width: 1024 } }),
    );
    expect(screen.getByText('dialog')).toBeTruthy();
  });
});
