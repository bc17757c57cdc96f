export {
  addObservabilityAction,
  addObservabilityError,
  clearObservabilityUser,
  getObservabilityStatus,
  initObservability,
  setObservabilityUser,
  startObservabilityView,
  stopObservabilityView,
} from './observability';
export type {
  ObservabilityAttributes,
  ObservabilityConfig,
  ObservabilityErrorContext,
  ObservabilityStatus,
  ObservabilityUser,
  UseObservabilityOptions,
} from './types';
export { useObservability, useObservabilityUser } from './useObservability';
