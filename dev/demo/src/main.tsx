// The web demo: a stand-in host fills the module lookup's registry, then mounts "main"
// with the launch props chosen in the panel.
import './host/install';
import '@platevine/app/index.js';

import React from 'react';
import { createRoot } from 'react-dom/client';

import { subscribeHostLog } from './host';
import { recordLaunch } from './launches';
import { installViewTabs, showView, type DemoView } from './layout/viewTabs';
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

/** Mounts "main" with the props, then brings `view` to the front (at narrow widths). */
function launch(props: LaunchProps, view: DemoView = 'module'): void {
  const launchProps = withoutEmpty(props);
  window.history.replaceState(
    null,
    '',
    `${window.location.pathname}${launchPropsToQuery(launchProps)}`,
  );
  mountModule(moduleRoot, launchProps);
  recordLaunch(launchProps);
  showView(view);
}

subscribeHostLog((entries) => {
  logCount.textContent = entries.length > 0 ? `(${entries.length})` : '';
});

createRoot(element('panel')).render(
  <Panel initialLaunchProps={initialLaunchProps} onLaunch={launch} />,
);
createRoot(element('host-log-panel')).render(<HostLog />);
// A linked launch opens on the module; a bare page on the panel, where "Try it" is.
launch(initialLaunchProps, Object.keys(initialLaunchProps).length > 0 ? 'module' : 'panel');
