/*
 * Ties the panel's parts together around a draft of the launch props, the host state and the last
 * launch. Edits to the draft wait for a submit, while host edits go straight to the shared store;
 * the difference from the last launch is worked out on each render.
 */
import React, { useState, useSyncExternalStore } from 'react';

import { getHostState, subscribeHostState, updateHostState } from '../host';
import { getLastLaunch, subscribeLastLaunch } from '../launches';
import { BackendFaults } from './BackendFaults';
import { HostControls } from './HostControls';
import { LaunchForm } from './LaunchForm';
import type { LaunchProps } from './launchProps';
import { changesSinceLaunch } from './pendingChanges';
import { ReadyLaunches } from './ReadyLaunches';
import type { ReadyLaunch } from './readyLaunches';

interface PanelProps {
  initialLaunchProps: LaunchProps;
  onLaunch: (props: LaunchProps) => void;
}

/** The stand-in host's control panel: ready launches, the launch props, faults, host state. */
export function Panel({ initialLaunchProps, onLaunch }: PanelProps): React.JSX.Element {
  // The prop only seeds the draft; a later change to it is ignored.
  const [launchProps, setLaunchProps] = useState<LaunchProps>(initialLaunchProps);
  const host = useSyncExternalStore(subscribeHostState, getHostState);
  const lastLaunch = useSyncExternalStore(subscribeLastLaunch, getLastLaunch);
  const pending = changesSinceLaunch(lastLaunch, launchProps, host);

  const launchReady = (launch: ReadyLaunch) => {
    // Comes before onLaunch, because the launch records the host state it finds.
    updateHostState(launch.host);
    setLaunchProps(launch.props);
    // Passes launch.props itself, since launchProps still holds the old draft until the next
    // render.
    onLaunch(launch.props);
  };

  return (
    <form
      className="demo-panel-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form and reload the page.
        event.preventDefault();
        onLaunch(launchProps);
      }}
    >
      <ReadyLaunches onChoose={launchReady} />
      <LaunchForm props={launchProps} onChange={setLaunchProps} pending={pending} />
      <BackendFaults />
      <HostControls host={host} />
    </form>
  );
}
