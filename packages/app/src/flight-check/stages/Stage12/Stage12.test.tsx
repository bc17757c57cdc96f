import { fakeNavigation } from '../../../bridges/fakeHostModules';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderFlightCheck } from '../../testing/renderFlightCheck';

// The next screen's code loads on its first display, slowly on a cold cache.
const NEXT_SCREEN_LOAD = { timeout: 15_000 };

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
  delete fakeNavigation.tabs;
});

describe('Stage12', () => {
  it('lists the host tabs in order and jumps to a row with its id alone', async () => {
    fakeNavigation.tabs = THREE_TABS;
    await openStage12();

    expect(screen.getByText('3 tab(s) received from native')).toBeOnTheScreen();
    expect(screen.getByText('Tab Config')).toBeOnTheScreen();
    expect(screen.getAllByText(/^[123]$/).map((position) => position.props.children)).toEqual([
      1, 2, 3,
    ]);
    expect(screen.getAllByText(/^id: /).map((line) => line.props.children)).toEqual([
      'id: home',
      'id: menu',
      'id: account',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'popTo menu' }));
    expect(fakeNavigation.popTo.mock.calls).toEqual([['menu']]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['no usable entry', [null, { title: 'No id' }, 'home']],
  ])('shows the missing-tabs hint for %s, with Back and Restart only', async (_case, tabs) => {
    fakeNavigation.tabs = tabs;
    await openStage12();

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

  it('leaves out malformed entries and counts the rest', async () => {
    fakeNavigation.tabs = [null, { id: 'home', title: 'Home' }, { id: 42 }, { id: 'menu' }];
    await openStage12();
    expect(screen.getByText('2 tab(s) received from native')).toBeOnTheScreen();
    expect(screen.getAllByText(/^id: /)).toHaveLength(2);
  });

  it('restarts at a fresh first stage', async () => {
    fakeNavigation.tabs = THREE_TABS;
    await openStage12();
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Stage 1/12', {}, NEXT_SCREEN_LOAD)).toBeOnTheScreen();
    expect(screen.queryByText('Stage 12/12')).toBeNull();
  });
});
