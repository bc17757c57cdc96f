/*
 * Draws the host log in reverse of its stored order and renders again when the log reports a
 * change.
 */
import React, { useSyncExternalStore } from 'react';

import { clearHostLog, formatHostLogEntry, getHostLog, subscribeHostLog } from '../host';

export function HostLog(): React.JSX.Element {
  const entries = useSyncExternalStore(subscribeHostLog, getHostLog);
  // The entries are copied before reverse(), which works in place and would reorder the log's own
  // array.
  return (
    <section>
      <h2>
        Host calls{' '}
        <button type="button" onClick={clearHostLog}>
          Clear
        </button>
      </h2>
      <ul className="demo-log" data-testid="host-log" aria-label="Host calls">
        {entries.length === 0 ? <li>No calls yet.</li> : null}
        {[...entries].reverse().map((entry) => (
          <li key={entry.id} data-testid="host-log-entry">
            {formatHostLogEntry(entry)}
          </li>
        ))}
      </ul>
    </section>
  );
}
