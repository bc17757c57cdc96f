/*
 * Drives the analytics stage through the real flight check with two things faked: the native
 * analytics module and the system alert. A press on a tile should reach the fake module as a track
 * or screen call and then show a confirming alert. Both fakes record into state shared by the
 * tests, so it is reset before each one, ahead of drawing the stage.
 */
import { Alert, NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderFlightCheck } from '../../../testing/renderFlightCheck';

/**
 * These mocks live as long as the test file, so their recorded calls would add up from test to
 * test without the clearing in beforeEach.
 */
const analytics = { track: jest.fn(), screen: jest.fn() };
(NativeModules as Record<string, unknown>).PlatevineAnalytics = analytics;

/**
 * Written out here rather than imported, so a change to the value the stage sends makes these
 * tests fail.
 */
const SOURCE = 'flight_check_stage_10';
const HINT = 'Check Xcode console for [PlatevineAnalytics] logs';
/**
 * Matches whatever number the clock gives; the "Run All" test checks how the times relate to each
 * other.
 */
const timestamp = expect.any(Number);

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // The spy replaces the system alert with a no-op and keeps the title and text of each call for
  // the assertions.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderFlightCheck('Stage9', 'Stage 9/12');
});

afterEach(() => alertSpy.mockRestore());

/** Every message sent to the host's analytics bridge, in order. */
function sentMessages(): [string, string, Record<string, unknown>][] {
  // Each mock keeps its own call list, but Jest numbers invocations across all mocks. Sorting on
  // that number restores the true sequence: a screen call numbered 5 and track calls numbered 6
  // and 7 come out as screen, track, track.
  const calls = [
    ...analytics.track.mock.calls.map((args, i) => ({
      kind: 'track',
      args,
      order: analytics.track.mock.invocationCallOrder[i],
    })),
    ...analytics.screen.mock.calls.map((args, i) => ({
      kind: 'screen',
      args,
      order: analytics.screen.mock.invocationCallOrder[i],
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ kind, args }) => [kind, args[0], args[1]]);
}

describe('Stage9', () => {
  it('shows its block and every section, with the stage buttons at once', () => {
    expect(screen.getByText('Analytics via @platevine/tracking')).toBeOnTheScreen();
    ['Track Events', 'Screen Events', 'Combined Test', 'Back', 'Next Stage', 'Restart'].forEach(
      (text) => expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it.each([
    {
      tile: '📈 Test Track',
      sent: ['track', 'Test Event', { source: SOURCE, timestamp }],
      alert: ['Track Sent', `Event: "Test Event"\n\n${HINT}`],
    },
    {
      tile: '\u{1F5B1}\u{FE0F} Button Click',
      sent: ['track', 'Button Clicked', { source: SOURCE, button_name: 'test_button', timestamp }],
      alert: ['Track Sent', `Event: "Button Clicked"\n\n${HINT}`],
    },
    {
      tile: '📱 Test Screen',
      sent: ['screen', 'Test Screen', { source: SOURCE, timestamp }],
      alert: ['Screen Sent', `Screen: "Test Screen"\n\n${HINT}`],
    },
    {
      tile: '🎯 Current Screen',
      sent: ['screen', 'Flight Check Stage 10', { source: SOURCE, stage: 10, timestamp }],
      alert: ['Screen Sent', `Screen: "Flight Check Stage 10"\n\n${HINT}`],
    },
  ])('$tile sends its message and confirms it, again on every press', ({ tile, sent, alert }) => {
    // Two presses show that a tile stays usable after it has sent once.
    fireEvent.press(screen.getByText(tile));
    fireEvent.press(screen.getByText(tile));

    // toEqual ignores the order of object keys, which is why the keys are compared as a separate
    // list afterwards.
    expect(sentMessages()).toEqual([sent, sent]);
    // Keys in the documented order.
    expect(Object.keys(sentMessages()[0][2])).toEqual(Object.keys(sent[2] as object));
    expect(alertSpy.mock.calls).toEqual([alert, alert]);
  });

  it('"🚀 Run All" sends a screen view and two events timed from one reading', () => {
    // Read before the press, so it is a lower bound for the first timestamp.
    const before = Date.now();
    fireEvent.press(screen.getByText('🚀 Run All'));

    const messages = sentMessages();
    expect(messages.map(([kind, name]) => [kind, name])).toEqual([
      ['screen', 'Analytics Test Flow'],
      ['track', 'Analytics Flow Started'],
      ['track', 'Analytics Flow Completed'],
    ]);
    const [first, second, third] = messages.map(([, , properties]) => properties);
    expect(first).toEqual({ source: SOURCE, timestamp });
    expect(second.timestamp).toBe(first.timestamp);
    expect(first.timestamp).toBeGreaterThanOrEqual(before);
    expect(Object.keys(third)).toEqual(['source', 'duration_ms', 'timestamp']);
    // The whole flow can finish within one millisecond, so a duration of 0 is valid and only lower
    // bounds are checked here.
    expect(third.duration_ms).toBeGreaterThanOrEqual(0);
    expect(third.timestamp).toBeGreaterThanOrEqual(first.timestamp as number);
    expect(alertSpy).toHaveBeenCalledWith(
      'Combined Test Sent',
      [
        '1. Screen: "Analytics Test Flow"',
        '2. Track: "Analytics Flow Started"',
        '3. Track: "Analytics Flow Completed"',
        '',
        HINT,
      ].join('\n'),
    );
  });

  it('opens stage 10 with Next Stage', async () => {
    fireEvent.press(screen.getByText('Next Stage'));
    expect(await screen.findByText('Stage 10/12')).toBeOnTheScreen();
  });
});
