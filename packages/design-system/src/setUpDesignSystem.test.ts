// Each case loads the packages afresh, so the registrations of the Jest set-up do not count.
type Foundations = typeof import('@platevine/design-foundations');
type DesignSystem = typeof import('.');

function freshPackages(): { foundations: Foundations; designSystem: DesignSystem } {
  let loaded: { foundations: Foundations; designSystem: DesignSystem } | undefined;
  jest.isolateModules(() => {
    loaded = { foundations: require('@platevine/design-foundations'), designSystem: require('.') };
  });
  return loaded!;
}

describe('setUpDesignSystem', () => {
  // Loaded while the file is collected, outside any test's time limit: on a cold cache the first
  // load compiles the whole design system.
  const untouched = freshPackages();
  const wired = freshPackages();

  it('is the only wiring: loading the index registers neither the theme nor the icon set', () => {
    const { foundations } = untouched;
    expect(foundations.getDefaultTheme()).toBeUndefined();
    expect(foundations.SharedIcon({ name: 'close' })).toBeNull();
  });

  it('gives ThemeProvider its default theme and the shared pieces their icons, once or twice', () => {
    const { foundations, designSystem } = wired;
    designSystem.setUpDesignSystem();
    designSystem.setUpDesignSystem();
    expect(foundations.getDefaultTheme()).toBe(designSystem.theme);
    const icon = foundations.SharedIcon({ name: 'close', size: 'iconSizeSmall' });
    expect(icon?.type).toBe(designSystem.Icon);
    expect(icon?.props).toEqual({ name: 'close', size: 'iconSizeSmall' });
  });
});
