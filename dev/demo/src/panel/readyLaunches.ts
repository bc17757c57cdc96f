import type { StandInHostState } from '../host';
import type { LaunchProps } from './launchProps';
import { DEMO_CART_ID, DEMO_DATE, FLIGHT_CHECK_ROOT } from './knownValues';

/** A launch a newcomer can start with one press: the props of "main" and the host's state. */
export interface ReadyLaunch {
  id: string;
  label: string;
  description: string;
  /** The whole prop set: props left out are absent from the launch. */
  props: LaunchProps;
  host: Partial<StandInHostState>;
}

const signedIn = { signedIn: true, authReadsFail: false };

/** The web build reads the Android keys: these open the gated account rows in the module. */
export const ACCOUNT_SCREENS_IN_MODULE: Readonly<Record<string, boolean>> = {
  'foundation-gate__rn_android_notifications': true,
  'foundation-gate__rn_android_faq': true,
  'foundation-gate__rn_android_terms_and_conditions': true,
  'foundation-gate__rn_android_account_tab': true,
};

/** The quick view of Chicken Tikka Masala, none of it in the demo cart yet. */
const QUICK_VIEW_IN_STOCK: LaunchProps = {
  initialScreen: 'meal-detail-quick-view',
  id: 'inv-1001',
  date: DEMO_DATE,
  cartId: DEMO_CART_ID,
  quantity: '0',
};

export const READY_LAUNCHES: readonly ReadyLaunch[] = [
  {
    id: 'quick-view-in-stock',
    label: 'Quick view: in stock',
    description: 'Chicken Tikka Masala (inv-1001), 12 in stock, none in cart "demo-cart" yet.',
    props: QUICK_VIEW_IN_STOCK,
    host: signedIn,
  },
  {
    id: 'quick-view-cart-full',
    label: 'Quick view: cart full',
    description: 'The same meal with isCartFull "true": the stepper shows the full price.',
    props: { ...QUICK_VIEW_IN_STOCK, isCartFull: 'true' },
    host: signedIn,
  },
  {
    id: 'flight-check',
    label: 'Flight check',
    description: 'rootComponent "flightCheck": the twelve diagnostic stages, from Stage1.',
    props: { rootComponent: FLIGHT_CHECK_ROOT, flightCheckInitialScreen: 'Stage1' },
    host: signedIn,
  },
  {
    id: 'account',
    label: 'Account',
    description:
      "The account list, signed in, with no flag overrides: its rows open the host's own screens (see the log).",
    props: { initialScreen: 'account' },
    host: { ...signedIn, flagOverrides: {} },
  },
  {
    id: 'account-in-module',
    label: 'Account, screens in the module',
    description:
      'The account list with the notifications, FAQ and terms flags on (host overrides), so those rows open here.',
    props: { initialScreen: 'account' },
    host: { ...signedIn, flagOverrides: ACCOUNT_SCREENS_IN_MODULE },
  },
  {
    id: 'terms-signed-out',
    label: 'Terms, signed out',
    description:
      'The terms with the host signed out: no token, the current user answers 401 (silently) and the US page opens.',
    props: { initialScreen: 'terms-and-conditions' },
    host: { signedIn: false, authReadsFail: false },
  },
];
