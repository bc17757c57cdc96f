/*
 * Renders the whole root with one part made to throw, and checks which error boundary catches the
 * failure and what the user can still do. The home screen and the flight check are replaced by
 * wrappers that read a shared switch record as they render, so a test breaks a part by setting its
 * switch before rendering. The level passed to the mocked error capture then tells the screen
 * boundary from the app one.
 */
import { fakeAuth, fakeNavigation } from '../testing/fakeHostModules';
import { setHostFlagOverrides } from '../testing/fakeAccountHostModules';

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureError } from '@platevine/host-services';

import { RootRouter } from './RootRouter';

// The app's observability module re-exports these hooks from the host services, so replacing them
// here also silences them inside RootRouter.
jest.mock('@platevine/host-services', () => ({
  ...jest.requireActual('@platevine/host-services'),
  captureError: jest.fn(),
  useObservability: jest.fn(),
  useObservabilityUser: jest.fn(),
}));

// Switches that make one part of the tree fail while it renders.
const mockFailing = { homeScreen: false, flightCheck: false };

jest.mock('../home/HomeScreen', () => {
  const actual = jest.requireActual('../home/HomeScreen');
  return {
    HomeScreen: () => {
      // Read at every render, not when the mock is created, so a test can mend the screen between
      // two renders of the same tree.
      if (mockFailing.homeScreen) {
        throw new Error('home screen failed');
      }
      return <actual.HomeScreen />;
    },
  };
});

jest.mock('../flight-check/FlightCheckRouter', () => ({
  FlightCheckRouter: () => {
    if (mockFailing.flightCheck) {
      throw new Error('flight check failed');
    }
    return null;
  },
}));

const levelsReported = () =>
  jest
    .mocked(captureError)
    .mock.calls.map(([, context]) => context?.metadata?.errorBoundaryLevel as string);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Drops the calls recorded by the previous test; otherwise its reported level would still be in
  // the list compared below.
  jest.clearAllMocks();
  mockFailing.homeScreen = false;
  mockFailing.flightCheck = false;
  fakeAuth.getAuthState.mockResolvedValue({
    isAuthenticated: true,
    tokenExpiry: null,
    userId: 'u-1',
  });
  fakeAuth.getAccessToken.mockResolvedValue('token');
  setHostFlagOverrides({});
  // React and the boundaries write every caught failure to the console in development builds.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('a failure while rendering', () => {
  it('in an app screen shows the screen fallback under the header, and a retry redraws it', async () => {
    mockFailing.homeScreen = true;
    render(<RootRouter initialScreen="home" />);

    expect(await screen.findByText('OOPS!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(levelsReported()).toEqual(['screen']);
    // The header stays, so the user keeps the way back to the host.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(fakeNavigation.popTo).toHaveBeenCalledWith('account');

    // Has to come before the retry is pressed: the redraw reads the switch again and would
    // otherwise throw once more.
    mockFailing.homeScreen = false;
    act(() => fireEvent.press(screen.getByTestId('screen-error-retry-button')));
    expect(screen.getByText('Example Screen')).toBeOnTheScreen();
  });

  it('outside every screen shows the app fallback instead of an empty module', async () => {
    mockFailing.flightCheck = true;
    render(<RootRouter rootComponent="flightCheck" />);

    expect(await screen.findByText('OOPS!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(levelsReported()).toEqual(['app']);
  });
});
