/**
 * Checks how the shared translation instance is initialised and what its t function answers
 * outside React. Initialisation happens once per loaded copy of the package, so tests about the
 * first caller's language each load a fresh copy. The nested group only reads texts and therefore
 * shares one instance among its tests.
 */
type I18nModule = typeof import('./index');

/** Loads the package, and with it the translation library, as a fresh process would. */
function freshPackage(): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded as I18nModule;
}

describe('getI18nInstance', () => {
  it('initialises once with the first caller language and ignores later ones', () => {
    const { getI18nInstance } = freshPackage();
    const first = getI18nInstance('en-CA');
    const second = getI18nInstance('fr-FR');

    expect(second).toBe(first);
    expect(second.language).toBe('en-CA');
    // The English tables still answer through the fallback language.
    expect(second.t('common:actions.try-again')).toBe('Try Again');
  });

  it('uses the default language when the first caller names none', () => {
    const { getI18nInstance, DEFAULT_LANGUAGE } = freshPackage();
    expect(getI18nInstance().language).toBe(DEFAULT_LANGUAGE);
    expect(getI18nInstance('fr-FR').language).toBe(DEFAULT_LANGUAGE);
  });

  it('treats an empty language as the default one', () => {
    const { getI18nInstance, DEFAULT_LANGUAGE } = freshPackage();
    // A default parameter replaces only undefined, so the empty string travels on to
    // initialisation and is exchanged for the default language there.
    const instance = getI18nInstance('');
    expect(instance.language).toBe(DEFAULT_LANGUAGE);
    expect(instance.t('common:errors.unable-to-load-content')).toBe('Unable to load content');
  });

  it('keeps the English plural forms on runtimes without Intl.PluralRules', () => {
    const pluralRules = Intl.PluralRules;
    try {
      // Some phone JavaScript engines ship Intl without plural rules.
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
      // The package is loaded after the replacement, so its whole initialisation runs without
      // plural rules.
      const { t } = freshPackage().getI18nInstance();
      expect(t('products:rating-summary-medium.reviews-count', { count: 1 })).toBe('1 review');
      expect(t('products:rating-summary-medium.reviews-count', { count: 2 })).toBe('2 reviews');
    } finally {
      // Restored even when an assertion fails, because later tests in this file use the same Intl
      // object.
      Object.defineProperty(Intl, 'PluralRules', { value: pluralRules, configurable: true });
    }
  });

  describe('reading texts outside the component tree', () => {
    // A describe body runs while tests are being collected, before any test starts, so this
    // instance is initialised with Intl.PluralRules still in place.
    const { getI18nInstance } = freshPackage();
    const { t } = getI18nInstance();

    // Initialisation lists only the default namespace, yet the name before the colon reaches the
    // other tables because they are all in memory.
    it('reads any namespace through its prefix', () => {
      expect(t('common:errors.unable-to-load-content')).toBe('Unable to load content');
      expect(t('app:account.screen.title')).toBe('Account');
      expect(t('user:account.screen.title')).toBe('Account Screen, TBD');
    });

    // Only exactly 1 takes the singular. The 21 row would catch a rule that looks at the last
    // digit, and 0 must read as a plural.
    it.each([
      [0, '0 reviews'],
      [1, '1 review'],
      [2, '2 reviews'],
      [21, '21 reviews'],
    ])('chooses the plural form for a count of %i', (count, text) => {
      expect(t('products:rating-summary-medium.reviews-count', { count })).toBe(text);
    });

    // With the library's default escaping, "<b>" would come out as "&lt;b&gt;", and a native Text
    // would show those characters literally.
    it('inserts values without escaping them', () => {
      expect(
        t('products:rating-summary-medium.reviewer-rating', {
          name: '<b>Tom & "Jerry"</b>',
          rating: 5,
        }),
      ).toBe('<b>Tom & "Jerry"</b> • 5 stars');
    });

    it('fills placeholders written without blanks', () => {
      expect(t('common:errors.max-retry-attempts-reached', { count: 3 })).toBe(
        'Maximum retry attempts reached (3)',
      );
    });

    // The namespace prefix is dropped from the answer, and a missing namespace answers just like a
    // missing key, so the result does not tell the two apart.
    it('answers a missing key with the key itself', () => {
      expect(t('common:errors.no-such-text')).toBe('errors.no-such-text');
      expect(t('no-such-namespace:errors.unable-to-load-content')).toBe(
        'errors.unable-to-load-content',
      );
    });
  });
});
