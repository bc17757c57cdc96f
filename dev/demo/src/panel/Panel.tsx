import React, { useState, useSyncExternalStore } from 'react';

import {
  authControls,
  getHostState,
  subscribeHostState,
  updateHostState,
  type StandInHostState,
  type StandInTab,
} from '../host';
import { JsonField } from './JsonField';
import { INITIAL_SCREENS, LAUNCH_PROP_NAMES, type LaunchProps } from './launchProps';

interface PanelProps {
  initialLaunchProps: LaunchProps;
  onLaunch: (props: LaunchProps) => void;
}

function validateTabs(value: unknown): string | null {
  const ok =
    Array.isArray(value) &&
    value.every(
      (tab) =>
        tab &&
        typeof tab === 'object' &&
        typeof tab.id === 'string' &&
        typeof tab.title === 'string',
    );
  return ok ? null : 'Tabs are a list of { "id": text, "title": text }';
}

function validateOverrides(value: unknown): string | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? null
    : 'Overrides are a record from flag key to value';
}

function TextField(props: { label: string; value: string; onChange: (value: string) => void }) {
  return (
    <label>
      {props.label}
      <input
        type="text"
        aria-label={props.label}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

function Toggle(props: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <label>
      {props.label}
      <input
        type="checkbox"
        aria-label={props.label}
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
      />
    </label>
  );
}

export function Panel({ initialLaunchProps, onLaunch }: PanelProps): React.JSX.Element {
  const [launchProps, setLaunchProps] = useState<LaunchProps>(initialLaunchProps);
  const host = useSyncExternalStore(subscribeHostState, getHostState);
  const setHost = (patch: Partial<StandInHostState>) => updateHostState(patch);

  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onLaunch(launchProps);
      }}
    >
      <h2>Launch props of "main"</h2>
      <label>
        initialScreen
        <select
          aria-label="initialScreen"
          value={launchProps.initialScreen ?? ''}
          onChange={(event) =>
            setLaunchProps({ ...launchProps, initialScreen: event.target.value })
          }
        >
          <option value="">(absent)</option>
          {INITIAL_SCREENS.map((screen) => (
            <option key={screen} value={screen}>
              {screen}
            </option>
          ))}
        </select>
      </label>
      {LAUNCH_PROP_NAMES.filter((name) => name !== 'initialScreen').map((name) => (
        <TextField
          key={name}
          label={name}
          value={launchProps[name] ?? ''}
          onChange={(value) => setLaunchProps({ ...launchProps, [name]: value })}
        />
      ))}
      <button type="submit" data-testid="launch-button">
        Launch "main"
      </button>

      <h2>Host auth</h2>
      <Toggle
        label="Signed in"
        checked={host.signedIn}
        onChange={(signedIn) => setHost({ signedIn })}
      />
      <TextField
        label="Access token"
        value={host.accessToken}
        onChange={(accessToken) => setHost({ accessToken })}
      />
      <TextField label="User id" value={host.userId} onChange={(userId) => setHost({ userId })} />
      <Toggle
        label="Auth reads fail"
        checked={host.authReadsFail}
        onChange={(authReadsFail) => setHost({ authReadsFail })}
      />
      <div>
        <button type="button" onClick={authControls.raiseAuthStateChanged}>
          onAuthStateChanged
        </button>
        <button type="button" onClick={() => authControls.raiseTokenRefreshed()}>
          onTokenRefreshed
        </button>
        <button type="button" onClick={authControls.raiseSessionExpired}>
          onSessionExpired
        </button>
      </div>

      <h2>Host navigation and permissions</h2>
      <TextField
        label="Referrer"
        value={host.referrer}
        onChange={(referrer) => setHost({ referrer })}
      />
      <Toggle
        label="Notifications granted"
        checked={host.notificationsGranted}
        onChange={(notificationsGranted) => setHost({ notificationsGranted })}
      />
      <JsonField<StandInTab[]>
        label="Host tabs"
        testID="host-tabs"
        value={host.tabs}
        validate={validateTabs}
        onApply={(tabs) => setHost({ tabs })}
      />
      <JsonField<Record<string, unknown>>
        label="Flag overrides"
        testID="flag-overrides"
        value={host.flagOverrides}
        validate={validateOverrides}
        onApply={(flagOverrides) => setHost({ flagOverrides })}
      />
    </form>
  );
}
