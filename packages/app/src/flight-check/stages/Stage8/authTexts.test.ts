/*
 * Pins the display texts built from an expiry and an auth state. Time left is measured from a
 * fixed NOW passed as the second argument, so the results do not move with the real clock.
 */
import { authStateText, formatDateTime, formatTimeLeft } from './authTexts';

const NOW = Date.parse('2030-01-01T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('formatTimeLeft', () => {
  // Rounding goes down, which the half-minute cases show: -0.5 minutes floors to -1 and reads
  // "Expired", while +0.5 floors to 0 and reads "0m".
  it.each([
    ['half a minute in the past', NOW - 30 * SECOND, 'Expired'],
    ['half a minute ahead', NOW + 30 * SECOND, '0m'],
    ['59 minutes 30 seconds ahead', NOW + 59 * MINUTE + 30 * SECOND, '59m'],
    ['60 minutes 30 seconds ahead', NOW + 60 * MINUTE + 30 * SECOND, '1h 0m'],
    ['125 minutes ahead', NOW + 125 * MINUTE, '2h 5m'],
    ['an ISO text', new Date(NOW + 45 * MINUTE).toISOString(), '45m'],
    ['an empty text', '', null],
    ['nothing', null, null],
    ['a text that is no time', 'soon', null],
  ])('%s', (_case, expiry, expected) => {
    expect(formatTimeLeft(expiry, NOW)).toBe(expected);
  });
});

describe('authStateText', () => {
  it('gives three lines, with N/A for a missing user and expiry', () => {
    expect(authStateText({ isAuthenticated: false, userId: null, tokenExpiry: '' })).toBe(
      'Authenticated: false\nUser ID: N/A\nExpiry: N/A',
    );
    // The expected date comes from formatDateTime itself because its text varies with the
    // machine's locale and time zone.
    expect(authStateText({ isAuthenticated: true, userId: 'user-7', tokenExpiry: NOW })).toBe(
      `Authenticated: true\nUser ID: user-7\nExpiry: ${formatDateTime(NOW)}`,
    );
  });

  it.each([null, undefined, 'signed-in'])('gives nothing for the answer %p', (answer) => {
    expect(authStateText(answer)).toBeNull();
  });
});
