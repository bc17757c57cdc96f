/*
 * Edits the shared host state from the panel. The host object comes in as a prop and edits go out
 * through updateHostState or authControls, so a control shows its new value once the store has
 * changed and the parent has rendered again. Tabs and flag overrides are typed as JSON and pass a
 * shape check before they are applied.
 */
import React from 'react';

import { authControls, updateHostState, type StandInHostState, type StandInTab } from '../host';
import { TakesEffect, TextField, Toggle, type Takes } from './fields';
import { JsonField } from './JsonField';

/**
 * Returns null for a good value and the error text otherwise, as JsonField expects. An empty list
 * passes, and so do extra keys on a tab; [{"id": "home"}] fails for want of a title.
 */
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

/**
 * JSON null and arrays both have typeof "object", so each needs its own test: {} passes, while
 * null and [] are refused. The values inside the record are not checked.
 */
function validateOverrides(value: unknown): string | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? null
    : 'Overrides are a record from flag key to value';
}

/**
 * Ties the value's type to the name, so a caller with a literal name cannot store text in a
 * boolean field.
 */
function setHostValue<Name extends keyof StandInHostState>(
  name: Name,
  value: StandInHostState[Name],
): void {
  // The cast is needed because TypeScript widens a computed key of generic type to a plain string
  // index.
  updateHostState({ [name]: value } as Pick<StandInHostState, Name>);
}

/** The host state's names whose values are of the given type. */
type NamesOf<Value> = {
  /**
   * Each name maps to itself or to never, and indexing by all the names drops the nevers. For
   * boolean that leaves signedIn, authReadsFail and notificationsGranted; tokenLifetimeMinutes, a
   * number, is in neither the boolean nor the string set.
   */
  [Name in keyof StandInHostState]: StandInHostState[Name] extends Value ? Name : never;
}[keyof StandInHostState];

interface HostFieldProps {
  host: StandInHostState;
  name: NamesOf<boolean> | NamesOf<string>;
  label: string;
  takes?: Takes;
  hint?: string;
}

/** One value of the host state, edited as it is: a check box for a switch, a text field for text. */
function HostField({ host, name, label, takes, hint }: HostFieldProps) {
  const value = host[name];
  // The value's runtime type picks the control, and that keeps the stored type right: name is a
  // union here, so the compiler would accept text for a boolean name.
  return typeof value === 'boolean' ? (
    <Toggle
      label={label}
      checked={value}
      onChange={(checked) => setHostValue(name, checked)}
      takes={takes}
      hint={hint}
    />
  ) : (
    <TextField
      label={label}
      value={value}
      onChange={(text) => setHostValue(name, text)}
      takes={takes}
      hint={hint}
    />
  );
}

/** The stand-in host's auth state, its navigation properties and its permission. */
export function HostControls({ host }: { host: StandInHostState }): React.JSX.Element {
  // The buttons are type="button" because the panel is one form and a submit would launch.
  // raiseTokenRefreshed is called through an arrow so that the click event does not reach it as an
  // argument.
  return (
    <>
      <section aria-labelledby="host-auth-heading">
        <h2 id="host-auth-heading">Host auth</h2>
        {/* Signing in or out raises the event too, so this switch is no plain host field. */}
        <Toggle
          label="Signed in"
          checked={host.signedIn}
          onChange={authControls.setSignedIn}
          takes="launch"
          hint="Raises onAuthStateChanged at once; the module reads the token and user id when it starts."
        />
        <HostField
          host={host}
          name="accessToken"
          label="Access token"
          takes="launch"
          hint='"onTokenRefreshed" below hands the module a new token at once.'
        />
        <HostField host={host} name="userId" label="User id" takes="launch" />
        <HostField
          host={host}
          name="authReadsFail"
          label="Auth reads fail"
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
        <HostField
          host={host}
          name="referrer"
          label="Referrer"
          takes="launch"
          hint="Shown by flight-check stage 10."
        />
        <HostField
          host={host}
          name="notificationsGranted"
          label="Notifications granted"
          hint="Read when the notifications screen opens."
        />
        <JsonField<StandInTab[]>
          label="Host tabs"
          testID="host-tabs"
          value={host.tabs}
          validate={validateTabs}
          onApply={(tabs) => updateHostState({ tabs })}
          takes="launch"
          hint="Listed by flight-check stage 12."
        />
        <JsonField<Record<string, unknown>>
          label="Flag overrides"
          testID="flag-overrides"
          value={host.flagOverrides}
          validate={validateOverrides}
          onApply={(flagOverrides) => updateHostState({ flagOverrides })}
          takes="now"
          hint="Apply raises onOverridesChanged; the module re-reads its flags."
        />
      </section>
    </>
  );
}
