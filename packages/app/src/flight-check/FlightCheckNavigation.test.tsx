import React from 'react';
import { NativeModules } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FlightCheckRouter } from './FlightCheckRouter';

const dataSync = { registerSync: jest.fn(), subscribeToSync: jest.fn() };
(NativeModules as Record<string, unknown>).PlatevineDataSync = dataSync;

beforeEach(() => jest.clearAllMocks());

describe('FlightCheckRouter', () => {
  it('opens on stage 1 without an initial screen, after its code has loaded', async () => {
    render(<FlightCheckRouter />);
    expect(screen.getByTestId('flight-check-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Stage 1/12')).toBeOnTheScreen();
    expect(screen.queryByTestId('flight-check-loading')).toBeNull();
    expect(dataSync.subscribeToSync).toHaveBeenCalledWith('user-data');
    expect(screen.getByTestId('flight-check-feature-flags-button')).toBeOnTheScreen();
  });
});
