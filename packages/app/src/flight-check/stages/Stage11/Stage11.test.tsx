/*
 * Checks stage 11 with its monitoring calls and Alert.alert mocked: which form each status answer
 * gives, what each tile sends and confirms, and how the forced crash is confirmed and raised. The
 * status answer has to be set before the stage opens, because the stage reads it on mounting. The
 * crash tests add fake timers, so that the uncaught error comes out of the timer advance, where
 * expect can catch it.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addObservabilityAction,
  addObservabilityError,
  captureError,
  getObservabilityStatus,
} from '@platevine/host-services';

import { renderFlightCheck } from '../../../testing/renderFlightCheck';
import { FORCED_CRASH_MESSAGE } from './forceCrash';

// The monitoring is the host's shared code: the stage is checked against its calls.
jest.mock('@platevine/host-services', () => ({
  ...jest.requireActual('@platevine/host-services'),
  getObservabilityStatus: jest.fn(),
  addObservabilityAction: jest.fn(),
  addObservabilityError: jest.fn(),
  captureError: jest.fn(),
}));

const mockedStatus = jest.mocked(getObservabilityStatus);
let alertSpy: jest.SpyInstance;

/**
 * Without the wait after rendering, an initialized answer could still be pending when the
 * assertions run, and its state change would fall outside act.
 */
async function openStage11() {
  await renderFlightCheck('Stage11', 'Stage 11/12');
  // Let the status read settle.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations, so the default answer is set
  // again after a test that replaced it.
  mockedStatus.mockResolvedValue({ initialized: false });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertSpy.mockRestore());

describe('Stage11 status', () => {
  // A record saying false, a rejection and undefined must all end in the same form. The answers
  // are functions, so the rejected promise is created only when the stage reads it and can handle
  // it.
  it.each([
    ['a not-initialized status', () => Promise.resolve({ initialized: false })],
    ['a failed read', () => Promise.reject(new Error('no monitoring'))],
    ['an answer without a record', () => Promise.resolve(undefined as never)],
  ])('shows the not-initialized form for %s', async (_case, answer) => {
    mockedStatus.mockImplementation(answer);
    await openStage11();
    expect(screen.getByText('Datadog RUM Not Initialized')).toBeOnTheScreen();
    expect(
      screen.getByText('DD env vars may not be configured. App still works normally.'),
    ).toBeOnTheScreen();
    // A higher count would mean that the read repeats on redraws.
    expect(mockedStatus).toHaveBeenCalledTimes(1);
  });

  // Null stands for no session line at all; a missing id and an empty one are treated alike.
  it.each([
    [{ initialized: true, sessionId: 'session-42' }, 'Session: session-42'],
    [{ initialized: true }, null],
    [{ initialized: true, sessionId: '' }, null],
  ])('shows an initialized status %p', async (status, sessionLine) => {
    mockedStatus.mockResolvedValue(status);
    await openStage11();
    expect(screen.getByText('Datadog RUM Initialized')).toBeOnTheScreen();
    if (sessionLine) {
      expect(screen.getByText(sessionLine)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/^Session:/)).toBeNull();
    }
  });
});

describe('Stage11 tiles', () => {
  it.each([
    {
      tile: 'Test Custom Action',
      // A function, because the call it looks for is made only once the tile has been pressed.
      check: () =>
        expect(addObservabilityAction).toHaveBeenCalledWith('flight_check_test', { stage: 11 }),
      alert: [
        'Action Sent',
        'Custom action: "flight_check_test"\n\nCheck Datadog RUM Explorer for the event.',
      ],
    },
    {
      tile: 'Test DD Error',
      check: () =>
        expect(addObservabilityError).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Flight check test error' }),
          { stage: 11, source: 'flight-check' },
        ),
      alert: [
        'Error Sent',
        'Error: "Flight check test error"\n\nCheck Datadog RUM Explorer for the error.',
      ],
    },
    {
      tile: 'Test captureError',
      check: () =>
        expect(captureError).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'captureError test' }),
          { source: 'flight-check' },
        ),
      alert: [
        'captureError Sent',
        'Error: "captureError test"\n\nThis goes through captureError → addObservabilityError.',
      ],
    },
  ])('$tile calls the monitoring and confirms, also when it is not initialized', async (t) => {
    // The default answer from beforeEach applies here, so the tile is pressed while the monitoring
    // counts as not initialized.
    await openStage11();
    fireEvent.press(screen.getByText(t.tile));
    t.check();
    expect(alertSpy).toHaveBeenCalledWith(...t.alert);
  });

  it('opens the error-boundary menu', async () => {
    await openStage11();
    fireEvent.press(screen.getByRole('button', { name: 'Error Boundaries' }));
    expect(await screen.findByText('App Error Boundary')).toBeOnTheScreen();
  });

  it('opens stage 12 with Next Stage', async () => {
    await openStage11();
    fireEvent.press(screen.getByText('Next Stage'));
    expect(await screen.findByText('Stage 12/12')).toBeOnTheScreen();
  });
});

describe('Stage11 forced crash', () => {
  type Buttons = { text: string; style?: string; onPress?: () => void }[];

  // Reads title, message and buttons from the first recorded alert, then runs the chosen button's
  // handler by hand, since the mocked alert draws nothing to press. 'Cancel' has no handler, so
  // the optional call does nothing for it.
  async function confirmCrashWith(choice: 'Cancel' | 'Crash') {
    await openStage11();
    fireEvent.press(screen.getByText('Force Crash'));
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, Buttons];
    expect(title).toBe('\u26A0\uFE0F Force Crash');
    expect(message).toBe(
      'This will kill the app. On next launch, the crash report will be sent to Datadog.',
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Crash', 'destructive'],
    ]);
    buttons.find((button) => button.text === choice)?.onPress?.();
  }

  // On a real timer the crash would be thrown outside the test's own call, where toThrow cannot
  // see it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Cancel" sends nothing and schedules nothing', async () => {
    await confirmCrashWith('Cancel');
    // Ten times the crash delay passes, so a crash scheduled by mistake would be thrown here.
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(screen.getByText('Stage 11/12')).toBeOnTheScreen();
    expect(addObservabilityError).not.toHaveBeenCalled();
  });

  it('"Crash" raises an uncaught error 100 ms later, also after the stage has closed', async () => {
    await confirmCrashWith('Crash');
    // Closing the stage at 99 ms, with the error still to come, shows that the timer outlives the
    // screen; the last millisecond makes 100 and throws.
    jest.advanceTimersByTime(99);
    screen.unmount();
    expect(() => jest.advanceTimersByTime(1)).toThrow(FORCED_CRASH_MESSAGE);
  });
});
