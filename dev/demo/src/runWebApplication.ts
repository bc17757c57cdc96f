import { AppRegistry } from 'react-native';

export interface MountedApplication {
  unmount(): void;
}

// react-native-web runs an application into a page element and gives back the React root it
// rendered into; the phone typings know neither, so the one cast lives here.
const runApplication = AppRegistry.runApplication as unknown as (
  appKey: string,
  parameters: { rootTag: HTMLElement; initialProps: object },
) => MountedApplication;

export function runWebApplication(
  appKey: string,
  rootTag: HTMLElement,
  initialProps: object,
): MountedApplication {
  return runApplication(appKey, { rootTag, initialProps });
}
