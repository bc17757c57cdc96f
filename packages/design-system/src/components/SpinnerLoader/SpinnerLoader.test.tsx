/*
 * Checks that the spinner turns, stops and restarts with the system's reduced-motion setting,
 * takes its size and colours from its props, and gives each instance its own gradient. Mocks
 * answer for the system with a fixed value and hand the change listener to the test, while fake
 * timers move the animation on by exact amounts. A test must set the mocks before it renders,
 * because the component asks for the setting and subscribes as it mounts.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Circle, Stop } from 'react-native-svg';
import { ROTATION_DURATION_MS, SIZE_MAP } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { SpinnerLoader, getSpinnerGeometry } from './SpinnerLoader';

type MotionListener = (enabled: boolean) => void;

/** Sets what the system answers about reduced motion and catches the change listener. */
function mockReducedMotion(enabled: boolean) {
  // Filled when the component subscribes; until then change() reaches no one.
  let listener: MotionListener | undefined;
  // Plays the subscription's remove function, so that a test can see unmounting end the
  // subscription.
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    handler: MotionListener,
  ) => {
    listener = handler;
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    remove,
    change: (next: boolean) => act(() => listener?.(next)),
  };
}

/**
 * Returns the turning element rather than the box around it, since the rotation and the side
 * length are set there.
 */
async function renderSpinner(ui: React.ReactElement = <SpinnerLoader />) {
  renderWithTheme(ui);
  // Let the system's reduced-motion answer arrive.
  await act(async () => {});
  return screen.getByTestId('spinner-loader-ring');
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SpinnerLoader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('turns linearly while reduced motion is off', async () => {
    mockReducedMotion(false);
    const ring = await renderSpinner();
    // A turn is 360 degrees at constant speed, so a quarter of its duration gives 90.
    advance(ROTATION_DURATION_MS / 4);
    expect(ring).toHaveAnimatedStyle({ transform: [{ rotate: '90deg' }] });
    advance(ROTATION_DURATION_MS / 4);
    expect(ring).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
  });

  it('stands still while the system asks for reduced motion', async () => {
    mockReducedMotion(true);
    const ring = await renderSpinner();
    advance(ROTATION_DURATION_MS / 2);
    expect(ring).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('stops and restarts when the setting changes while shown', async () => {
    const motion = mockReducedMotion(false);
    const ring = await renderSpinner();
    advance(ROTATION_DURATION_MS / 4);

    motion.change(true);
    // Time for half a turn passes without movement, because the angle was reset to 0 and the
    // animation cancelled.
    advance(ROTATION_DURATION_MS / 2);
    expect(ring).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });

    motion.change(false);
    // The turn starts over from 0, so a quarter of the duration gives 90; picking up the earlier
    // 90 degrees would show 180 here.
    advance(ROTATION_DURATION_MS / 4);
    expect(ring).toHaveAnimatedStyle({ transform: [{ rotate: '90deg' }] });
  });

  it('stops listening for the setting when removed', async () => {
    const motion = mockReducedMotion(false);
    await renderSpinner();
    screen.unmount();
    expect(motion.remove).toHaveBeenCalled();
  });

  // The first row names no size and gets medium; the last sets both props, and sizeVariant wins.
  it.each([
    [{}, SIZE_MAP.medium],
    [{ sizeVariant: 'small' as const }, SIZE_MAP.small],
    [{ size: 'large' as const }, SIZE_MAP.large],
    [{ sizeVariant: 'small' as const, size: 'large' as const }, SIZE_MAP.small],
  ])('takes its side from the size props %j', async (props, side) => {
    mockReducedMotion(true);
    const ring = await renderSpinner(<SpinnerLoader {...props} />);
    expect(ring).toHaveStyle({ width: side, height: side });
  });

  it.each([
    ['dark' as const, theme.colors.blueGray90, 0.04],
    ['light' as const, theme.colors.lightBrand90, 0.1],
  ])('draws the %s tone in raw theme colours', async (typeVariant, colour, trackOpacity) => {
    mockReducedMotion(true);
    renderWithTheme(<SpinnerLoader typeVariant={typeVariant} />);
    await act(async () => {});
    // The circles come in drawing order: the faint full track first, then the arc over it.
    const [track, arc] = screen.UNSAFE_getAllByType(Circle).map((node) => node.props);
    expect(track).toMatchObject({ stroke: colour, strokeOpacity: trackOpacity });
    expect(arc.stroke).toMatch(/^url\(#spinner-/);
    const stops = screen.UNSAFE_getAllByType(Stop).map((node) => node.props);
    expect(stops).toEqual([
      expect.objectContaining({ stopColor: colour, stopOpacity: 1 }),
      expect.objectContaining({ stopColor: colour, stopOpacity: 0 }),
    ]);
  });

  it('gives each spinner its own gradient id, usable in a url() reference', async () => {
    mockReducedMotion(true);
    const view = renderWithTheme(
      <>
        <SpinnerLoader />
        <SpinnerLoader />
      </>,
    );
    await act(async () => {});
    // Reads the ids from the rendered tree, where a gradient's id appears as its name.
    const ids = [...JSON.stringify(view.toJSON()).matchAll(/"name":"(spinner-[^"]*)"/g)].map(
      (match) => match[1],
    );
    // A set drops duplicates, so two spinners sharing one id would give a size of 1.
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^spinner-[A-Za-z0-9_-]+$/));
  });
});

describe('getSpinnerGeometry', () => {
  it('derives stroke, radius and arc from the side', () => {
    // For a side of 40 the stroke is 40 / 10 = 4 and the radius (40 - 4) / 2 = 18.
    const { stroke, radius, circumference, arc } = getSpinnerGeometry(40);
    expect(stroke).toBe(4);
    expect(radius).toBe(18);
    expect(circumference).toBeCloseTo(2 * Math.PI * 18);
    expect(arc).toBeGreaterThan(0);
    expect(arc).toBeLessThan(circumference);
  });
});
