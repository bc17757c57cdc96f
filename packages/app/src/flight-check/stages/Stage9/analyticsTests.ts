/*
 * Sends the stage's sample analytics messages and returns the text that confirms them. Each
 * exported function calls the service first and then builds its title and message, so a call that
 * throws yields no confirmation. The text shows that the call returned, not that the event was
 * delivered.
 */
import { screen, track } from '../../../services/analytics';
import type { SentTest } from '../../alerts';

// The payloads name stage 10, as the host's analytics dashboards expect them to.
const SOURCE = 'flight_check_stage_10';
const CONSOLE_HINT = 'Check Xcode console for [PlatevineAnalytics] logs';

const quoted = (text: string) => `"${text}"`;

function sentTrack(event: string): SentTest {
  return { title: 'Track Sent', message: `Event: ${quoted(event)}\n\n${CONSOLE_HINT}` };
}

function sentScreen(name: string): SentTest {
  return { title: 'Screen Sent', message: `Screen: ${quoted(name)}\n\n${CONSOLE_HINT}` };
}

export function sendTestEvent(): SentTest {
  track('Test Event', { source: SOURCE, timestamp: Date.now() });
  return sentTrack('Test Event');
}

export function sendButtonClick(): SentTest {
  track('Button Clicked', { source: SOURCE, button_name: 'test_button', timestamp: Date.now() });
  return sentTrack('Button Clicked');
}

export function sendTestScreen(): SentTest {
  screen('Test Screen', { source: SOURCE, timestamp: Date.now() });
  return sentScreen('Test Screen');
}

/**
 * The stage number appears in the name, the source and the stage property; the three have to be
 * changed together.
 */
export function sendCurrentScreen(): SentTest {
  screen('Flight Check Stage 10', { source: SOURCE, stage: 10, timestamp: Date.now() });
  return sentScreen('Flight Check Stage 10');
}

/** A screen view and two events, the last one timed from the first. */
export function sendAnalyticsFlow(): SentTest {
  // One reading serves both opening messages, so their timestamps are identical and the duration
  // below counts from the same instant.
  const startedAt = Date.now();
  screen('Analytics Test Flow', { source: SOURCE, timestamp: startedAt });
  track('Analytics Flow Started', { source: SOURCE, timestamp: startedAt });
  // With a start at 1000 and a clock now at 1003, this sends a duration of 3 and a timestamp of at
  // least 1003.
  track('Analytics Flow Completed', {
    source: SOURCE,
    duration_ms: Date.now() - startedAt,
    timestamp: Date.now(),
  });
  return {
    title: 'Combined Test Sent',
    message: [
      `1. Screen: ${quoted('Analytics Test Flow')}`,
      `2. Track: ${quoted('Analytics Flow Started')}`,
      `3. Track: ${quoted('Analytics Flow Completed')}`,
      '',
      CONSOLE_HINT,
    ].join('\n'),
  };
}
