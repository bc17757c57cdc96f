import React from 'react';

import { MarkedResult } from '../../StageFrame';

const NO_TABS_HINT =
  "Tabs are set by iOS in launchTabs() after authentication. If you're seeing this, the flight check may have launched before tab config was built.";

const MALFORMED_TABS_HINT = 'Each tab needs a non-empty text id that popTo accepts.';

/** "1 malformed entry left out", "3 malformed entries left out". */
function droppedText(dropped: number): string {
  return `${dropped} malformed ${dropped === 1 ? 'entry' : 'entries'} left out`;
}

export interface TabsResultProps {
  /** Usable tabs. */
  count: number;
  /** Entries left out as malformed. */
  dropped: number;
}

/** The stage's status: how many tabs came, or why none can be shown. */
export function TabsResult({ count, dropped }: TabsResultProps): React.JSX.Element {
  if (count > 0) {
    return (
      <MarkedResult
        kind="success"
        text={`${count} tab(s) received from native`}
        detail={dropped > 0 ? droppedText(dropped) : null}
      />
    );
  }
  if (dropped > 0) {
    // The host did fill the list, so the hint about an unfilled one would mislead.
    return (
      <MarkedResult
        kind="error"
        text={`No usable tabs — ${droppedText(dropped)}`}
        detail={MALFORMED_TABS_HINT}
      />
    );
  }
  return (
    <MarkedResult
      kind="error"
      text="No tabs — iOS has not populated PlatevineNavigation.tabs yet"
      detail={NO_TABS_HINT}
    />
  );
}
