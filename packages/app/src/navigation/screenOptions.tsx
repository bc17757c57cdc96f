/*
 * Builds the stack-wide header and content options from theme colours, with the host-bound back
 * button as the default left slot.
 */
import React, { useMemo } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@platevine/design-system';

import { AppHeaderBackButton } from './HeaderBackButton';

function renderAppHeaderLeft(): React.JSX.Element {
  return <AppHeaderBackButton />;
}

/** Header defaults of every app-stack route whose own options do not say otherwise. */
export function useAppStackScreenOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  // Keyed on the two colours it reads, so the options object keeps its identity until one of them
  // changes.
  return useMemo(
    () => ({
      contentStyle: { backgroundColor: colors.lightBrand00 },
      headerBackButtonDisplayMode: 'minimal',
      headerTintColor: colors.blueGray90,
      headerLeft: renderAppHeaderLeft,
    }),
    [colors.lightBrand00, colors.blueGray90],
  );
}
