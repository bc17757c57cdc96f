/*
 * Runs the storage check once when the stage mounts and draws its outcome. The state starts at
 * `testing`, which hides the buttons, and moves once to `success` or `error` when the check's
 * result arrives.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { FLIGHT_CHECK_COLORS } from '../../flightCheckLook';
import { StageFrame, StageStatusBlock, type StageStatus } from '../../StageFrame';
import { testAsyncStorage } from './testAsyncStorage';

const SUBJECT = 'AsyncStorage';

/** Stage 2: the asynchronous key-value storage writes, reads back and removes a key. */
export function Stage2(): React.JSX.Element {
  const [status, setStatus] = useState<StageStatus>('testing');
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => {
    // The check cannot be cancelled, so an answer that comes after unmounting is dropped here.
    let mounted = true;
    // There is no rejection branch because `testAsyncStorage` turns a failing or silent storage
    // call into a result with `ok: false`.
    testAsyncStorage().then((result) => {
      if (!mounted) {
        return;
      }
      if (result.ok) {
        setStatus('success');
      } else {
        setErrorMessage(result.message);
        setStatus('error');
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <StageFrame
      stage={2}
      subtitle={SUBJECT}
      buttonsHidden={status === 'testing'}
      status={
        <StageStatusBlock
          status={status}
          subject={SUBJECT}
          errorMessage={errorMessage}
          testingIndicator={<ActivityIndicator size="large" color={FLIGHT_CHECK_COLORS.accent} />}
        />
      }
    />
  );
}
