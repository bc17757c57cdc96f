/*
 * Seeds fast-check globally before each case file's own properties run.
 */
import fc from 'fast-check';

import { reliabilitySeed } from '../../src/seed';

fc.configureGlobal({ seed: reliabilitySeed() });
