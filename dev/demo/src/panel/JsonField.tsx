import React, { useState } from 'react';

interface JsonFieldProps<T> {
  label: string;
  testID: string;
  value: T;
  /** Returns an error text when the parsed value has the wrong shape. */
  validate: (value: unknown) => string | null;
  onApply: (value: T) => void;
}

/** A JSON text area that applies its value only when it parses and has the right shape. */
export function JsonField<T>({ label, testID, value, validate, onApply }: JsonFieldProps<T>) {
  const [text, setText] = useState(() => JSON.stringify(value, null, 2));
  const [error, setError] = useState<string | null>(null);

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
    <div>
      <h2>{label}</h2>
      <textarea
        aria-label={label}
        data-testid={testID}
        rows={4}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="button" data-testid={`${testID}-apply`} onClick={apply}>
        Apply
      </button>
      {error ? <div className="demo-error">{error}</div> : null}
    </div>
  );
}
