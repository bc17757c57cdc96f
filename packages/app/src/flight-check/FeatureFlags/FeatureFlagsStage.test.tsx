/*
 * Renders the flag list through the flight check's own navigation, with a fake native module in
 * the host's place, and checks how rows are split, ordered, valued and highlighted. Overrides are
 * installed before rendering, so the first evaluation already sees them; the last test then
 * changes them by event. Expected order is taken from the registry's own key order.
 */
import { act, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { featureFlagRegistry } from '../../flags';
import { renderFlightCheck } from '../../testing/renderFlightCheck';

const modules = NativeModules as Record<string, unknown>;
const REGISTRY_KEYS = Object.keys(featureFlagRegistry);

function installOverrides(overrides: Record<string, unknown> | undefined) {
  // The two listener stubs give the module the shape that React Native's NativeEventEmitter
  // expects of a native module.
  modules.PlatevineFeatureFlags = { overrides, addListener: jest.fn(), removeListeners: jest.fn() };
}

const row = (key: string) => screen.getByTestId(`flight-check-feature-flag-row-${key}`);
// A row draws two texts: the key, then the value.
const rowValue = (key: string) => within(row(key)).getAllByText(/.*/)[1];
/** The flag keys in the order the rows are drawn. */
const drawnKeys = () =>
  screen
    .getAllByTestId(/^flight-check-feature-flag-row-/)
    .map((element) => String(element.props.testID).replace('flight-check-feature-flag-row-', ''));

afterEach(() => {
  // NativeModules is shared by the tests here, so one test's overrides would otherwise reach the
  // next.
  delete modules.PlatevineFeatureFlags;
});

describe('FeatureFlagsStage', () => {
  it.each([
    ['no overrides record', undefined],
    ['an empty record', {}],
    ['only keys outside the registry', { 'not-a-registry-flag': true }],
  ])('with %s lists every flag as not overridden, each "false"', async (_label, overrides) => {
    // splitByOverride reads a missing record as {} and looks up only the keys it is given, so an
    // unknown key can't add a row.
    installOverrides(overrides);
    await renderFlightCheck('FeatureFlags', 'Feature Flags');

    expect(screen.getByText('Stage 13')).toBeOnTheScreen();
    expect(screen.getByText('Overridden')).toBeOnTheScreen();
    expect(screen.getByText("No overrides match this app's flag registry.")).toBeOnTheScreen();
    // The counts are literals for a registry of 14 flags. Adding or removing a flag changes them
    // here and below, as in 14 - 3 = 11.
    expect(screen.getByText('Not overridden (14)')).toBeOnTheScreen();
    expect(drawnKeys()).toEqual(REGISTRY_KEYS);
    for (const key of REGISTRY_KEYS) {
      expect(rowValue(key)).toHaveTextContent('false');
    }
  });

  it('moves overridden keys first, in registry order, highlighted, a false override included', async () => {
    installOverrides({
      'foundation-gate__rn_ios_faq': 'beta',
      'new-checkout-flow': false,
      'redesigned-menu': true,
    });
    await renderFlightCheck('FeatureFlags', 'Feature Flags');

    expect(screen.getByText('Overridden (3)')).toBeOnTheScreen();
    expect(screen.getByText('Not overridden (11)')).toBeOnTheScreen();
    expect(screen.queryByText("No overrides match this app's flag registry.")).toBeNull();
    // The record names foundation-gate__rn_ios_faq first, yet it is drawn third: order comes from
    // walking the registry, not the record.
    expect(drawnKeys().slice(0, 3)).toEqual([
      'new-checkout-flow',
      'redesigned-menu',
      'foundation-gate__rn_ios_faq',
    ]);
    // An override counts by the key being present, so false still moves the flag up.
    expect(rowValue('new-checkout-flow')).toHaveTextContent('false');
    expect(rowValue('redesigned-menu')).toHaveTextContent('true');
    expect(rowValue('foundation-gate__rn_ios_faq')).toHaveTextContent('beta');
    expect(row('new-checkout-flow')).toHaveStyle({ backgroundColor: '#FFF5EC' });
    expect(row('foundation-gate__rn_ios_contact_us')).not.toHaveStyle({
      backgroundColor: '#FFF5EC',
    });
  });

  it('counts 0 not overridden when the host overrides every flag', async () => {
    installOverrides(Object.fromEntries(REGISTRY_KEYS.map((key) => [key, true])));
    await renderFlightCheck('FeatureFlags', 'Feature Flags');

    expect(screen.getByText('Overridden (14)')).toBeOnTheScreen();
    expect(screen.getByText('Not overridden (0)')).toBeOnTheScreen();
    expect(drawnKeys()).toEqual(REGISTRY_KEYS);
  });

  it('follows the host when it changes its overrides', async () => {
    installOverrides({});
    await renderFlightCheck('FeatureFlags', 'Feature Flags');

    act(() => {
      // The event carries the whole record under "overrides". act flushes the resulting render
      // before the expectations run.
      DeviceEventEmitter.emit('onOverridesChanged', { overrides: { 'redesigned-menu': true } });
    });
    expect(screen.getByText('Overridden (1)')).toBeOnTheScreen();
    expect(rowValue('redesigned-menu')).toHaveTextContent('true');
  });
});
