// What an in-browser case reports beside its pass or fail: what it expects and what it saw,
// carried as test annotations that the runner (src/browserHalf.ts) reads back.
import { test } from '../../../browser-tests/src/fixtures';

export const EXPECTED_ANNOTATION = 'expected';
export const OBSERVED_ANNOTATION = 'observed';

/** Records the case's expectation; call it first, so a failing case still says what it wanted. */
export function expectCase(expected: string): void {
  test.info().annotations.push({ type: EXPECTED_ANNOTATION, description: expected });
}

/** Records what the case saw; the last one recorded is the one the table shows. */
export function observeCase(observed: string): void {
  test.info().annotations.push({ type: OBSERVED_ANNOTATION, description: observed });
}
