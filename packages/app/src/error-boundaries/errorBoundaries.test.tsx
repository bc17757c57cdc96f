/*
 * Exercises the three error boundaries and the error text formatter against a mocked host, so that
 * reports, reloads and the development flag are under the test's control. Components that throw on
 * purpose trigger the boundaries; the tests then look at the fallback on screen, at the calls of
 * `captureError` and at the console lines. Before each test the flag returns to true, the mocks
 * are cleared and the console is silenced. The retry tests count reports as a measure of how often
 * the screen was really rendered again.
 */
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render as renderUnthemed, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@platevine/design-system';
import { captureError, useReloadApp } from '@platevine/host-services';

import { AppErrorBoundary } from './AppErrorBoundary';
import { ComponentErrorBoundary } from './ComponentErrorBoundary';
import { formatErrorForDisplay } from './formatErrorForDisplay';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { ErrorFallbackProps } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockIsDev = true;
jest.mock('@platevine/host-services', () => ({
  ...jest.requireActual('@platevine/host-services'),
  captureError: jest.fn(),
  useReloadApp: jest.fn(),
  // A getter looks the flag up on each access, so a test can switch it after the modules are
  // loaded. A plain property would be fixed when the factory runs.
  get isDev() {
    return mockIsDev;
  },
}));

// The boundaries stand inside the provider stack, which gives them the theme.
const render = (ui: React.ReactElement) => renderUnthemed(ui, { wrapper: ThemeProvider });

const mockedCaptureError = jest.mocked(captureError);
const mockedUseReloadApp = jest.mocked(useReloadApp);

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  mockIsDev = true;
  mockedCaptureError.mockClear();
  // Resetting also drops the return value set by an earlier test, which clearing alone would keep.
  // Until a test sets one, the hook returns undefined, meaning that the app cannot reload itself.
  mockedUseReloadApp.mockReset();
  // The runtime logs caught failures too; the boundaries' own lines are checked below.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real console method back, so that the next `beforeEach` spies on the original again.
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

/**
 * Never returns, but the declared element type is what allows its use as a component in JSX.
 */
function Crash({ message = 'render failed' }: { message?: string }): React.JSX.Element {
  throw new Error(message);
}

/** A child that fails while `failing.current` is true. */
function makeFlakyChild() {
  // An object rather than a boolean: the test and the component share it, so a change made by the
  // test reaches the next rendering. A returned boolean would be a mere copy.
  const failing = { current: true };
  function Flaky(): React.JSX.Element {
    if (failing.current) {
      throw new Error('flaky');
    }
    return <Text>screen content</Text>;
  }
  return { failing, Flaky };
}

/**
 * Serves all three boundaries. The component boundary passes no `resetError`, so there the press
 * handler is undefined and the text only shows the message.
 */
function CustomFallback({ error, resetError }: ErrorFallbackProps): React.JSX.Element {
  return (
    <Text testID="custom-fallback" onPress={resetError}>
      {error instanceof Error ? error.message : 'unknown'}
    </Text>
  );
}

/**
 * The props the boundaries have in common, so that one table can hold all three and render them
 * the same way.
 */
type AnyBoundary = ComponentType<{ children?: ReactNode }>;

/**
 * Compares the whole first argument with the prefix, which leaves out what React logs about the
 * same failure.
 */
function linesWithPrefix(spy: jest.SpyInstance, prefix: string): unknown[][] {
  return spy.mock.calls.filter((call) => call[0] === prefix);
}

describe('reporting a caught failure', () => {
  // The last columns are the spy that should receive the line and its exact prefix: the component
  // level warns, the other two log errors. The table is built while the tests are being collected,
  // before any `beforeEach` has created a spy, so it holds functions that fetch the spy later.
  const LEVELS: [string, AnyBoundary, () => jest.SpyInstance, string][] = [
    ['app', AppErrorBoundary, consoleErrorSpy, 'AppErrorBoundary caught an error:'],
    ['screen', ScreenErrorBoundary, consoleErrorSpy, 'ScreenErrorBoundary caught an error:'],
    [
      'component',
      ComponentErrorBoundary,
      consoleWarnSpy,
      'ComponentErrorBoundary caught an error:',
    ],
  ];

  it.each(LEVELS)('the %s level reports once with its level', (level, Boundary, spyOf, prefix) => {
    render(
      <Boundary>
        <Crash message={`${level} failure`} />
      </Boundary>,
    );

    // Takes the class name off the prefix, for example `AppErrorBoundary` from "AppErrorBoundary
    // caught an error:". The component stack has to mention it, since the boundary is an ancestor
    // of the child that threw.
    const boundaryName = prefix.split(' ')[0];
    expect(mockedCaptureError).toHaveBeenCalledTimes(1);
    const [error, context] = mockedCaptureError.mock.calls[0];
    expect((error as Error).message).toBe(`${level} failure`);
    expect(context).toEqual({
      source: 'error-boundary',
      metadata: {
        errorBoundaryLevel: level,
        componentStack: expect.stringContaining(boundaryName),
      },
    });
    const lines = linesWithPrefix(spyOf(), prefix);
    expect(lines).toHaveLength(1);
    // Identity, not equality: the console line must carry the very object that was reported.
    expect(lines[0][1]).toBe(error);
    expect(lines[0][2]).toEqual(expect.objectContaining({ componentStack: expect.any(String) }));
  });

  it.each(LEVELS.map(([level, Boundary]) => [level, Boundary] as const))(
    'outside development builds the %s level writes nothing but still reports',
    (level, Boundary) => {
      // Has to be set before rendering, because the failure is caught and reported during
      // `render`.
      mockIsDev = false;
      render(
        <Boundary>
          <Crash />
        </Boundary>,
      );

      // Searches both console methods, so a line that moved to the other one would be noticed too.
      // The type check comes first because `includes` needs a string and a logged value can be
      // something else.
      const ownLines = [...consoleError.mock.calls, ...consoleWarn.mock.calls].filter(
        (call) => typeof call[0] === 'string' && call[0].includes('ErrorBoundary caught an error:'),
      );
      expect(ownLines).toEqual([]);
      expect(mockedCaptureError).toHaveBeenCalledWith(expect.any(Error), {
        source: 'error-boundary',
        metadata: expect.objectContaining({ errorBoundaryLevel: level }),
      });
    },
  );
});

/**
 * Reads the variable when called and so returns the spy of the running test, as `beforeEach` makes
 * a new one each time. Being a function declaration, it can be used in the table above.
 */
function consoleErrorSpy(): jest.SpyInstance {
  return consoleError;
}
function consoleWarnSpy(): jest.SpyInstance {
  return consoleWarn;
}

describe('AppErrorBoundary', () => {
  it('offers a reload where the app can reload itself', () => {
    const reload = jest.fn();
    // A function from the hook means that the app can reload itself; the built-in fallback then
    // shows the button and calls it on a press.
    mockedUseReloadApp.mockReturnValue(reload);
    render(
      <AppErrorBoundary>
        <Crash />
      </AppErrorBoundary>,
    );

    expect(screen.getByText('OOPS!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We're already investigating the issue. Try again or come back in a few minutes.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-error-reload-button'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks to reopen the app, without a button, where it cannot reload itself', () => {
    mockedUseReloadApp.mockReturnValue(undefined);
    render(
      <AppErrorBoundary>
        <Crash />
      </AppErrorBoundary>,
    );

    expect(
      screen.getByText(
        "We're already investigating the issue. Close and reopen the app to continue.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('app-error-reload-button')).toBeNull();
  });

  it('gives a custom fallback the error and a reset that shows the children again', () => {
    const { failing, Flaky } = makeFlakyChild();
    render(
      <AppErrorBoundary fallback={CustomFallback}>
        <Flaky />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('custom-fallback')).toHaveTextContent('flaky');

    // Must come before the press: the reset renders the child again at once, and a child still
    // failing would bring the fallback straight back.
    failing.current = false;
    fireEvent.press(screen.getByTestId('custom-fallback'));
    expect(screen.getByText('screen content')).toBeOnTheScreen();
  });

  it('catches a thrown value that is not an error object', () => {
    function ThrowsNull(): React.JSX.Element {
      // With null thrown, the stored error equals its initial value, so the fallback appears only
      // because the boundary goes by `hasError`.
      throw null;
    }
    mockedUseReloadApp.mockReturnValue(undefined);
    render(
      <AppErrorBoundary>
        <ThrowsNull />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('OOPS!')).toBeOnTheScreen();
  });
});

describe('ScreenErrorBoundary', () => {
  const RETRY = 'screen-error-retry-button';
  const SUPPORT_TEXT = 'Please reload the app or contact support.';

  it('accepts three retries of a screen that keeps failing, then shows the support text', () => {
    const onRetry = jest.fn();
    render(
      <ScreenErrorBoundary onRetry={onRetry}>
        <Crash />
      </ScreenErrorBoundary>,
    );

    // The child throws on each retry, so the button has to be found anew in the fallback drawn
    // after it. After the third round it is gone.
    for (let retry = 1; retry <= 3; retry += 1) {
      fireEvent.press(screen.getByTestId(RETRY));
      expect(onRetry).toHaveBeenCalledTimes(retry);
    }
    expect(screen.queryByTestId(RETRY)).toBeNull();
    expect(screen.getByText(SUPPORT_TEXT)).toBeOnTheScreen();
    // One report for the first failure and one for each of the three failed retries: 1 + 3 = 4.
    expect(mockedCaptureError).toHaveBeenCalledTimes(4);
  });

  it('refuses a fourth retry from a custom fallback without calling onRetry', () => {
    const onRetry = jest.fn();
    render(
      <ScreenErrorBoundary fallback={CustomFallback} onRetry={onRetry}>
        <Crash />
      </ScreenErrorBoundary>,
    );

    // A custom fallback stays pressable after the last retry, so the limit has to hold in
    // `resetError` itself. The fourth press renders nothing again, which keeps the reports at 1 +
    // 3 = 4.
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByTestId('custom-fallback'));
    }
    expect(onRetry).toHaveBeenCalledTimes(3);
    expect(mockedCaptureError).toHaveBeenCalledTimes(4);
  });

  it('counts two resets before the next rendering as one retry', () => {
    const onRetry = jest.fn();
    function DoubleTapFallback({ resetError }: ErrorFallbackProps): React.JSX.Element {
      // Both calls run in one press handler, before React has drawn the first retry. The second
      // one therefore meets the boundary's `retryAwaitingRender` flag and is ignored.
      const tapTwice = () => {
        resetError?.();
        resetError?.();
      };
      return <Text testID="double-tap" onPress={tapTwice} />;
    }
    render(
      <ScreenErrorBoundary fallback={DoubleTapFallback} onRetry={onRetry}>
        <Crash />
      </ScreenErrorBoundary>,
    );

    fireEvent.press(screen.getByTestId('double-tap'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Each later failure still gets its retry, up to the three allowed.
    fireEvent.press(screen.getByTestId('double-tap'));
    fireEvent.press(screen.getByTestId('double-tap'));
    // The fourth press in this test: the first three each used one retry, so both of its calls are
    // refused and the totals stay at three retries and four reports.
    fireEvent.press(screen.getByTestId('double-tap'));
    expect(onRetry).toHaveBeenCalledTimes(3);
    expect(mockedCaptureError).toHaveBeenCalledTimes(4);
  });

  it.each([0, -2])('with maxRetries %p offers no retry and refuses every reset', (maxRetries) => {
    const onRetry = jest.fn();
    const { unmount } = render(
      <ScreenErrorBoundary maxRetries={maxRetries} onRetry={onRetry}>
        <Crash />
      </ScreenErrorBoundary>,
    );
    expect(screen.queryByTestId(RETRY)).toBeNull();
    expect(screen.getByText(SUPPORT_TEXT)).toBeOnTheScreen();
    // Removes the first boundary, so that the second part starts with a fresh one and only the
    // custom fallback is on screen.
    unmount();

    render(
      <ScreenErrorBoundary maxRetries={maxRetries} onRetry={onRetry} fallback={CustomFallback}>
        <Crash />
      </ScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('custom-fallback'));
    expect(onRetry).not.toHaveBeenCalled();
    // One failure from each of the two renderings; a refused reset adds no third.
    expect(mockedCaptureError).toHaveBeenCalledTimes(2);
  });

  it('starts the count over after a retry that renders, so a later failure gets three more', () => {
    const { failing, Flaky } = makeFlakyChild();
    // The button stands beside the boundary, not inside it, so it can still be pressed while a
    // fallback is shown. The key mounts a new child each round, whereas the boundary has no key
    // and keeps its state, including the retry count under test.
    function Harness(): React.JSX.Element {
      const [round, setRound] = useState(0);
      return (
        <>
          <Text testID="next-round" onPress={() => setRound(round + 1)} />
          <ScreenErrorBoundary maxRetries={2}>
            <Flaky key={round} />
          </ScreenErrorBoundary>
        </>
      );
    }
    render(<Harness />);

    // First failure: one failed retry, then one that renders.
    fireEvent.press(screen.getByTestId(RETRY));
    failing.current = false;
    // The second of two allowed retries. It renders cleanly, which sets the count from 2 back to
    // 0.
    fireEvent.press(screen.getByTestId(RETRY));
    expect(screen.getByText('screen content')).toBeOnTheScreen();

    // A new failure later: the full two retries again.
    failing.current = true;
    // Mounts a new failing child in the same boundary. Had the count stayed at 2, the fallback
    // would come without a button and the next press would find nothing.
    fireEvent.press(screen.getByTestId('next-round'));
    fireEvent.press(screen.getByTestId(RETRY));
    // One of the two retries has been used, so the button is still offered; the next failed retry
    // uses up the second and brings the support text.
    expect(screen.getByTestId(RETRY)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(RETRY));
    expect(screen.getByText(SUPPORT_TEXT)).toBeOnTheScreen();
  });
});

describe('ComponentErrorBoundary', () => {
  // The first column is the message passed in, the second the text expected on screen. Without a
  // message the built-in wording appears.
  it.each([
    [undefined, 'Unable to load content'],
    ['', 'Unable to load content'],
    ['Reviews are unavailable', 'Reviews are unavailable'],
  ])('with fallbackMessage %p shows %p', (fallbackMessage, shown) => {
    render(
      <ComponentErrorBoundary fallbackMessage={fallbackMessage}>
        <Crash />
      </ComponentErrorBoundary>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows its children while nothing fails, and a custom fallback with the error', () => {
    const { rerender } = render(
      <ComponentErrorBoundary fallback={CustomFallback}>
        <Text>widget</Text>
      </ComponentErrorBoundary>,
    );
    expect(screen.getByText('widget')).toBeOnTheScreen();

    // Updates the boundary already mounted, so the failure arises in a later rendering rather than
    // in the first one.
    rerender(
      <ComponentErrorBoundary fallback={CustomFallback}>
        <Crash message="widget failed" />
      </ComponentErrorBoundary>,
    );
    expect(screen.getByTestId('custom-fallback')).toHaveTextContent('widget failed');
  });
});

describe('formatErrorForDisplay', () => {
  // In a development build the error's own message is shown, and a value without one, such as
  // null, gets a general text. In other builds "Network down" must not reach the user and is
  // replaced by a fixed sentence.
  it.each([
    [true, new Error('Network down'), 'Network down'],
    [true, new Error(''), 'An unexpected error occurred'],
    [true, null, 'An unexpected error occurred'],
    [false, new Error('Network down'), 'Something went wrong. Please try again.'],
  ])('in a development build (%p) shows %p as %p', (dev, error, shown) => {
    // The formatter reads the flag through the mocked getter when it is called, so setting it just
    // before is enough.
    mockIsDev = dev;
    expect(formatErrorForDisplay(error)).toBe(shown);
  });
});
