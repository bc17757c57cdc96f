/*
 * Checks the rule's size, its colour and what a caller may override. Sizes are written as pixel
 * numbers, whereas colours are looked up in the theme, so a changed thickness fails here but a
 * changed palette does not.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { Divider, type DividerProps } from './Divider';

describe('Divider', () => {
  // Thickness lands on the height of a horizontal rule and on the width of a vertical one; the
  // other side is "100%". An "xl" vertical rule is therefore 8 wide and full height.
  it.each<[string, DividerProps, object]>([
    ['horizontal by default, 4 px high', {}, { width: '100%', height: 4 }],
    [
      'vertical xl, 8 px wide and full height',
      { orientation: 'vertical', size: 'xl' },
      { width: 8, height: '100%' },
    ],
    ['horizontal xs, 1 px high', { size: 'xs' }, { width: '100%', height: 1 }],
    ['vertical s, 2 px wide', { orientation: 'vertical', size: 's' }, { width: 2, height: '100%' }],
  ])('is %s', (_name, props, geometry) => {
    renderWithTheme(<Divider testID="rule" {...props} />);
    expect(screen.getByTestId('rule')).toHaveStyle(geometry);
  });

  // The last case passes both a mode and a colour token: the token has to win.
  it.each<[DividerProps, string]>([
    [{}, theme.colors.shapeColorBackgroundTertiary],
    [{ mode: 'dark' }, theme.colors.shapeColorSurfaceInactivePrimaryTransparency],
    [
      { mode: 'dark', backgroundColor: 'shapeColorStrokeFeedbackError' },
      theme.colors.shapeColorStrokeFeedbackError,
    ],
  ])('with %j is coloured %s', (props, expected) => {
    renderWithTheme(<Divider testID="rule" {...props} />);
    expect(screen.getByTestId('rule')).toHaveStyle({ backgroundColor: expected });
  });

  it('lets the caller override the geometry and stays out of the accessibility tree', () => {
    renderWithTheme(<Divider testID="rule" width={120} />);
    const rule = screen.getByTestId('rule');
    // The caller's 120 replaces the default "100%" width, while the height stays at 4 from the
    // default size "m".
    expect(rule).toHaveStyle({ width: 120, height: 4 });
    expect(rule.props.accessible).toBe(false);
    expect(Divider.displayName).toBe('Divider');
  });
});
