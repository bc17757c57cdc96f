export { RootRouter, FLIGHT_CHECK_ROOT_COMPONENT } from './RootRouter';
export type { RootRouterProps } from './types';
export { buildObservabilityConfig, useObservabilityConfig } from './useObservabilityConfig';
