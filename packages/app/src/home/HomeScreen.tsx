import React from 'react';
import { Text, VStack } from '@platevine/design-system';

/** The placeholder home screen of the app stack. */
export function HomeScreen(): React.JSX.Element {
  return (
    <VStack flex={1} justifyContent="center" alignItems="center">
      <Text variant="titleMedium">Example Screen</Text>
    </VStack>
  );
}
