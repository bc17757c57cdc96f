/**
 * Type guards that narrow unknown values to missing ones or usable numbers.
 */
export const isNil = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * NaN is refused although its type is number; Infinity passes.
 */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);
