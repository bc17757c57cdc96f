/*
 * Pins down two pure navigation helpers without rendering anything: one decides from the launch
 * screen's name whether the sync is used, the other finds the focused route in a possibly nested
 * state.
 */
import { getActiveRouteName } from './getActiveRouteName';
import { needsAccountSync } from './needsAccountSync';

describe('needsAccountSync', () => {
  // Matching is exact, so "Home" and the unknown "settings" give false; "account" does too, as it
  // is not one of its own child routes.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['home', true],
    ['notifications', true],
    ['contact-us', true],
    ['faq', true],
    ['terms-and-conditions', true],
    ['account', false],
    ['meal-detail-quick-view', false],
    ['Home', false],
    ['settings', false],
  ])('%p gives %p', (initialScreen, expected) => {
    expect(needsAccountSync(initialScreen)).toBe(expected);
  });
});

describe('getActiveRouteName', () => {
  it('gives nothing without a state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });

  it('takes the route at the index, and the first one when the state has no index', () => {
    const routes = [{ name: 'home' }, { name: 'faq' }];
    expect(getActiveRouteName({ index: 1, routes })).toBe('faq');
    expect(getActiveRouteName({ routes })).toBe('home');
  });

  it('follows nested states down to the deepest focused route', () => {
    // Index 0 picks "outer", index 1 picks "inner", and the innermost state has no index, so its
    // first route, "deepest", wins.
    const state = {
      index: 0,
      routes: [
        {
          name: 'outer',
          state: {
            index: 1,
            routes: [{ name: 'a' }, { name: 'inner', state: { routes: [{ name: 'deepest' }] } }],
          },
        },
      ],
    };
    expect(getActiveRouteName(state)).toBe('deepest');
  });

  it("falls back to the route's own name when its nested state has no route", () => {
    expect(getActiveRouteName({ routes: [{ name: 'outer', state: { routes: [] } }] })).toBe(
      'outer',
    );
  });
});
