import { AppRegistry } from 'react-native';

import { PlaceholderRoot } from './root/PlaceholderRoot';

export const ROOT_COMPONENT_NAME = 'main';

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => PlaceholderRoot);
}
