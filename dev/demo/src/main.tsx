// The web demo: a stand-in host fills the module lookup's registry, then mounts "main"
// with the launch props chosen in the panel.
import './host/install';
import '@platevine/app/index.js';

import React from 'react';
import { createRoot } from 'react-dom/client';

import { mountModule } from './mountModule';
import { HostLog } from './panel/HostLog';
import { Panel } from './panel/Panel';
import {
  launchPropsFromQuery,
  launchPropsToQuery,
  withoutEmpty,
  type LaunchProps,
} from './panel/launchProps';

const moduleRoot = document.getElementById('module-root');
const panelRoot = document.getElementById('panel');
const logRoot = document.getElementById('host-log-panel');
if (!moduleRoot || !panelRoot || !logRoot) {
  throw new Error('The demo page lacks its #module-root, #panel or #host-log-panel element');
}

const initialLaunchProps = launchPropsFromQuery(window.location.search);

function launch(props: LaunchProps): void {
  const launchProps = withoutEmpty(props);
  window.history.replaceState(
    null,
    '',
    `${window.location.pathname}${launchPropsToQuery(launchProps)}`,
  );
  mountModule(moduleRoot!, launchProps);
}

createRoot(panelRoot).render(<Panel initialLaunchProps={initialLaunchProps} onLaunch={launch} />);
createRoot(logRoot).render(<HostLog />);
launch(initialLaunchProps);
