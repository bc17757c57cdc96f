import type { FlagEvaluator, FlagGate, FlagParameters } from '@platevine/flags';

const OFF: FlagGate = Object.freeze({ value: false, isLoading: false });
const FALLBACKS_ONLY: FlagParameters = Object.freeze({
  isLoading: false,
  get: <T>(_parameter: string, fallback: T): T => fallback,
});

/** Used without a flag-service key: every gate off, every parameter the caller's fallback. */
export const stubFlagEvaluator: FlagEvaluator = Object.freeze({
  useGate: () => OFF,
  useConfig: () => FALLBACKS_ONLY,
  useLayer: () => FALLBACKS_ONLY,
});
