/** The module's feature flags, all off by default. */
export const featureFlagRegistry = {
  'new-checkout-flow': { default: false },
  'redesigned-menu': { default: false },
  'foundation-gate__rn_android_faq': { default: false },
  'foundation-gate__rn_ios_faq': { default: false },
  'foundation-gate__rn_ios_credits_and_promotions': { default: false },
  'foundation-gate__rn_android_credits_and_promotions': { default: false },
  'foundation-gate__rn_ios_contact_us': { default: false },
  'foundation-gate__rn_android_contact_us': { default: false },
  'foundation-gate__rn_android_terms_and_conditions': { default: false },
  'foundation-gate__rn_ios_terms_and_conditions': { default: false },
  'foundation-gate__rn_android_notifications': { default: false },
  'foundation-gate__rn_ios_notifications': { default: false },
  'foundation-gate__rn_ios_account_tab': { default: false },
  'foundation-gate__rn_android_account_tab': { default: false },
} as const satisfies Record<string, { default: false }>;

/**
 * Derived from the registry, so adding or removing an entry changes which keys `useFeatureFlag`
 * accepts at compile time. `as const satisfies` checks the entries yet keeps their literal names;
 * annotating the object as a `Record<string, ...>` would widen this type to `string` and let a
 * mistyped key compile.
 */
export type FeatureFlagKey = keyof typeof featureFlagRegistry;
