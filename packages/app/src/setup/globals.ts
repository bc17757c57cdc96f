// Global set-up, before any other module of the app loads: text encoding and URL parsing,
// then minimal event globals where the runtime has none.
import './polyfills';

import { defineMockGlobal, MOCK_GLOBAL_NAMES } from './defineMockGlobal';

MOCK_GLOBAL_NAMES.forEach(defineMockGlobal);
