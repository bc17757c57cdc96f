// The flight check runs inside a host: its stages reach the host's modules.
import './fakeHostModules';

import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { FlightCheckRouter } from '../flight-check/FlightCheckRouter';
import { flightCheckScreenRegistrations } from '../flight-check/screenRegistrations';

/** The host's data-sync module, as the first stage reaches it. */
export const fakeDataSync = {
  registerSync: jest.fn<Promise<void>, [string, unknown]>(() => Promise.resolve()),
  subscribeToSync: jest.fn<void, [string]>(),
};
(NativeModules as Record<string, unknown>).PlatevineDataSync = fakeDataSync;

// A screen's code loads on its first display. Under a cold Jest cache that load compiles the
// screen and all it imports, which on a busy machine takes longer than a test is given. Every
// file that opens the flight check therefore loads all screens once before its first test, under
// a limit of its own; the tests are left with drawing, which the default waits cover. The stack
// still suspends on each route's first display, so the loading fallback shows as it does live.
const SCREEN_CODE_LOAD_LIMIT_MS = 120_000;
beforeAll(async () => {
  await Promise.all(flightCheckScreenRegistrations.map((registration) => registration.load()));
}, SCREEN_CODE_LOAD_LIMIT_MS);

// A flight-check test mounts whole stacks of screens, several with the app's provider stack;
// on a crowded machine that drawing alone can pass Jest's default 5 s. Its waits stay short.
const FLIGHT_CHECK_TEST_LIMIT_MS = 15_000;
jest.setTimeout(FLIGHT_CHECK_TEST_LIMIT_MS);

/** Opens the flight check at `initialScreen` and waits until `firstText` is drawn. */
export async function renderFlightCheck(initialScreen: string | undefined, firstText: string) {
  const view = render(<FlightCheckRouter initialScreen={initialScreen} />);
  await screen.findByText(firstText);
  return view;
}

/** Moves Jest's fake clock on, letting the screens settle inside `act`. */
export function advanceTime(ms: number): Promise<void> {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
