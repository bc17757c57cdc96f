/*
 * Runs the analytics calls and hooks against a fake bridge that sits in `NativeModules` for the
 * length of one test. Each send looks the bridge up afresh, so a test can break or delete it just
 * before a call and that call meets the change. The bridge methods are called synchronously, which
 * lets the tests read the mocks right away; failures settle later, as promises.
 */
import { renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { screen, track, useScreenTracking, useTrackViewed } from './index';

const modules = NativeModules as Record<string, unknown>;

describe('analytics', () => {
  let bridge: { track: jest.Mock; screen: jest.Mock };

  beforeEach(() => {
    bridge = { track: jest.fn(), screen: jest.fn() };
    modules.PlatevineAnalytics = bridge;
  });

  afterEach(() => {
    delete modules.PlatevineAnalytics;
    jest.restoreAllMocks();
  });

  it('forwards events and screen views to the host bridge unchanged', () => {
    track('Button Clicked', { source: 'flight_check_stage_10', button_name: 'test_button' });
    screen('Flight Check Stage 10', { stage: 10 });
    track('Test Event');

    expect(bridge.track).toHaveBeenNthCalledWith(1, 'Button Clicked', {
      source: 'flight_check_stage_10',
      button_name: 'test_button',
    });
    expect(bridge.screen).toHaveBeenCalledWith('Flight Check Stage 10', { stage: 10 });
    // The third call left its properties out, so the bridge gets the default empty object rather
    // than undefined.
    expect(bridge.track).toHaveBeenNthCalledWith(2, 'Test Event', {});
  });

  it.each([
    ['is missing', () => delete modules.PlatevineAnalytics],
    [
      'throws',
      () =>
        bridge.track.mockImplementation(() => {
          throw new Error('bridge down');
        }),
    ],
    ['rejects', () => bridge.track.mockRejectedValue(new Error('bridge down'))],
  ])('returns quietly when the bridge %s', async (_case, breakBridge) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    breakBridge();
    expect(() => track('Test Event', {})).not.toThrow();
    // A failure is handled in a promise callback; waiting here lets it run while `console.warn` is
    // still silenced.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('records a screen view per mount and name, and an event once per mount', () => {
    const { rerender } = renderHook(
      ({ name }: { name: string }) => {
        useScreenTracking(name, { stage: 1 });
        useTrackViewed('Viewed', { name });
      },
      { initialProps: { name: 'Account' } },
    );
    rerender({ name: 'Account' });
    // Only the screen effect depends on the name. The event effect depends on 'Viewed', so its new
    // properties do not send it again.
    rerender({ name: 'FAQ' });

    expect(bridge.screen.mock.calls).toEqual([
      ['Account', { stage: 1 }],
      ['FAQ', { stage: 1 }],
    ]);
    expect(bridge.track).toHaveBeenCalledTimes(1);
  });
});
