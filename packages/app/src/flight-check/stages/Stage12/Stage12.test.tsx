/*
 * Checks the tab stage through its rendered screen. A case puts a tab list on `fakeNavigation`,
 * opens the stage and then compares the texts, rows and buttons drawn from that list. The list has
 * to be in place before opening, because the stage reads it while drawing. The fake is shared by
 * the cases, so the setup removes its `tabs` again before the next one runs.
 */
import { fakeNavigation, throwOnNavigationRead } from '../../../testing/fakeHostModules';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderFlightCheck } from '../../../testing/renderFlightCheck';

const THREE_TABS = [
  { id: 'home', title: 'Home' },
  { id: 'menu', title: 'Menu' },
  { id: 'account', title: 'Account' },
];

async function openStage12() {
  await renderFlightCheck('Stage12', 'Stage 12/12');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks resets recorded calls but leaves plain properties alone, so without this a list
  // set by one case would still be there for the next.
  delete fakeNavigation.tabs;
});

describe('Stage12', () => {
  it('lists the host tabs in order and jumps to a row with its id alone', async () => {
    fakeNavigation.tabs = THREE_TABS;
    await openStage12();

    expect(screen.getByText('3 tab(s) received from native')).toBeOnTheScreen();
    expect(screen.getByText('Tab Config')).toBeOnTheScreen();
    // The pattern accepts a text of exactly one digit, which picks out the position column. The
    // children are compared as numbers because the row passes `position` on unformatted.
    expect(screen.getAllByText(/^[123]$/).map((position) => position.props.children)).toEqual([
      1, 2, 3,
    ]);
    expect(screen.getAllByText(/^id: /).map((line) => line.props.children)).toEqual([
      'id: home',
      'id: menu',
      'id: account',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'popTo menu' }));
    // Comparing the whole call list proves one call with one argument: neither the press event nor
    // the tab's title travels along.
    expect(fakeNavigation.popTo.mock.calls).toEqual([['menu']]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a getter that throws', 'throws'],
  ])('shows the missing-tabs hint for %s, with Back and Restart only', async (_case, tabs) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throwing getter takes the place of an assigned list. For the other two cases `restore`
    // stays undefined, which also tells the next lines to assign `tabs`.
    const restore = tabs === 'throws' ? throwOnNavigationRead('tabs') : undefined;
    if (restore == null) {
      fakeNavigation.tabs = tabs;
    }
    try {
      await openStage12();
      // A missing or empty list is an ordinary state and stays silent; the failing read is
      // reported once.
      expect(warn).toHaveBeenCalledTimes(tabs === 'throws' ? 1 : 0);
    } finally {
      // Runs even when an expectation above fails, so neither the throwing getter nor the silenced
      // console reaches a later case.
      restore?.();
      warn.mockRestore();
    }

    expect(screen.getByText('✗')).toBeOnTheScreen();
    expect(
      screen.getByText('No tabs — iOS has not populated PlatevineNavigation.tabs yet'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Tabs are set by iOS in launchTabs\(\)/)).toBeOnTheScreen();
    expect(screen.queryByText('Tab Config')).toBeNull();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Restart')).toBeOnTheScreen();
    expect(screen.queryByText('Next Stage')).toBeNull();
  });

  it('leaves out malformed entries, saying how many, and counts the rest', async () => {
    // Reading `id` from this object throws. `readTab` reads it inside a try, so the entry becomes
    // a malformed one and the draw goes on.
    const unreadable = Object.defineProperty({}, 'id', {
      get: () => {
        throw new Error('host getter failed');
      },
    });
    // Null, the numeric id and the throwing getter make the 3 left out. `home` and `menu` are
    // kept: a missing title turns into an empty text and does not disqualify an entry.
    fakeNavigation.tabs = [
      null,
      { id: 'home', title: 'Home' },
      { id: 42 },
      unreadable,
      { id: 'menu' },
    ];
    await openStage12();
    expect(screen.getByText('2 tab(s) received from native')).toBeOnTheScreen();
    expect(screen.getByText('3 malformed entries left out')).toBeOnTheScreen();
    expect(screen.getAllByText(/^id: /)).toHaveLength(2);
  });

  it('does not claim an unfilled list when every entry is malformed', async () => {
    // Null, an object without an id and a bare text all fail `readTab`, giving 0 usable and 3
    // dropped, which selects the second of the three results in `TabsResult`.
    fakeNavigation.tabs = [null, { title: 'No id' }, 'home'];
    await openStage12();
    expect(screen.getByText('✗')).toBeOnTheScreen();
    expect(screen.getByText('No usable tabs — 3 malformed entries left out')).toBeOnTheScreen();
    expect(screen.queryByText(/has not populated/)).toBeNull();
    expect(screen.queryByText('Tab Config')).toBeNull();
  });

  it('draws one row per entry when the host repeats an id, without a key clash', async () => {
    // React reports clashing keys through `console.error`. The keys here are `1:home`, `2:home`
    // and `1:menu`, so the spy must stay uncalled.
    const error = jest.spyOn(console, 'error');
    fakeNavigation.tabs = [
      { id: 'home', title: 'Home' },
      { id: 'home', title: 'Home again' },
      { id: 'menu', title: 'Menu' },
    ];
    try {
      await openStage12();
      expect(screen.getByText('3 tab(s) received from native')).toBeOnTheScreen();
      expect(screen.getByText('Home again')).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: 'popTo home' })).toHaveLength(2);
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });

  it.each([
    ['a number', 42, '42'],
    ['a record', { en: 'Menu' }, '{"en":"Menu"}'],
    ['a flag', true, 'true'],
  ])('shows a title given as %s as text', async (_case, title, shown) => {
    // The expected text comes from `titleText`: a record goes through `JSON.stringify`, a number
    // or flag through `String`.
    fakeNavigation.tabs = [{ id: 'menu', title }];
    await openStage12();
    expect(screen.getByText('1 tab(s) received from native')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('restarts at a fresh first stage', async () => {
    fakeNavigation.tabs = THREE_TABS;
    await openStage12();
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Stage 1/12')).toBeOnTheScreen();
    expect(screen.queryByText('Stage 12/12')).toBeNull();
  });
});
