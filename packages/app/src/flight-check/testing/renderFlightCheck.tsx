import React from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { FlightCheckRouter } from '../FlightCheckRouter';

/** The host's data-sync module, as the first stage reaches it. */
export const fakeDataSync = {
  registerSync: jest.fn<Promise<void>, [string, unknown]>(() => Promise.resolve()),
  subscribeToSync: jest.fn<void, [string]>(),
};
(NativeModules as Record<string, unknown>).PlatevineDataSync = fakeDataSync;

// A screen's code loads on its first display; under a cold Jest cache that load includes
// compiling it, which can outlast the default wait.
const FIRST_DRAW_TIMEOUT_MS = 15_000;

/** Opens the flight check at `initialScreen` and waits until `firstText` is drawn. */
export async function renderFlightCheck(initialScreen: string | undefined, firstText: string) {
  const view = render(<FlightCheckRouter initialScreen={initialScreen} />);
  await screen.findByText(firstText, {}, { timeout: FIRST_DRAW_TIMEOUT_MS });
  return view;
}

/** Moves Jest's fake clock on, letting the screens settle inside `act`. */
export function advanceTime(ms: number): Promise<void> {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
