/** What a timer's `Time` member is given: a duration in ms, or a deadline as a date, a date text or ms since 1970. */
export type TimerValue = number | Date | string | null | undefined;

/** Numbers below this are durations in ms; from it on they are moments in ms since 1970. */
export const DURATION_LIMIT_MS = 86_400_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, each at least two digits, joined by ":"; minutes are not capped. */
export function formatMillisecondsToTimeString(milliseconds: number): string {
  const seconds = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * Milliseconds from now until `moment`, at least 0. A moment that is not a valid date counts
 * as already past.
 */
export function getMillisecondsFromDate(moment: Date | string | number): number {
  const target = new Date(moment).getTime();
  if (!Number.isFinite(target)) {
    return 0;
  }
  return Math.max(0, target - Date.now());
}

/** The text a timer shows for `value`: a short duration as it is, a deadline as the time left until it. */
export function getTimeDisplayString(value: TimerValue): string {
  if (value === null || value === undefined) {
    return formatMillisecondsToTimeString(0);
  }
  if (typeof value === 'number' && value < DURATION_LIMIT_MS) {
    return formatMillisecondsToTimeString(value);
  }
  return formatMillisecondsToTimeString(getMillisecondsFromDate(value));
}
