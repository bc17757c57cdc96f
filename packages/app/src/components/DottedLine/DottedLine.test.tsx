/*
 * Checks the dashed line in two parts: the geometry it draws once its width is known, and the
 * stroke properties it falls back to.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { theme } from '@platevine/design-system';

import { renderContent } from '../../testing/ContentTestProviders';
import { DottedLine } from './DottedLine';

// The line is decoration, hidden from the screen reader.
const hidden = { includeHiddenElements: true };

describe('DottedLine', () => {
  it('draws along the bottom edge of a surface as high as the stroke and as wide as itself', () => {
    // A stroke of 2 differs from the default 1, so height and y values show that the prop is used.
    renderContent(<DottedLine strokeWidth={2} testID="rule" />);
    // The test renderer lays nothing out, so without this event the width would stay 0.
    fireEvent(screen.getByTestId('rule', hidden), 'layout', {
      nativeEvent: { layout: { width: 240, height: 2, x: 0, y: 0 } },
    });
    const surface = screen.getByTestId('dotted-line-surface', hidden);
    expect(surface.props).toMatchObject({ width: 240, height: 2 });
    const line = screen.getByTestId('dotted-line', hidden);
    // Both ends have y 2, the stroke width, which is the bottom edge of the 2 px surface.
    expect(line.props).toMatchObject({ x1: 0, y1: 2, x2: 240, y2: 2 });
    expect(screen.getByTestId('rule', hidden).props.accessible).toBe(false);
  });

  it('takes the default colour, dash pattern and round ends', () => {
    renderContent(<DottedLine />);
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      stroke: theme.colors.blueGray30,
      strokeWidth: 1,
      strokeDasharray: '4,4',
      strokeLinecap: 'round',
    });
  });
});
