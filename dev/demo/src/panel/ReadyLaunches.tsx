/*
 * Offers the ready launches as buttons and hands the chosen one to the parent, which applies and
 * launches it.
 */
import React from 'react';

import { READY_LAUNCHES, type ReadyLaunch } from './readyLaunches';

/** One press each: fills the launch props and the host state, then launches. */
export function ReadyLaunches({
  onChoose,
}: {
  onChoose: (launch: ReadyLaunch) => void;
}): React.JSX.Element {
  // type="button" matters inside the panel's form: a submit button would also launch the current
  // draft. The launch ids must be unique, as keys and element ids are built from them.
  return (
    <section aria-labelledby="ready-launches-heading">
      <h2 id="ready-launches-heading">Try it</h2>
      <ul className="demo-ready">
        {READY_LAUNCHES.map((launch) => (
          <li key={launch.id}>
            <button
              type="button"
              data-testid={`ready-${launch.id}`}
              aria-describedby={`ready-${launch.id}-text`}
              onClick={() => onChoose(launch)}
            >
              {launch.label}
            </button>
            <span id={`ready-${launch.id}-text`} className="demo-hint">
              {launch.description}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
