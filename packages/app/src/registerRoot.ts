import { AppRegistry } from 'react-native';
import { setUpDesignSystem } from '@platevine/design-system';

import { RootRouter } from './root';

export const ROOT_COMPONENT_NAME = 'main';

/** The entry's start: the design system's wiring, then the root component. */
export function registerRoot(): void {
  setUpDesignSystem();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => RootRouter);
}
