import type { LaunchProps } from './panel/launchProps';
import { runWebApplication, type MountedApplication } from './runWebApplication';

const ROOT_COMPONENT = 'main';

let mounted: MountedApplication | undefined;

/** Mounts "main" into the page the way a host would, replacing any earlier launch. */
export function mountModule(rootTag: HTMLElement, initialProps: LaunchProps): void {
  mounted?.unmount();
  mounted = runWebApplication(ROOT_COMPONENT, rootTag, initialProps);
}
