import { AppRegistry } from 'react-native';

import type { LaunchProps } from './panel/launchProps';

const ROOT_COMPONENT = 'main';

interface MountedRoot {
  unmount(): void;
}

// On the web, running an application gives back the React root it rendered into; unmounting
// takes that root, not the page element.
let mounted: MountedRoot | undefined;

/** Mounts "main" into the page the way a host would, replacing any earlier launch. */
export function mountModule(rootTag: HTMLElement, initialProps: LaunchProps): void {
  mounted?.unmount();
  const run = AppRegistry.runApplication as unknown as (
    appKey: string,
    parameters: { rootTag: HTMLElement; initialProps: LaunchProps },
  ) => MountedRoot;
  mounted = run(ROOT_COMPONENT, { rootTag, initialProps });
}
