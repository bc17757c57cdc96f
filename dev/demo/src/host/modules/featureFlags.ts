/*
 * Serves the host state's current flag overrides and turns their replacement into an
 * onOverridesChanged event.
 */
import { createEventHub } from '../events';
import { getHostState, subscribeHostState } from '../state';

export const featureFlagEvents = createEventHub();

export const featureFlagsModule = {
  get overrides(): Record<string, unknown> {
    return getHostState().flagOverrides;
  },
  addListener: featureFlagEvents.addListener,
};

let lastOverrides = getHostState().flagOverrides;
// Compares by reference, so a patch that leaves flagOverrides out emits nothing.
subscribeHostState((state) => {
  if (state.flagOverrides !== lastOverrides) {
    lastOverrides = state.flagOverrides;
    featureFlagEvents.emit('onOverridesChanged', { overrides: state.flagOverrides });
  }
});
