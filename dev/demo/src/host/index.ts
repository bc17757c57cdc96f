import { registerWebHostModules } from '@platevine/host-services';

import { logOpenedLinks } from './linking';
import { analyticsModule } from './modules/analytics';
import { authEvents, authModule } from './modules/auth';
import { dataSyncModule } from './modules/dataSync';
import { featureFlagEvents, featureFlagsModule } from './modules/featureFlags';
import { navigationModule } from './modules/navigation';
import { notificationsModule } from './modules/notifications';

export const STAND_IN_MODULES = {
  PlatevineAuth: authModule,
  PlatevineNavigation: navigationModule,
  PlatevineNotifications: notificationsModule,
  PlatevineAnalytics: analyticsModule,
  PlatevineDataSync: dataSyncModule,
  PlatevineFeatureFlags: featureFlagsModule,
};

// Where the page shows how many host event subscriptions the module holds, for the reliability
// suite's soak, which checks that they come back after many launches.
const HOST_SUBSCRIPTIONS_GLOBAL = 'platevineHostSubscriptions';

/** Fills the module lookup's web registry and logs opened links; call before "main" mounts. */
export function installStandInHost(): void {
  registerWebHostModules(STAND_IN_MODULES);
  logOpenedLinks();
  Object.defineProperty(window, HOST_SUBSCRIPTIONS_GLOBAL, {
    configurable: true,
    value: () => authEvents.totalListenerCount() + featureFlagEvents.totalListenerCount(),
  });
}

export { authControls } from './modules/auth';
export { clearHostLog, formatHostLogEntry, getHostLog, subscribeHostLog } from './log';
export {
  getHostState,
  subscribeHostState,
  updateHostState,
  type StandInHostState,
  type StandInTab,
} from './state';
