import { AppRegistry } from 'react-native';

import type { LaunchProps } from './panel/launchProps';

const ROOT_COMPONENT = 'main';

/** Mounts "main" into the page the way a host would, replacing any earlier launch. */
export function mountModule(rootTag: HTMLElement, initialProps: LaunchProps): void {
  AppRegistry.unmountApplicationComponentAtRootTag(rootTag);
  AppRegistry.runApplication(ROOT_COMPONENT, { rootTag, initialProps });
}
