/*
 * Shows whether the monitoring runs and offers tiles that send test telemetry, open the boundary
 * menu or force a crash. On mount an effect asks for the status, and isStatus checks the answer
 * before it reaches the state from which MonitoringStatus picks its form. The telemetry tiles do
 * not look at that state: each hands sendThenAlert a function that sends and returns the alert's
 * text.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { getObservabilityStatus, type ObservabilityStatus } from '../../../services/observability';
import { sendThenAlert, showAlert } from '../../alerts';
import { CommandColumn, CommandGrid, type CommandGridProps } from '../../CommandGrid';
import { MarkedResult, StageFrame } from '../../StageFrame';
import { useFlightCheckNavigation } from '../../useFlightCheckNavigation';
import { scheduleForcedCrash } from './forceCrash';
import { sendCapturedError, sendTestAction, sendTestError } from './monitoringTests';

/**
 * Also the state until the answer arrives, so the stage first draws the not-initialized form even
 * when the monitoring runs.
 */
const NOT_INITIALIZED: ObservabilityStatus = { initialized: false };

/**
 * Checks the answer at run time, whatever its declared type. Undefined, null and {} fail, while {
 * initialized: false } passes. The session id is not checked here, which is why MonitoringStatus
 * tests it before use.
 */
function isStatus(value: unknown): value is ObservabilityStatus {
  return (
    value != null &&
    typeof value === 'object' &&
    typeof (value as { initialized?: unknown }).initialized === 'boolean'
  );
}

/**
 * Only the destructive button schedules the crash; 'Cancel' carries no handler.
 */
function confirmForcedCrash(): void {
  showAlert(
    '⚠️ Force Crash',
    'This will kill the app. On next launch, the crash report will be sent to Datadog.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Crash', style: 'destructive', onPress: scheduleForcedCrash },
    ],
  );
}

/** Stage 11: the monitoring's status, test telemetry and a confirmed forced crash. */
export function Stage11(): React.JSX.Element {
  const navigation = useFlightCheckNavigation();
  const [status, setStatus] = useState<ObservabilityStatus>(NOT_INITIALIZED);

  // Read once per opening; a failed read or an answer without a record leaves "not initialized".
  useEffect(() => {
    // The second handler swallows a rejection, which would otherwise go unhandled, and leaves the
    // state as it was.
    const checkStatus = () =>
      getObservabilityStatus().then(
        (answer: unknown) => {
          if (isStatus(answer)) {
            setStatus(answer);
          }
        },
        () => undefined,
      );
    checkStatus();
  }, []);

  // Taken out of the navigation object so that the memo depends on this function alone, and a new
  // object around the same function does not rebuild the sections.
  const { open } = navigation;
  const sections = useMemo<CommandGridProps[]>(
    () => [
      {
        title: 'Test Actions',
        tiles: [
          { label: 'Test Custom Action', onPress: sendThenAlert(sendTestAction), tint: 'event' },
        ],
      },
      {
        title: 'Test Errors',
        tiles: [
          { label: 'Test DD Error', onPress: sendThenAlert(sendTestError), tint: 'error' },
          { label: 'Test captureError', onPress: sendThenAlert(sendCapturedError), tint: 'error' },
        ],
      },
      {
        title: 'Error Boundaries',
        tiles: [
          { label: 'Error Boundaries', onPress: () => open('ErrorBoundaries'), tint: 'screenView' },
        ],
      },
      {
        title: 'Crash Reporting',
        tiles: [{ label: 'Force Crash', onPress: confirmForcedCrash, tint: 'crash' }],
      },
    ],
    [open],
  );

  return (
    <StageFrame
      stage={11}
      subtitle="Datadog RUM"
      status={<MonitoringStatus status={status} />}
      buttons={['back', 'next', 'restart']}
      scrollable
    >
      <CommandColumn>
        {sections.map((section) => (
          <CommandGrid key={section.title} title={section.title} tiles={section.tiles} />
        ))}
      </CommandColumn>
    </StageFrame>
  );
}

function MonitoringStatus({ status }: { status: ObservabilityStatus }): React.JSX.Element {
  if (status.initialized) {
    // A missing, non-string or empty id gives no detail; 'session-42' gives "Session: session-42".
    const { sessionId } = status;
    return (
      <MarkedResult
        kind="success"
        text="Datadog RUM Initialized"
        detail={typeof sessionId === 'string' && sessionId !== '' ? `Session: ${sessionId}` : null}
      />
    );
  }
  return (
    <MarkedResult
      kind="error"
      text="Datadog RUM Not Initialized"
      detail="DD env vars may not be configured. App still works normally."
    />
  );
}
