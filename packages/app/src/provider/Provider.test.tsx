/*
 * Mounts a probe under the full provider stack and compares what it reads from the layers as one
 * joined text. A second test pins the fixed record that `useAuth` returns.
 */
import '../testing/fakeHostModules';

import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useQueryClient } from '@tanstack/react-query';
import { usePlatevineApiClient } from '@platevine/api/src/providers/PlatevineApiClientProvider';
import { useSduiApiClient } from '@platevine/api/src/providers/SduiApiClientProvider';
import { useSafeAreaInsets, useTheme } from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

import { useFeatureFlag, useFeatureFlagOverridesContext } from '../flags';
import { Provider } from './Provider';
import { useAuth } from './useAuth';

/** Reads one thing from every layer; any missing layer makes its accessor throw. */
function LayerProbe(): React.JSX.Element {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const flag = useFeatureFlag('foundation-gate__rn_ios_notifications');
  const overrides = useFeatureFlagOverridesContext();
  // These two client hooks are called only for their failure when a provider is missing; their
  // results do not enter the text.
  usePlatevineApiClient();
  useSduiApiClient();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  return (
    <Text>
      {[
        typeof theme.colors.lightBrand00,
        t('ui.actions.back_a11y'),
        String(flag.value),
        typeof overrides,
        typeof queryClient.invalidateQueries,
        typeof insets.top,
      ].join('|')}
    </Text>
  );
}

describe('Provider', () => {
  it('gives a screen inside it the theme, texts, flags, API clients, query client and safe area', () => {
    render(
      <Provider>
        <LayerProbe />
      </Provider>,
    );
    // In order: a colour is a string, the translated back label, the flag's value is false, the
    // overrides are an object, the query client has its method, and the top inset is a number.
    expect(screen.getByText('string|Go back|false|object|function|number')).toBeOnTheScreen();
  });
});

describe('useAuth', () => {
  it('gives the same signed-out record whatever the host says', () => {
    // Calling this outside a component works only because `useAuth` uses no React hook and returns
    // a constant.
    expect(useAuth()).toEqual({
      isInitialized: true,
      isAuthenticated: false,
      user: null,
      accessToken: null,
    });
  });
});
