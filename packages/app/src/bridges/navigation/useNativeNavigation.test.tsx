/*
 * Checks the navigation bridge and its hook against a fake host module whose properties the tests
 * change while running. The first group covers what reaches the host, which arguments go through
 * and how host faults are contained. The second covers the hook, which reads the host's values at
 * render time but keeps its functions the same.
 */
import { fakeNavigation, throwOnNavigationRead } from '../../testing/fakeHostModules';

import { renderHook } from '@testing-library/react-native';

import { PlatevineNavigation, useNativeNavigation } from './index';

beforeEach(() => {
  jest.clearAllMocks();
  // Removed, not emptied, so a test starts with a host that has not filled its tabs, whatever an
  // earlier test set.
  delete fakeNavigation.tabs;
  fakeNavigation.referrer = 'account-tab';
});

describe('PlatevineNavigation', () => {
  it.each([
    [
      'popTo with one argument forwards no second',
      () => PlatevineNavigation.popTo('account'),
      'popTo',
      ['account'],
    ],
    [
      'popTo passes a second argument through',
      () => PlatevineNavigation.popTo('account-myPlan', false),
      'popTo',
      ['account-myPlan', false],
    ],
    [
      'setBottomNavigationHidden defaults the second to true',
      () => PlatevineNavigation.setBottomNavigationHidden(true),
      'setBottomNavigationHidden',
      [true, true],
    ],
    [
      'setBottomNavigationHidden passes false through',
      () => PlatevineNavigation.setBottomNavigationHidden(false, false),
      'setBottomNavigationHidden',
      [false, false],
    ],
    ['back takes no arguments', () => PlatevineNavigation.back(), 'back', []],
  ] as const)('%s', (_case, call, method, args) => {
    call();
    // The whole call list is compared, so a second call, or an undefined forwarded as a second
    // argument, would fail the case.
    expect(fakeNavigation[method].mock.calls).toEqual([args]);
  });

  it('reads tabs as the host holds them at that moment', () => {
    expect(PlatevineNavigation.tabs).toEqual([]);
    const tabs = [{ id: 'home', title: 'Home' }];
    fakeNavigation.tabs = tabs;
    // Identity matters here: the getter hands out the host's own array, not a copy.
    expect(PlatevineNavigation.tabs).toBe(tabs);
    fakeNavigation.tabs = 'not a list';
    expect(PlatevineNavigation.tabs).toEqual([]);
  });

  it.each([
    ['referrer', null],
    ['tabs', []],
  ] as const)(
    'counts a %s getter that throws as absent, with one development warning',
    (property, absent) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const restore = throwOnNavigationRead(property);
      try {
        // Read twice on purpose. The bridge remembers which properties it has warned about, so two
        // failed reads give one warning.
        expect(PlatevineNavigation[property]).toEqual(absent);
        expect(PlatevineNavigation[property]).toEqual(absent);
        expect(warn.mock.calls).toEqual([
          [`PlatevineNavigation.${property} could not be read; it counts as absent.`],
        ]);
      } finally {
        restore();
        warn.mockRestore();
      }
    },
  );

  it('keeps a host call that throws from reaching the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeNavigation.back.mockImplementationOnce(() => {
      throw new Error('no screen to close');
    });
    expect(() => PlatevineNavigation.back()).not.toThrow();
    // The warning may come after the call has returned, so pending promise work gets a turn before
    // the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('PlatevineNavigation.back'));
    warn.mockRestore();
  });
});

describe('useNativeNavigation', () => {
  it('gives the same operations on every call and the values of that call', () => {
    const { result, rerender } = renderHook(() => useNativeNavigation());
    const first = result.current;
    expect(first.referrer).toBe('account-tab');

    fakeNavigation.referrer = 'menu';
    fakeNavigation.tabs = [{ id: 'account', title: 'Account' }];
    // New host values show only at the next render; the hook is not told when they change.
    rerender({});

    expect(result.current.back).toBe(first.back);
    expect(result.current.popTo).toBe(first.popTo);
    expect(result.current.setBottomNavigationHidden).toBe(first.setBottomNavigationHidden);
    expect(result.current).toMatchObject({
      referrer: 'menu',
      tabs: [{ id: 'account', title: 'Account' }],
    });

    result.current.popTo('home');
    expect(fakeNavigation.popTo).toHaveBeenCalledWith('home');
  });
});
