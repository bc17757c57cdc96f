/** The routes of the app stack "AppStack". */
export type AppStackRoute =
  | 'home'
  | 'meal-detail-quick-view'
  | 'account'
  | 'notifications'
  | 'contact-us'
  | 'faq'
  | 'terms-and-conditions';

export const APP_STACK_ID = 'AppStack';

export const DEFAULT_APP_ROUTE: AppStackRoute = 'home';

/** The account screens under which the host's bottom navigation stays hidden. */
export const ACCOUNT_CHILD_ROUTES: ReadonlySet<string> = new Set<AppStackRoute>([
  'notifications',
  'contact-us',
  'faq',
  'terms-and-conditions',
]);

/**
 * The host's launch props beyond the three the root reads. They travel unchanged to the
 * quick-view route, which reads them as its parameters.
 */
export type HostLaunchParams = Record<string, unknown>;

export type AppStackParamList = {
  home: undefined;
  'meal-detail-quick-view': HostLaunchParams;
  account: undefined;
  notifications: undefined;
  'contact-us': undefined;
  faq: undefined;
  'terms-and-conditions': undefined;
};
