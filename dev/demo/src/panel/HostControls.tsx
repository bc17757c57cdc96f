import React from 'react';

import { authControls, updateHostState, type StandInHostState, type StandInTab } from '../host';
import { TakesEffect, TextField, Toggle } from './fields';
import { JsonField } from './JsonField';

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

/** The stand-in host's auth state, its navigation properties and its permission. */
export function HostControls({ host }: { host: StandInHostState }): React.JSX.Element {
  const setHost = (patch: Partial<StandInHostState>) => updateHostState(patch);

  return (
    <>
      <section aria-labelledby="host-auth-heading">
        <h2 id="host-auth-heading">Host auth</h2>
        <Toggle
          label="Signed in"
          checked={host.signedIn}
          onChange={authControls.setSignedIn}
          takes="launch"
          hint="Raises onAuthStateChanged at once; the module reads the token and user id when it starts."
        />
        <TextField
          label="Access token"
          value={host.accessToken}
          onChange={(accessToken) => setHost({ accessToken })}
          takes="launch"
          hint='"onTokenRefreshed" below hands the module a new token at once.'
        />
        <TextField
          label="User id"
          value={host.userId}
          onChange={(userId) => setHost({ userId })}
          takes="launch"
        />
        <Toggle
          label="Auth reads fail"
          checked={host.authReadsFail}
          onChange={(authReadsFail) => setHost({ authReadsFail })}
          takes="launch"
          hint="The start-up reads reject: the module counts as signed out."
        />
        <div className="demo-hint">
          <TakesEffect when="now" />
          Events the host raises:
        </div>
        <div className="demo-buttons">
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
      </section>

      <section aria-labelledby="host-navigation-heading">
        <h2 id="host-navigation-heading">Host navigation and permissions</h2>
        <TextField
          label="Referrer"
          value={host.referrer}
          onChange={(referrer) => setHost({ referrer })}
          takes="launch"
          hint="Shown by flight-check stage 10."
        />
        <Toggle
          label="Notifications granted"
          checked={host.notificationsGranted}
          onChange={(notificationsGranted) => setHost({ notificationsGranted })}
          hint="Read when the notifications screen opens."
        />
        <JsonField<StandInTab[]>
          label="Host tabs"
          testID="host-tabs"
          value={host.tabs}
          validate={validateTabs}
          onApply={(tabs) => setHost({ tabs })}
          takes="launch"
          hint="Listed by flight-check stage 12."
        />
        <JsonField<Record<string, unknown>>
          label="Flag overrides"
          testID="flag-overrides"
          value={host.flagOverrides}
          validate={validateOverrides}
          onApply={(flagOverrides) => setHost({ flagOverrides })}
          takes="now"
          hint="Apply raises onOverridesChanged; the module re-reads its flags."
        />
      </section>
    </>
  );
}
