import type { IconName, ThemeColor } from '@platevine/design-system';

import type { HostDestination } from '../bridges/types';
import type { AccountFeatureGates } from './accountFeatureGates';

/** The module's screens that an account row can open in place of the host's. */
export type GatedAccountRoute = 'notifications' | 'faq' | 'terms-and-conditions';

/** One destination of the account list. */
export interface AccountRowDefinition {
  /** Key of the "app" texts. */
  titleKey: string;
  icon: IconName;
  /** The host screen the row hands over to. */
  destination: HostDestination;
  /** With this gate on, the row opens `route` of the module instead. */
  gate?: { flag: keyof AccountFeatureGates; route: GatedAccountRoute };
  /** The logout row: runs the list's logout first. */
  logout?: true;
  color?: ThemeColor;
}

/** The account destinations, top to bottom. */
export const ACCOUNT_ROWS: readonly AccountRowDefinition[] = [
  {
    titleKey: 'account.screen.preferences.label',
    icon: 'filter-control',
    destination: 'account-preferences',
  },
  { titleKey: 'account.screen.my-plan.label', icon: 'calendar', destination: 'account-myPlan' },
  {
    titleKey: 'account.screen.credits.label',
    icon: 'gift',
    destination: 'account-creditsAndPromotions',
  },
  {
    titleKey: 'account.screen.payment-methods.label',
    icon: 'credit-card',
    destination: 'account-paymentMethods',
  },
  { titleKey: 'account.screen.favorites.label', icon: 'heart', destination: 'account-favorites' },
  { titleKey: 'account.screen.referrals.label', icon: 'user', destination: 'account-referrals' },
  { titleKey: 'account.screen.settings.label', icon: 'settings', destination: 'account-settings' },
  {
    titleKey: 'account.screen.notifications.label',
    icon: 'alert',
    destination: 'account-notifications',
    gate: { flag: 'NOTIFICATIONS', route: 'notifications' },
  },
  {
    titleKey: 'account.screen.faqs.label',
    icon: 'help',
    destination: 'account-faqs',
    gate: { flag: 'FAQS', route: 'faq' },
  },
  { titleKey: 'account.screen.contact-us.label', icon: 'chat', destination: 'account-contactUs' },
  {
    titleKey: 'account.screen.terms.label',
    icon: 'info',
    destination: 'account-termsAndConditions',
    gate: { flag: 'TERMS_AND_CONDITIONS', route: 'terms-and-conditions' },
  },
  { titleKey: 'account.screen.orvelle.label', icon: 'star', destination: 'account-orvelle' },
  {
    titleKey: 'account.screen.privacy.label',
    icon: 'lock',
    destination: 'account-privacySettings',
  },
  {
    titleKey: 'account.screen.logout.label',
    icon: 'share',
    destination: 'account-logout',
    logout: true,
    color: 'fontColorFeedbackError',
  },
];
