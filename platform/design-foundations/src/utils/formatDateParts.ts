export interface DateParts {
  /** Short weekday, "Mon". */
  weekday: string;
  /** Day of the month without a leading zero, "5". */
  day: string;
  /** Short month, "Mar". */
  month: string;
}

const EMPTY: DateParts = { weekday: '', day: '', month: '' };
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar day from a date, a date text or a number of ms. A bare "YYYY-MM-DD" text is read
 * as that day where the device is (the runtime would read it as UTC midnight, which is the day
 * before in the Americas).
 */
export function toDate(value: Date | string | number): Date {
  if (typeof value === 'string') {
    const match = DATE_ONLY.exec(value.trim());
    if (match) {
      return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    }
  }
  return new Date(value);
}

const weekdayFormat = new Intl.DateTimeFormat('en-US', { weekday: 'short' });
const monthFormat = new Intl.DateTimeFormat('en-US', { month: 'short' });

/** Weekday, day and month texts of a date card; empty texts for a value that is no date. */
export function formatDateParts(value: Date | string | number | null | undefined): DateParts {
  if (value === null || value === undefined) {
    return EMPTY;
  }
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) {
    return EMPTY;
  }
  return {
    weekday: weekdayFormat.format(date),
    day: String(date.getDate()),
    month: monthFormat.format(date),
  };
}
