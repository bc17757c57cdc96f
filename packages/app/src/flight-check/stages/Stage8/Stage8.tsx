import React, { useEffect, useRef, useState } from 'react';

import { useNativeAuth } from '../../../bridges/auth';
import { CommandColumn, CommandGrid } from '../../CommandGrid';
import { StageFrame, StageStatusBlock, type StageStatus } from '../../StageFrame';
import { noAnswerMessage, useTimeLimit, withTimeLimit } from '../../timeLimit';
import { errorText, formatTimeLeft, holdsToken } from './authTexts';
import { DetailRow } from './DetailRow';
import { useTokenCommands } from './useTokenCommands';

const SUBJECT = 'Native Auth';

/**
 * Stage 8: the host's auth module through an auth accessor of the stage's own, which hands no
 * token anywhere. The stage keeps only whether a token is held, never the token.
 */
export function Stage8(): React.JSX.Element {
  const auth = useNativeAuth();
  const [status, setStatus] = useState<StageStatus>('testing');
  const [error, setError] = useState('');
  const [tokenHeld, setTokenHeld] = useState(false);
  const tested = useRef(false);
  const { isLoading, getAccessToken } = auth;

  // A start-up read that never ends would leave the stage testing for good.
  useTimeLimit(isLoading && status === 'testing' ? 'getAuthState' : null, (what) => {
    tested.current = true;
    setError(noAnswerMessage(what));
    setStatus('error');
  });

  // Once the accessor's start-up read has ended, ask for the token once.
  useEffect(() => {
    if (isLoading || tested.current) {
      return;
    }
    tested.current = true;
    const testAuth = () =>
      withTimeLimit(getAccessToken(), 'getAccessToken').then(
        (answer) => {
          setTokenHeld(holdsToken(answer));
          setStatus('success');
        },
        (failure: unknown) => {
          setError(errorText(failure));
          setStatus('error');
        },
      );
    testAuth();
  }, [isLoading, getAccessToken]);

  const commands = useTokenCommands(auth, setTokenHeld);
  // The token is read only after the start-up read has ended, so "success" implies it has, and a
  // start-up read that ran out of time stays a failure however late it answers.
  const ready = status === 'success';

  return (
    <StageFrame
      stage={8}
      subtitle="Native Auth Module"
      status={<StageStatusBlock status={status} subject={SUBJECT} errorMessage={error} />}
      buttons={['back', 'next', 'restart']}
      buttonsHidden={status === 'testing'}
      scrollable
    >
      {ready ? (
        <CommandColumn>
          <DetailRow label="Authenticated:" value={auth.isAuthenticated === true ? 'Yes' : 'No'} />
          <DetailRow label="User ID:" value={auth.userId || 'N/A'} />
          <DetailRow label="Token Expiry:" value={formatTimeLeft(auth.tokenExpiry) ?? 'N/A'} />
          <DetailRow label="Token:" value={tokenHeld ? '...' : 'None'} />
        </CommandColumn>
      ) : null}
      {ready ? (
        <CommandColumn>
          <CommandGrid title="Token Commands" tiles={commands} />
        </CommandColumn>
      ) : null}
    </StageFrame>
  );
}
