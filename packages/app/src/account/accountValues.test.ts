/*
 * Table tests for three pure helpers of the account module: the flag keys per platform, the
 * version label and the terms address per country. Each row pairs inputs with the exact expected
 * text, so a changed key, separator or address has to change here as well. Nothing is rendered and
 * no backend is started.
 */
import { accountFeatureGatesFor, ACCOUNT_FEATURE_GATES } from './accountFeatureGates';
import { formatAppVersionLabel } from './appVersionLabel';
import { termsUrlForCountry } from './webPages';

describe('account feature gates', () => {
  it.each([
    [
      'iOS',
      true,
      {
        NOTIFICATIONS: 'foundation-gate__rn_ios_notifications',
        FAQS: 'foundation-gate__rn_ios_faq',
        TERMS_AND_CONDITIONS: 'foundation-gate__rn_ios_terms_and_conditions',
      },
    ],
    [
      'Android and the web',
      false,
      {
        NOTIFICATIONS: 'foundation-gate__rn_android_notifications',
        FAQS: 'foundation-gate__rn_android_faq',
        TERMS_AND_CONDITIONS: 'foundation-gate__rn_android_terms_and_conditions',
      },
    ],
  ])('uses the %s keys', (_platform, ios, expected) => {
    expect(accountFeatureGatesFor(ios)).toEqual(expected);
  });

  it('fixes the keys of the running platform once, unchangeable', () => {
    // Jest runs as iOS.
    expect(ACCOUNT_FEATURE_GATES).toEqual(accountFeatureGatesFor(true));
    // A shallow freeze is enough here, as the record's values are plain strings.
    expect(Object.isFrozen(ACCOUNT_FEATURE_GATES)).toBe(true);
  });
});

describe('formatAppVersionLabel', () => {
  // Known parts are collected and joined with a blank, so "2.4.0" and "118" give "2.4.0 (118)",
  // while a dropped part leaves no stray blank behind.
  it.each([
    ['2.4.0', '118', '2.4.0 (118)'],
    ['2.4.0', '', '2.4.0'],
    ['2.4.0', undefined, '2.4.0'],
    ['', '118', '(118)'],
    [null, null, ''],
    // The device information on the web cannot tell either part.
    ['unknown', 'unknown', ''],
    ['2.4.0', 'unknown', '2.4.0'],
    ['unknown', '118', '(118)'],
  ])('version %p with build %p gives %p', (version, build, expected) => {
    expect(formatAppVersionLabel(version, build)).toBe(expected);
  });
});

describe('termsUrlForCountry', () => {
  // The comparison is strict, with no trimming or case folding, so "ca" and " CA" fall to the US
  // page. The number 42 is a row because the parameter is typed unknown and comes from an
  // unchecked answer.
  it.each([
    ['CA', 'https://www.platevine.com/en-ca/terms?embedded=true'],
    ['ca', 'https://www.platevine.com/terms?embedded=true'],
    [' CA', 'https://www.platevine.com/terms?embedded=true'],
    ['US', 'https://www.platevine.com/terms?embedded=true'],
    ['MX', 'https://www.platevine.com/terms?embedded=true'],
    [undefined, 'https://www.platevine.com/terms?embedded=true'],
    [42, 'https://www.platevine.com/terms?embedded=true'],
  ])('%p opens %s', (countryCode, expected) => {
    expect(termsUrlForCountry(countryCode)).toBe(expected);
  });
});
