import React from 'react';

import { Provider } from '../../../provider';
import { StageFrame, StageStatusBlock } from '../../StageFrame';
import { useSuccessAfterDelay } from '../../useSuccessAfterDelay';

const SUBJECT = 'Context Providers';

/** Drawn inside a fresh provider stack, which is the check: it turns to working after a second. */
export function Stage6Content(): React.JSX.Element {
  const status = useSuccessAfterDelay(1000);
  return (
    <StageFrame
      stage={6}
      subtitle={SUBJECT}
      buttonsHidden={status === 'testing'}
      status={<StageStatusBlock status={status} subject={SUBJECT} />}
    />
  );
}

/** Stage 6: the app's whole provider stack, mounted afresh. */
export function Stage6(): React.JSX.Element {
  return (
    <Provider>
      <Stage6Content />
    </Provider>
  );
}
