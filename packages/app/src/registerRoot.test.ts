// The entry's start, on packages loaded afresh, so the Jest set-up's wiring does not count.
describe('registerRoot', () => {
  // Loaded while the file is collected, outside the test's time limit: on a cold cache the first
  // load compiles the whole app and design system.
  let foundations!: typeof import('@platevine/design-foundations');
  let designSystem!: typeof import('@platevine/design-system');
  let registerRoot!: typeof import('./registerRoot').registerRoot;
  jest.isolateModules(() => {
    require('./testing/fakeHostModules');
    foundations = require('@platevine/design-foundations');
    designSystem = require('@platevine/design-system');
    registerRoot = require('./registerRoot').registerRoot;
  });

  it('wires the design system before the first render', () => {
    expect(foundations.getDefaultTheme()).toBeUndefined();
    registerRoot();
    expect(foundations.getDefaultTheme()).toBe(designSystem.theme);
    expect(foundations.SharedIcon({ name: 'close' })?.type).toBe(designSystem.Icon);
  });
});
