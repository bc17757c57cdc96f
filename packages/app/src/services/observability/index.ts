// The app's one road to the monitoring: the host services' operations, passed on unchanged.
export {
  addObservabilityAction,
  addObservabilityError,
  clearObservabilityUser,
  getObservabilityStatus,
  initObservability,
  setObservabilityUser,
  startObservabilityView,
  stopObservabilityView,
  useObservability,
  useObservabilityUser,
  useRNViewDidAppear,
  useRNViewDidDisappear,
} from '@platevine/host-services';
export type {
  ObservabilityAttributes,
  ObservabilityConfig,
  ObservabilityErrorContext,
  ObservabilityStatus,
  ObservabilityUser,
} from '@platevine/host-services';
