/*
 * Runs the look-up timings inside one test and writes them as a single part.
 */
import path from 'node:path';

import { writePart } from '../report/results';
import { themeLookupsSuite } from './themeLookups';

const repoRoot = path.resolve(__dirname, '../../../..');

it('times the design-system look-ups', () => {
  writePart(repoRoot, 'design-system', [themeLookupsSuite()]);
});
