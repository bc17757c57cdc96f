export { formatDateParts, toDate } from './formatDateParts';
export type { DateParts } from './formatDateParts';
export { isNil, isNumber } from './isNil';
export { resolveRowName, withKnownRows } from './variantRows';
export { generateKey } from './generateKey';
export { withDefaultTexts } from './withDefaultTexts';
