/*
 * Follows the animation stage over a fake clock, once with the real `withRepeat` and once with one
 * that throws. The clock is faked before the stage opens, since its success rests on a timer.
 */
import { screen } from '@testing-library/react-native';

import { advanceTime, renderFlightCheck } from '../../../testing/renderFlightCheck';

// The animation runtime, with a switch that makes starting a repeat fail.
let mockRepeatFails = false;
// Jest lifts this call above the imports and lets the factory use the outer flag because its name
// starts with `mock`.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    // The flag is read on each call, so a case can set it after the module has been loaded.
    withRepeat: (...args: unknown[]) => {
      if (mockRepeatFails) {
        throw new Error('UI runtime unavailable');
      }
      return actual.withRepeat(...args);
    },
  };
});

beforeEach(() => {
  mockRepeatFails = false;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Stage3', () => {
  it('pulses its box while testing and turns to working 1500 ms after it opens', async () => {
    await renderFlightCheck('Stage3', 'Testing Reanimated...');
    expect(screen.getByTestId('flight-check-pulse-box')).toBeOnTheScreen();
    expect(screen.queryByText('Next Stage')).toBeNull();

    // 1499 ms and then 1 ms more pin the change to exactly 1500 ms.
    await advanceTime(1499);
    expect(screen.getByText('Testing Reanimated...')).toBeOnTheScreen();

    await advanceTime(1);
    expect(screen.getByText('Reanimated working!')).toBeOnTheScreen();
    expect(screen.queryByTestId('flight-check-pulse-box')).toBeNull();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Next Stage')).toBeOnTheScreen();
  });

  it('fails at once, with no message and no timer, when the animations cannot start', async () => {
    mockRepeatFails = true;
    await renderFlightCheck('Stage3', 'Reanimated failed');
    expect(screen.getByText('✗')).toBeOnTheScreen();

    // Passes the success delay to prove that no timer was left to overwrite the error.
    await advanceTime(1500);
    expect(screen.getByText('Reanimated failed')).toBeOnTheScreen();
    expect(screen.queryByText('Reanimated working!')).toBeNull();
  });
});
