/*
 * Checks that changesSinceLaunch names just the settings a new launch is needed for. The table's
 * cases share one launch record and lay a small patch over the default host state, so a row shows
 * only what differs from that launch.
 */
import { DEFAULT_HOST_STATE } from '../host/state';
import { changesSinceLaunch } from './pendingChanges';

const launched = {
  props: { initialScreen: 'account' },
  host: DEFAULT_HOST_STATE,
};

describe('changesSinceLaunch', () => {
  it('names nothing before the first launch', () => {
    expect(changesSinceLaunch(null, { initialScreen: 'faq' }, DEFAULT_HOST_STATE)).toEqual([]);
  });

  it.each([
    ['nothing for the same launch', { initialScreen: 'account' }, {}, []],
    ['nothing for props left empty', { initialScreen: 'account', cartId: '' }, {}, []],
    ['the launch props', { initialScreen: 'faq' }, {}, ['Launch props']],
    [
      'what the module reads at start-up',
      { initialScreen: 'account' },
      { signedIn: false, accessToken: 'other', tabs: [{ id: 'home', title: 'Start' }] },
      ['Signed in', 'Access token', 'Host tabs'],
    ],
    [
      'nothing for what the module reads at once',
      { initialScreen: 'account' },
      { notificationsGranted: true, flagOverrides: { gate: true } },
      [],
    ],
  ])('names %s', (_name, props, hostPatch, expected) => {
    // toEqual checks order as well: 'Launch props' comes first, then labels in READ_AT_LAUNCH
    // order.
    expect(changesSinceLaunch(launched, props, { ...DEFAULT_HOST_STATE, ...hostPatch })).toEqual(
      expected,
    );
  });
});
