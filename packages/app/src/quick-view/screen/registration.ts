import type { AppStackScreenRegistration } from '../../navigation/registrations';
import type { HostLaunchParams } from '../../navigation/routes';
import { MealDetailQuickViewScreen } from './MealDetailQuickViewScreen';

/** The quick-view route of "AppStack": no header, the host's screen showing through. */
export function quickViewRegistration(launchParams: HostLaunchParams): AppStackScreenRegistration {
  return {
    name: 'meal-detail-quick-view',
    component: MealDetailQuickViewScreen,
    options: { headerShown: false, contentStyle: { backgroundColor: 'transparent' } },
    initialParams: launchParams,
  };
}
