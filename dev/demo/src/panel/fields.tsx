/*
 * Supplies the labelled text, select and check-box fields that the panel is built from. They are
 * controlled: the caller owns the value, gets the new one through onChange and must pass it back.
 * Each derives its element ids from useId, which links label, input and hint even when two fields
 * share a label.
 */
import React, { useId, type ReactNode } from 'react';

import type { KnownValue } from './knownValues';

/** When a setting reaches the module: at once, or only when "main" is launched again. */
export type Takes = 'now' | 'launch';

export function TakesEffect({ when }: { when: Takes }): React.JSX.Element {
  return when === 'now' ? (
    <span className="demo-takes demo-takes-now">applies at once</span>
  ) : (
    <span className="demo-takes">applies at next Launch</span>
  );
}

/** The line under a field: when it applies and what to know; the field's description. */
function Hint({ id, takes, children }: { id: string; takes?: Takes; children?: ReactNode }) {
  // The fields test the same condition before setting aria-describedby, so that it does not name
  // an element that is not there; change both together.
  if (!takes && !children) {
    return null;
  }
  return (
    <span id={id} className="demo-hint">
      {takes ? <TakesEffect when={takes} /> : null}
      {children}
    </span>
  );
}

interface TextFieldProps {
  label: string;
  value: string;
  /**
   * Receives the text itself, not the DOM event.
   */
  onChange: (value: string) => void;
  /** Values offered in the field's suggestion list; any other text may still be typed. */
  suggestions?: readonly KnownValue[];
  hint?: ReactNode;
  takes?: Takes;
}

export function TextField({ label, value, onChange, suggestions, hint, takes }: TextFieldProps) {
  // One id per field instance; the suffixes -input, -list and -hint keep its elements apart.
  const id = useId();
  return (
    <div className="demo-field">
      <label htmlFor={`${id}-input`}>{label}</label>
      <input
        id={`${id}-input`}
        type="text"
        value={value}
        list={suggestions ? `${id}-list` : undefined}
        aria-describedby={hint || takes ? `${id}-hint` : undefined}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      {suggestions ? (
        <datalist id={`${id}-list`}>
          {suggestions.map((item) => (
            <option key={item.value} value={item.value} label={item.label} />
          ))}
        </datalist>
      ) : null}
      <Hint id={`${id}-hint`} takes={takes}>
        {hint}
      </Hint>
    </div>
  );
}

interface SelectFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Shown as "value (label)", but onChange reports the value alone. The empty value belongs to the
   * absent choice, so no option should use it.
   */
  options: readonly KnownValue[];
  /** The text of the empty choice, which leaves the prop out. */
  absentLabel: string;
  hint?: ReactNode;
}

export function SelectField({
  label,
  value,
  onChange,
  options,
  absentLabel,
  hint,
}: SelectFieldProps) {
  const id = useId();
  // A value from the page's query that no option names still shows, as itself.
  const known = value === '' || options.some((option) => option.value === value);
  // Without the extra option, a value such as "old" that is not in options would match nothing,
  // and the select would fall back to its first choice and look absent. Once another value is
  // picked and passed back, the extra option goes away.
  return (
    <div className="demo-field">
      <label htmlFor={`${id}-select`}>{label}</label>
      <select
        id={`${id}-select`}
        value={value}
        aria-describedby={hint ? `${id}-hint` : undefined}
        onChange={(event) => onChange(event.target.value)}
      >
        <option value="">{absentLabel}</option>
        {known ? null : <option value={value}>{value}</option>}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {`${option.value} (${option.label})`}
          </option>
        ))}
      </select>
      <Hint id={`${id}-hint`}>{hint}</Hint>
    </div>
  );
}

interface ToggleProps {
  label: string;
  checked: boolean;
  /**
   * Gets the new state as a boolean, so a setter can be passed in directly.
   */
  onChange: (checked: boolean) => void;
  hint?: ReactNode;
  takes?: Takes;
}

export function Toggle({ label, checked, onChange, hint, takes }: ToggleProps) {
  const id = useId();
  // The box comes before its label here, unlike the other fields; htmlFor still makes a press on
  // the label toggle it.
  return (
    <div className="demo-field demo-field-toggle">
      <input
        id={`${id}-input`}
        type="checkbox"
        checked={checked}
        aria-describedby={hint || takes ? `${id}-hint` : undefined}
        onChange={(event) => onChange(event.target.checked)}
      />
      <label htmlFor={`${id}-input`}>{label}</label>
      <Hint id={`${id}-hint`} takes={takes}>
        {hint}
      </Hint>
    </div>
  );
}
