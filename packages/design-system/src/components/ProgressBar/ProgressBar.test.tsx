/*
 * Covers the progress bar from its arithmetic up to its three drawings. The pure functions are
 * tested first, then the linear bar under a fake clock, the segmented row by its colours, and the
 * radial ring by its label and the props of its arc. Expected colours come from the theme, so a
 * changed token value needs no edit here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { COLOR_DELAY_MS, WIDTH_TWEEN_MS } from './LinearProgressBar';
import { getFillColor, getProgressFraction, isProgressComplete } from './progress';
import { ProgressBar } from './ProgressBar';
import { CIRCUMFERENCE } from './RadialProgressBar';
import type { ProgressBarProps } from './types';

const INACTIVE = theme.colors.shapeColorSurfaceInactiveQuaternary;
const POSITIVE = theme.colors.shapeColorSurfaceFeedbackPositiveLoud;
/**
 * A value given directly by the caller, which makes it easy to tell apart from the theme's
 * colours.
 */
const CUSTOM = '#123456';

/** "#RRGGBB" or "rgba(r, g, b, a)" as [r, g, b], so a tween's end can be compared with a token. */
function rgb(value: string): number[] {
  // The `i` flag accepts both letter cases; "#123456" becomes [18, 52, 86].
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  if (hex) {
    return hex.slice(1).map((part) => parseInt(part, 16));
  }
  // Alpha is not read, so two colours that differ only in opacity compare as equal.
  const parts = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(value);
  if (!parts) {
    throw new Error(`not a colour: ${value}`);
  }
  return parts.slice(1).map(Number);
}

/**
 * Wrapped in `act` so that updates set off by the timers are applied before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The fill's current animated width and colour. */
function fillNow(): { width: string; backgroundColor: string } {
  // Reads the style value that the animation library exposes on the element under Jest, which
  // includes a tween's intermediate steps.
  return screen.getByTestId('progress-bar-fill').props.jestAnimatedStyle.value;
}

describe('progress arithmetic', () => {
  it.each([
    [0, 0, 0],
    [0, 3, 0],
    [4, 1, 0.25],
    [4, 4, 1],
    [4, 9, 1],
    [4, -2, 0],
    [Number.NaN, 1, 0],
    [4, Number.NaN, 0],
  ])('stepCount %p, currentStep %p gives fraction %p', (stepCount, currentStep, fraction) => {
    // Step 9 of 4 is held at 1 and step −2 at 0, while no steps or a NaN gives 0 instead of a
    // failed division. `toBe` also tells 0 from −0, so the lower limit must be a plain 0.
    expect(getProgressFraction(stepCount, currentStep)).toBe(fraction);
  });

  it('counts a bar with no steps as complete from step 0 on', () => {
    // Zero steps count as complete although their fraction is 0, so completeness cannot be derived
    // from the fraction.
    expect(isProgressComplete(0, 0)).toBe(true);
    expect(isProgressComplete(0, -1)).toBe(false);
    expect(isProgressComplete(3, 2)).toBe(false);
  });

  it.each([
    ['loading wins over a custom colour', { loading: true, progressColor: CUSTOM }, INACTIVE],
    ['disabled wins over complete', { disabled: true, complete: true }, INACTIVE],
    ['a custom colour until complete', { progressColor: CUSTOM }, CUSTOM],
    [
      'positive once complete, whatever the custom colour',
      { progressColor: CUSTOM, complete: true },
      POSITIVE,
    ],
    ['positive without a custom colour', {}, POSITIVE],
    ['positive for an empty custom colour', { progressColor: '' }, POSITIVE],
  ])('fill colour: %s', (_name, state, expected) => {
    // Each case overrides a neutral state. Together they fix the order: loading and disabled come
    // first, then complete, then a non-empty custom colour, and positive is the fallback.
    expect(
      getFillColor(theme.colors, { loading: false, disabled: false, complete: false, ...state }),
    ).toBe(expected);
  });
});

describe('ProgressBar, linear', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at its fraction and colour without animating, in an 8 px or 4 px track', () => {
    renderWithTheme(
      <ProgressBar stepCount={4} currentStep={1} progressColor={CUSTOM} testID="bar" />,
    );
    // The colour can be compared as written because no tween has touched it; the tests that
    // animate go through `rgb` instead.
    expect(fillNow()).toEqual({ width: '25%', backgroundColor: CUSTOM });
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 8, backgroundColor: INACTIVE });

    screen.rerender(<ProgressBar stepCount={4} currentStep={1} size="S" testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 4 });
  });

  it('starts full while loading', () => {
    renderWithTheme(<ProgressBar stepCount={4} currentStep={1} loading />);
    // One step of four would be 25%, but loading overrides the fraction from the first drawing on.
    expect(fillNow()).toEqual({ width: '100%', backgroundColor: INACTIVE });
  });

  it('grows to full over 300 ms and turns inactive after 200 + 100 ms when loading starts', () => {
    renderWithTheme(<ProgressBar stepCount={4} currentStep={1} />);
    screen.rerender(<ProgressBar stepCount={4} currentStep={1} loading />);

    // At 200 ms the width is two thirds through its time, while the colour's delay has only just
    // run out.
    advance(COLOR_DELAY_MS);
    // The colour has waited; the width is on its way.
    expect(rgb(fillNow().backgroundColor)).toEqual(rgb(POSITIVE));
    expect(parseFloat(fillNow().width)).toBeGreaterThan(25);
    expect(parseFloat(fillNow().width)).toBeLessThan(100);

    // The remaining 100 ms complete the 300 ms width tween and are also exactly the length of the
    // colour tween.
    advance(WIDTH_TWEEN_MS - COLOR_DELAY_MS);
    expect(fillNow().width).toBe('100%');
    expect(rgb(fillNow().backgroundColor)).toEqual(rgb(INACTIVE));
  });

  it('tweens the width to a new step and the colour to positive on the last step', () => {
    renderWithTheme(<ProgressBar stepCount={4} currentStep={3} progressColor={CUSTOM} />);
    screen.rerender(<ProgressBar stepCount={4} currentStep={4} progressColor={CUSTOM} />);
    // From 75% to 100%. The custom colour gives way because step 4 of 4 completes the bar, and 300
    // ms cover its delay and tween as well.
    advance(WIDTH_TWEEN_MS);
    expect(fillNow().width).toBe('100%');
    expect(rgb(fillNow().backgroundColor)).toEqual(rgb(POSITIVE));
  });

  it('draws the linear bar for a type it does not know', () => {
    // The cast gets a value past the compiler that could only arrive at run time.
    const type = 'spiral' as ProgressBarProps['type'];
    renderWithTheme(<ProgressBar stepCount={2} currentStep={1} type={type} />);
    expect(fillNow().width).toBe('50%');
  });

  it('tells assistive technology what it is and how far along it is', () => {
    renderWithTheme(<ProgressBar stepCount={3} currentStep={2} loading testID="bar" />);
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    // Two of three steps are 66.7%, announced as 67. Loading sets the busy flag but leaves the
    // value alone, although the fill is drawn at full width.
    expect(bar.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 67,
      'aria-busy': true,
      'aria-disabled': false,
    });
  });

  it.each<[string, Partial<ProgressBarProps>, string]>([
    ['its i18n text', { i18n: { progressLabel: 'Box 2 of 3' } }, 'Box 2 of 3'],
    ['the default for an undefined entry', { i18n: { progressLabel: undefined } }, 'Progress'],
    ["the caller's own label", { accessibilityLabel: 'Order status' }, 'Order status'],
  ])('is named by %s', (_case, props, name) => {
    // Drawn as the radial type, so the naming is shown to work outside the linear bar too. The
    // spread comes last to let each case add its own label.
    renderWithTheme(<ProgressBar stepCount={3} currentStep={2} type="radial" {...props} />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});

describe('ProgressBar, segmented', () => {
  // The `queryAll` form returns an empty list when nothing matches, which the cases with an empty
  // row rely on; a `getAll` query would throw.
  const segmentColours = () =>
    screen
      .queryAllByTestId('progress-bar-segment')
      .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

  it.each<[string, Partial<ProgressBarProps>, string[]]>([
    [
      'done steps in the custom colour',
      { stepCount: 3, currentStep: 2, progressColor: CUSTOM },
      [CUSTOM, CUSTOM, INACTIVE],
    ],
    [
      'all positive once complete',
      { stepCount: 3, currentStep: 3, progressColor: CUSTOM },
      [POSITIVE, POSITIVE, POSITIVE],
    ],
    [
      'done steps positive without a custom colour',
      { stepCount: 2, currentStep: 1 },
      [POSITIVE, INACTIVE],
    ],
    [
      'all inactive while loading',
      { stepCount: 2, currentStep: 2, loading: true },
      [INACTIVE, INACTIVE],
    ],
    [
      'all inactive while disabled',
      { stepCount: 2, currentStep: 1, disabled: true },
      [INACTIVE, INACTIVE],
    ],
    ['an empty row for no steps', { stepCount: 0, currentStep: 0 }, []],
    ['an empty row for a negative count', { stepCount: -3, currentStep: 1 }, []],
    [
      'an empty row for a count that is not a number',
      { stepCount: Number.NaN, currentStep: 1 },
      [],
    ],
    ['whole steps of a fractional count', { stepCount: 2.5, currentStep: 1 }, [POSITIVE, INACTIVE]],
  ])('%s', (_name, props, colours) => {
    // The zeros complete the props for a partial case and are replaced by the counts that each
    // case brings.
    renderWithTheme(<ProgressBar type="segmented" stepCount={0} currentStep={0} {...props} />);
    // Comparing whole lists checks the number of segments and their order along with the colours.
    // A count of 2.5 must give two segments, not three.
    expect(segmentColours()).toEqual(colours);
  });

  it('keeps segments 4 px high whatever the size', () => {
    renderWithTheme(<ProgressBar type="segmented" stepCount={1} currentStep={0} size="M" />);
    // Size "M" makes the linear track 8 px high, so 4 px here shows that the size is ignored.
    // `flex: 1` gives the segments equal shares of the row.
    expect(screen.getByTestId('progress-bar-segment')).toHaveStyle({ height: 4, flex: 1 });
  });
});

describe('ProgressBar, radial', () => {
  // The progress arc is the third circle in drawing order; adding or moving a circle in the ring
  // means changing this index.
  const arc = () => screen.UNSAFE_getAllByType(Circle)[2].props;

  it('shows the rounded percentage and an arc of that share in the fill colour', () => {
    renderWithTheme(
      <ProgressBar type="radial" stepCount={3} currentStep={1} progressColor={CUSTOM} />,
    );
    expect(screen.getByText('33%')).toHaveStyle({ color: theme.colors.fontColorPrimary });
    expect(arc()).toMatchObject({
      stroke: CUSTOM,
      strokeWidth: 8,
      strokeLinecap: 'round',
      strokeDasharray: CIRCUMFERENCE,
    });
    // The dash is as long as the whole ring, and the offset hides the part not yet done: with a
    // third done, two thirds of the circumference. The comparison is approximate because the
    // fraction is not exact in floating point.
    expect(arc().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE * (2 / 3));
  });

  it('shows a full inactive ring and "..." while loading', () => {
    renderWithTheme(<ProgressBar type="radial" stepCount={4} currentStep={1} loading />);
    expect(screen.getByText('...')).toBeTruthy();
    // An offset of 0 hides nothing, so the ring is closed even though only one step of four is
    // done.
    expect(arc()).toMatchObject({ stroke: INACTIVE, strokeDashoffset: 0 });
  });

  it('follows the fraction when loading ends', () => {
    renderWithTheme(<ProgressBar type="radial" stepCount={4} currentStep={1} loading />);
    screen.rerender(<ProgressBar type="radial" stepCount={4} currentStep={1} />);
    expect(screen.getByText('25%')).toBeTruthy();
    // A quarter done leaves three quarters hidden. The new offset is there right after the
    // rerender, with no clock to advance.
    expect(arc().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE * 0.75);
  });

  it('shows 0% for no steps and a secondary label when disabled', () => {
    renderWithTheme(<ProgressBar type="radial" stepCount={0} currentStep={0} disabled />);
    // No steps must read as 0% and not as NaN, and disabled moves the label from the primary to
    // the secondary font colour.
    expect(screen.getByText('0%')).toHaveStyle({ color: theme.colors.fontColorSecondary });
  });
});
