// The web benchmark's baseline: react-native-web drawing one text, built the way the demo is.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Bare(): React.JSX.Element {
  return <Text>Bare page</Text>;
}

const runApplication = AppRegistry.runApplication as unknown as (
  appKey: string,
  parameters: { rootTag: HTMLElement | null },
) => void;

AppRegistry.registerComponent('bare', () => Bare);
runApplication('bare', { rootTag: document.getElementById('root') });
