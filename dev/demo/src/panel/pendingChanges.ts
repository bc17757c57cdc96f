import type { StandInHostState } from '../host';
import { launchPropsToQuery, withoutEmpty, type LaunchProps } from './launchProps';

/** What the module reads from the host only when it starts, by the panel's names for it. */
export const READ_AT_LAUNCH: ReadonlyArray<{ key: keyof StandInHostState; label: string }> = [
  { key: 'signedIn', label: 'Signed in' },
  { key: 'accessToken', label: 'Access token' },
  { key: 'userId', label: 'User id' },
  { key: 'authReadsFail', label: 'Auth reads fail' },
  { key: 'referrer', label: 'Referrer' },
  { key: 'tabs', label: 'Host tabs' },
];

export interface LaunchRecord {
  props: LaunchProps;
  host: StandInHostState;
}

/**
 * The settings changed since the last launch that the running module has not read: the launch
 * props and the host state it reads at start-up. Empty before the first launch.
 */
export function changesSinceLaunch(
  launched: LaunchRecord | null,
  props: LaunchProps,
  host: StandInHostState,
): string[] {
  if (!launched) {
    return [];
  }
  const changed: string[] = [];
  if (launchPropsToQuery(withoutEmpty(props)) !== launchPropsToQuery(launched.props)) {
    changed.push('Launch props');
  }
  for (const { key, label } of READ_AT_LAUNCH) {
    if (JSON.stringify(host[key]) !== JSON.stringify(launched.host[key])) {
      changed.push(label);
    }
  }
  return changed;
}
