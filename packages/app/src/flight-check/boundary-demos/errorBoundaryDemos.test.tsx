/*
 * Drives the error-boundary menu and its three demonstrations through the rendered flight check,
 * with captureError mocked so that each report can be counted and its level read. The tests open a
 * demonstration by its card, press "Trigger Error", then look at the fallback on screen and at the
 * reported levels. The mock and both console spies are shared, so they are cleared or restored
 * around each test.
 */
import '../../testing/fakeHostModules';

import { fireEvent, screen } from '@testing-library/react-native';
import { captureError } from '@platevine/host-services';

import { renderFlightCheck } from '../../testing/renderFlightCheck';

// Only captureError is replaced; the rest of the package stays real. Jest hoists this call above
// the imports, so the boundaries report to the mock as well.
jest.mock('@platevine/host-services', () => ({
  ...jest.requireActual('@platevine/host-services'),
  captureError: jest.fn(),
}));

const mockedCaptureError = jest.mocked(captureError);
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  // Without this, the exact comparisons of levels would also see the reports of earlier tests.
  mockedCaptureError.mockClear();
  // The runtime and the boundaries write caught failures to the console in development.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

/**
 * Reads the boundary level from the second argument of each captureError call, in call order. The
 * list also gives the number of reports: ['app'] means exactly one. A call without metadata yields
 * undefined and is not skipped.
 */
function reportedLevels(): unknown[] {
  return mockedCaptureError.mock.calls.map(([, context]) => context.metadata?.errorBoundaryLevel);
}

/**
 * Waits for the title by its header role, since card and title share one text and a search by text
 * alone could already match on the menu.
 */
async function openFromMenu(card: string, title: string) {
  await renderFlightCheck('ErrorBoundaries', 'Screen Error Boundary');
  fireEvent.press(screen.getByText(card));
  await screen.findByRole('header', { name: title });
}

describe('ErrorBoundaries menu', () => {
  it.each([
    ['App Error Boundary', 'Full-screen fallback with Reload App'],
    ['Screen Error Boundary', 'Screen fallback with Try Again (up to 3 retries)'],
    ['Widget Error Boundary', 'Isolated component fallbacks'],
  ])('opens the "%s" demonstration, which "← Back" leaves', async (card, subtitle) => {
    await renderFlightCheck('ErrorBoundaries', card);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(card));
    expect(await screen.findByRole('header', { name: card })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('← Back'));
    expect(await screen.findByRole('header', { name: 'Error Boundaries' })).toBeOnTheScreen();
  });
});

describe('AppErrorBoundaryScreen', () => {
  it('reports once and fills the area under the header with the fallback', async () => {
    await openFromMenu('App Error Boundary', 'App Error Boundary');
    fireEvent.press(screen.getByText('Trigger Error'));

    // A single entry shows that no other boundary reported the same failure again.
    expect(reportedLevels()).toEqual(['app']);
    expect(mockedCaptureError.mock.calls[0][0]).toEqual(
      expect.objectContaining({ message: 'App error boundary test error' }),
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('app-error-reload-button')).toBeOnTheScreen();
    expect(screen.queryByText('Trigger Error')).toBeNull();

    fireEvent.press(screen.getByText('← Back'));
    fireEvent.press(await screen.findByText('App Error Boundary'));
    // A new boundary: the content is back in its first state.
    expect(await screen.findByText('Trigger Error')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('ScreenErrorBoundaryScreen', () => {
  it('brings the content back on every "Try Again", without running out of retries', async () => {
    await openFromMenu('Screen Error Boundary', 'Screen Error Boundary');

    // Four rounds go one past the "up to 3 retries" named on the screen, so a limit counted over
    // the screen's whole life would show in the last one.
    for (let round = 0; round < 4; round += 1) {
      fireEvent.press(screen.getByText('Trigger Error'));
      expect(screen.getByTestId('screen-error-retry-button')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('screen-error-retry-button'));
      expect(screen.getByText(/^This screen is wrapped in ScreenErrorBoundary/)).toBeOnTheScreen();
    }

    expect(reportedLevels()).toEqual(['screen', 'screen', 'screen', 'screen']);
    expect(screen.queryByText('Please reload the app or contact support.')).toBeNull();
  });
});

describe('WidgetErrorBoundaryScreen', () => {
  async function openWidgets() {
    await openFromMenu('Widget Error Boundary', 'Widget Error Boundary');
  }

  // The three buttons share one text, so a widget's button is found by its position. A failed
  // widget loses its label and its button together, which keeps both lists in step. "Widget B
  // failed to load" does not count as a label, because a string query matches the full text.
  function triggerFor(label: string) {
    const labels = ['Widget A', 'Widget B', 'Widget C'].filter((name) => screen.queryByText(name));
    return screen.getAllByText('Trigger Error')[labels.indexOf(label)];
  }

  it('replaces only the failing widget', async () => {
    await openWidgets();
    fireEvent.press(triggerFor('Widget B'));

    expect(screen.getByText('Widget B failed to load')).toBeOnTheScreen();
    expect(screen.queryByText('Widget B')).toBeNull();
    expect(screen.getByText('Widget A')).toBeOnTheScreen();
    expect(screen.getByText('Widget C')).toBeOnTheScreen();
    expect(screen.getAllByText('Status: Working normally')).toHaveLength(2);
    expect(reportedLevels()).toEqual(['component']);
    expect(mockedCaptureError.mock.calls[0][0]).toEqual(
      expect.objectContaining({ message: 'Widget B error' }),
    );
  });

  it('shows three fallbacks, each with its own message, when all fail', async () => {
    await openWidgets();
    // The index is worked out anew for each press: C is 2 of three, then A is 0 of two, then B is
    // 0 of one.
    ['Widget C', 'Widget A', 'Widget B'].forEach((label) => fireEvent.press(triggerFor(label)));

    ['Widget A', 'Widget B', 'Widget C'].forEach((label) =>
      expect(screen.getByText(`${label} failed to load`)).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Trigger Error')).toBeNull();
    expect(reportedLevels()).toEqual(['component', 'component', 'component']);
  });
});
