import { isIOS } from '@platevine/design-system';

import type { FeatureFlagKey } from '../flags';

export interface AccountFeatureGates {
  NOTIFICATIONS: FeatureFlagKey;
  FAQS: FeatureFlagKey;
  TERMS_AND_CONDITIONS: FeatureFlagKey;
}

const IOS_GATES: AccountFeatureGates = {
  NOTIFICATIONS: 'foundation-gate__rn_ios_notifications',
  FAQS: 'foundation-gate__rn_ios_faq',
  TERMS_AND_CONDITIONS: 'foundation-gate__rn_ios_terms_and_conditions',
};

// Android's keys also serve the web build.
const OTHER_PLATFORM_GATES: AccountFeatureGates = {
  NOTIFICATIONS: 'foundation-gate__rn_android_notifications',
  FAQS: 'foundation-gate__rn_android_faq',
  TERMS_AND_CONDITIONS: 'foundation-gate__rn_android_terms_and_conditions',
};

/** The account list's flag keys for a platform. */
export function accountFeatureGatesFor(ios: boolean): Readonly<AccountFeatureGates> {
  return Object.freeze({ ...(ios ? IOS_GATES : OTHER_PLATFORM_GATES) });
}

/** The flags that let the account list open three destinations in the module itself. */
export const ACCOUNT_FEATURE_GATES = accountFeatureGatesFor(isIOS());

/** Read on every platform: with it on, the child screens' back goes back in the stack. */
export const ACCOUNT_TAB_FLAG: FeatureFlagKey = 'foundation-gate__rn_android_account_tab';
