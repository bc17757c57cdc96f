import React, { useEffect, useId, useState, type ReactNode } from 'react';

import { TakesEffect, type Takes } from './fields';

interface JsonFieldProps<T> {
  label: string;
  testID: string;
  value: T;
  /** Returns an error text when the parsed value has the wrong shape. */
  validate: (value: unknown) => string | null;
  onApply: (value: T) => void;
  takes?: Takes;
  hint?: ReactNode;
}

/** A JSON text area that applies its value only when it parses and has the right shape. */
export function JsonField<T>({
  label,
  testID,
  value,
  validate,
  onApply,
  takes,
  hint,
}: JsonFieldProps<T>) {
  const id = useId();
  const [text, setText] = useState(() => JSON.stringify(value, null, 2));
  const [error, setError] = useState<string | null>(null);

  // A value set elsewhere (a ready launch, say) replaces what the field shows.
  useEffect(() => {
    setText(JSON.stringify(value, null, 2));
    setError(null);
  }, [value]);

  const apply = () => {
    try {
      const parsed: unknown = JSON.parse(text);
      const problem = validate(parsed);
      setError(problem);
      if (!problem) {
        onApply(parsed as T);
      }
    } catch {
      setError('Not valid JSON');
    }
  };

  return (
    <div className="demo-json-field">
      <h3 id={`${id}-label`}>{label}</h3>
      {takes || hint ? (
        <span id={`${id}-hint`} className="demo-hint">
          {takes ? <TakesEffect when={takes} /> : null}
          {hint}
        </span>
      ) : null}
      <textarea
        aria-labelledby={`${id}-label`}
        aria-describedby={takes || hint ? `${id}-hint` : undefined}
        aria-invalid={error ? true : undefined}
        data-testid={testID}
        rows={4}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="button" data-testid={`${testID}-apply`} onClick={apply}>
        Apply {label.toLowerCase()}
      </button>
      {error ? (
        <div className="demo-error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}
