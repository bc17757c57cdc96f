/*
 * Draws the fields for the launch props and reports edits upward; it holds no state. Each edit
 * produces a whole new props object through onChange, and the parent passes it back in. The Launch
 * button has no handler of its own: it submits the form that the parent puts around this section.
 */
import React from 'react';

import { SelectField, TextField } from './fields';
import {
  FLIGHT_CHECK_ROOT,
  FLIGHT_CHECK_ROUTES,
  INITIAL_SCREENS,
  KNOWN_VALUES,
} from './knownValues';
import type { LaunchPropName, LaunchProps } from './launchProps';

/**
 * Sets the order of the fields on screen. Each name also serves as the label, the key into props,
 * and the lookup for suggestions and hints.
 */
const QUICK_VIEW_PROPS: readonly LaunchPropName[] = [
  'id',
  'cartId',
  'date',
  'quantity',
  'boxId',
  'isCartFull',
  'title',
];

/**
 * Names left out here, such as date, show no hint.
 */
const QUICK_VIEW_HINTS: Partial<Record<LaunchPropName, string>> = {
  id: 'The product: inv-1001 to inv-1003 are on the stand-in menu; any other id answers 404.',
  cartId:
    'Needed: without a cartId the quick view closes at once, and the log shows only PlatevineNavigation.back().',
  isCartFull: 'Exactly "true" counts as a full cart.',
};

interface LaunchFormProps {
  props: LaunchProps;
  /**
   * Must return as props for the fields to show the edit, since they are controlled.
   */
  onChange: (props: LaunchProps) => void;
  /** Settings changed since the last launch that the module has not read yet. */
  pending: readonly string[];
}

/** The launch props of "main", with the known values offered and what each needs said. */
export function LaunchForm({ props, onChange, pending }: LaunchFormProps): React.JSX.Element {
  // Makes the change handler for one prop: set('id')('inv-1001') reports the current props with id
  // replaced. Clearing a field stores '' instead of removing the key; main.tsx passes the props
  // through withoutEmpty when it launches.
  const set = (name: LaunchPropName) => (value: string) => onChange({ ...props, [name]: value });
  // Changes the hints alone: both screen selects stay editable and keep their values whichever
  // root is chosen.
  const isFlightCheck = props.rootComponent === FLIGHT_CHECK_ROOT;

  // The status paragraph is rendered even when nothing is pending, because screen readers announce
  // text that changes inside an existing status region more reliably than a region that has just
  // appeared.
  return (
    <section aria-labelledby="launch-props-heading">
      <h2 id="launch-props-heading">Launch props of "main"</h2>
      <TextField
        label="rootComponent"
        value={props.rootComponent ?? ''}
        onChange={set('rootComponent')}
        suggestions={KNOWN_VALUES.rootComponent}
        hint='Exactly "flightCheck" opens the flight check at flightCheckInitialScreen; any other value, or none, opens the app at initialScreen.'
      />
      <SelectField
        label="flightCheckInitialScreen"
        value={props.flightCheckInitialScreen ?? ''}
        onChange={set('flightCheckInitialScreen')}
        options={FLIGHT_CHECK_ROUTES}
        absentLabel="(absent: Stage1)"
        hint={isFlightCheck ? undefined : 'Read only with rootComponent "flightCheck".'}
      />
      <SelectField
        label="initialScreen"
        value={props.initialScreen ?? ''}
        onChange={set('initialScreen')}
        options={INITIAL_SCREENS}
        absentLabel="(absent: home)"
        hint={isFlightCheck ? 'Not read by the flight check.' : undefined}
      />
      <fieldset className="demo-group">
        <legend>Quick-view props, read with initialScreen "meal-detail-quick-view"</legend>
        {QUICK_VIEW_PROPS.map((name) => (
          <TextField
            key={name}
            label={name}
            value={props[name] ?? ''}
            onChange={set(name)}
            suggestions={KNOWN_VALUES[name]}
            hint={QUICK_VIEW_HINTS[name]}
          />
        ))}
      </fieldset>
      <p className="demo-pending" role="status" data-testid="pending-changes">
        {pending.length > 0
          ? `Changed since the last launch: ${pending.join(', ')}. Press Launch to apply.`
          : ''}
      </p>
      <button type="submit" className="demo-primary" data-testid="launch-button">
        Launch "main"
      </button>
    </section>
  );
}
