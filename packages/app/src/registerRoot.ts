import { AppRegistry } from 'react-native';

import { RootRouter } from './root';

export const ROOT_COMPONENT_NAME = 'main';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => RootRouter);
}
