import React from 'react';
import { Text, View } from 'react-native';

export type PlaceholderRootProps = Record<string, unknown>;

/** Stands in for the root router until the shell lands. */
export function PlaceholderRoot(props: PlaceholderRootProps): React.JSX.Element {
  return (
    <View testID="placeholder-root">
      <Text>main</Text>
      <Text testID="placeholder-root-props">{JSON.stringify(props)}</Text>
    </View>
  );
}
