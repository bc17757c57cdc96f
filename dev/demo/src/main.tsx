// The web demo: a stand-in host fills the module lookup's registry, then mounts "main"
// with the launch props chosen in the panel.
import './host/install';
import '@platevine/app/index.js';

import React from 'react';
import { createRoot } from 'react-dom/client';

import { subscribeHostLog } from './host';
import { recordLaunch } from './launches';
import { installViewTabs, showView } from './layout/viewTabs';
import { mountModule } from './mountModule';
import { HostLog } from './panel/HostLog';
import { Panel } from './panel/Panel';
import {
  launchPropsFromQuery,
  launchPropsToQuery,
  withoutEmpty,
  type LaunchProps,
} from './panel/launchProps';

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) {
    throw new Error(`The demo page lacks its #${id} element`);
  }
  return found;
}

const moduleRoot = element('module-root');
const logCount = element('view-tab-log-count');
installViewTabs(element('demo-layout'));

const initialLaunchProps = launchPropsFromQuery(window.location.search);

function launch(props: LaunchProps): void {
  const launchProps = withoutEmpty(props);
  window.history.replaceState(
    null,
    '',
    `${window.location.pathname}${launchPropsToQuery(launchProps)}`,
  );
  mountModule(moduleRoot, launchProps);
  recordLaunch(launchProps);
  // At narrow widths a launch brings the module's view to the front.
  showView('module');
}

subscribeHostLog((entries) => {
  logCount.textContent = entries.length > 0 ? `(${entries.length})` : '';
});

createRoot(element('panel')).render(
  <Panel initialLaunchProps={initialLaunchProps} onLaunch={launch} />,
);
createRoot(element('host-log-panel')).render(<HostLog />);
launch(initialLaunchProps);
