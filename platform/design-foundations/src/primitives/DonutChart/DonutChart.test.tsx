/*
 * Renders the donut chart under the test theme and reads the dash props of the drawn arcs, which
 * encode each segment's length and starting point. The cases cover the split by share and the
 * values that must not produce an arc.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderThemed } from '../../testing/testTheme';
import { DonutChart } from './DonutChart';

/**
 * Length of the stroke's centre line, which lies half a stroke inside the edge: size 64 and stroke
 * 8 give 56π, about 175.9.
 */
const circumference = (size: number, strokeWidth: number) => Math.PI * (size - strokeWidth);

describe('DonutChart', () => {
  it('splits the ring by share, each arc starting where the one before ended', () => {
    renderThemed(
      <DonutChart
        size={64}
        strokeWidth={8}
        segments={[
          { value: 1, color: 'blueGray30' },
          { value: 3, color: 'blueGray05' },
        ]}
      />,
    );
    const full = circumference(64, 8);
    const arcs = screen.getAllByTestId('donut-chart-segment');
    // The rendered prop is a list of strings, so it is converted before the numeric comparison.
    const dashes = arcs.map((arc) => (arc.props.strokeDasharray as string[]).map(Number));
    [
      [full / 4, (full * 3) / 4],
      [(full * 3) / 4, full / 4],
    ].forEach((expected, index) => {
      expect(dashes[index][0]).toBeCloseTo(expected[0]);
      expect(dashes[index][1]).toBeCloseTo(expected[1]);
    });
    // The drawing library drops an offset of 0.
    expect(arcs.map((arc) => arc.props.strokeDashoffset ?? 0)).toEqual([0, -full / 4]);
  });

  it('leaves out segments that are not positive numbers and draws only the track without any', () => {
    const { rerender } = renderThemed(
      <DonutChart
        segments={[
          { value: Number.NaN, color: 'blueGray30' },
          { value: -2, color: 'blueGray30' },
          { value: 2, color: 'blueGray05' },
        ]}
      />,
    );
    // NaN and -2 count as zero, leaving the last segment as the whole ring.
    expect(screen.getAllByTestId('donut-chart-segment')).toHaveLength(1);
    rerender(<DonutChart segments={[]} />);
    expect(screen.queryAllByTestId('donut-chart-segment')).toHaveLength(0);
  });
});
