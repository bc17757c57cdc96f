/*
 * Shows and changes the faults that the backend holds, with a picker for each listed route. The
 * backend is the source of truth: a choice is sent there, then everything is read back, and the
 * pickers are drawn from that answer. Failures to reach it end up in one message under the
 * pickers.
 */
import React, { useCallback, useEffect, useId, useState } from 'react';

import { BACKEND_ORIGIN } from '../backendOrigin';
import {
  CUSTOM_PRESET_ID,
  FAULT_PRESETS,
  FAULT_ROUTES,
  presetIdOf,
  readFaults,
  setFault,
  type FaultsByRoute,
} from '../backend/faults';

function FaultPicker({
  route,
  label,
  usedBy,
  faults,
  onPick,
}: {
  route: string;
  label: string;
  usedBy: string;
  faults: FaultsByRoute;
  onPick: (route: string, presetId: string) => void;
}) {
  const id = useId();
  // A fault that matches no preset is expected to map to CUSTOM_PRESET_ID, which adds an extra
  // option showing its JSON, so the select has an option to match.
  const current = presetIdOf(faults[route]);
  return (
    <div className="demo-field">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        value={current}
        aria-describedby={`${id}-hint`}
        data-testid={`fault-${route}`}
        onChange={(event) => onPick(route, event.target.value)}
      >
        {FAULT_PRESETS.map((preset) => (
          <option key={preset.id} value={preset.id}>
            {preset.label}
          </option>
        ))}
        {current === CUSTOM_PRESET_ID ? (
          <option
            value={CUSTOM_PRESET_ID}
          >{`Set by hand: ${JSON.stringify(faults[route])}`}</option>
        ) : null}
      </select>
      <span id={`${id}-hint`} className="demo-hint">
        <code>{route}</code>, used by {usedBy}.
      </span>
    </div>
  );
}

/** The stand-in backend's fault switch, one picker per route the module calls. */
export function BackendFaults(): React.JSX.Element {
  const [faults, setFaults] = useState<FaultsByRoute>({});
  const [problem, setProblem] = useState<string | null>(null);

  // Does not reject, so callers can await it or drop the promise. On failure the last faults read
  // stay on show beside the message; the next successful read removes the message.
  const refresh = useCallback(async () => {
    try {
      setFaults(await readFaults());
      setProblem(null);
    } catch {
      setProblem(`The stand-in backend at ${BACKEND_ORIGIN} does not answer.`);
    }
  }, []);

  useEffect(() => {
    refresh();
    // Faults may also be set by hand (curl) or by another page: read them again on return.
    window.addEventListener('focus', refresh);
    return () => window.removeEventListener('focus', refresh);
  }, [refresh]);

  // The pickers show what the backend holds: a choice shows once the backend has taken it.
  const pick = async (route: string, presetId: string) => {
    // An id without a preset sends nothing, so the extra "Set by hand" choice cannot overwrite a
    // fault unless a preset bears its id.
    const preset = FAULT_PRESETS.find((item) => item.id === presetId);
    if (!preset) {
      return;
    }
    try {
      await setFault(route, preset.fault);
    } catch {
      // The refresh below says that the backend does not answer.
    }
    // Runs after a failed write too, since this read is what sets the message.
    await refresh();
  };

  const clearAll = async () => {
    // Joins the listed routes with those last read, so a fault set by hand on an unlisted route is
    // cleared as well. The Set keeps a route found in both from being sent twice.
    const routes = new Set([...FAULT_ROUTES.map((item) => item.route), ...Object.keys(faults)]);
    // Each write catches its own failure; otherwise the first rejection would end the wait and
    // skip the refresh.
    await Promise.all([...routes].map((route) => setFault(route, null).catch(() => undefined)));
    await refresh();
  };

  return (
    <section aria-labelledby="backend-faults-heading">
      <h2 id="backend-faults-heading">Stand-in backend faults</h2>
      <p className="demo-hint">
        <span className="demo-takes demo-takes-now">applies at once</span>A fault answers the
        route&apos;s next request until it is cleared. The quick view and the current user are asked
        for when a screen opens: set the fault, then Launch. The cart routes answer the
        stepper&apos;s next press. The same switch:{' '}
        <code>POST {BACKEND_ORIGIN}/__control/fault</code>.
      </p>
      {FAULT_ROUTES.map((item) => (
        <FaultPicker key={item.route} {...item} faults={faults} onPick={pick} />
      ))}
      <button type="button" onClick={clearAll}>
        Clear all faults
      </button>
      {problem ? (
        <p className="demo-error" role="alert">
          {problem}
        </p>
      ) : null}
    </section>
  );
}
