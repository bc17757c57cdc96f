import { installDevtoolsHook } from './commitTracker';

installDevtoolsHook();
// Updates are wrapped in act(), which React checks for in a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The React Native preset's clock is Date.now, whole milliseconds; the Profiler's durations
// come from this clock, so give it the high-resolution one.
const origin = process.hrtime.bigint();
globalThis.performance.now = () => Number(process.hrtime.bigint() - origin) / 1e6;
