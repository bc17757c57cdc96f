/*
 * Shows the referrer from the host's navigation module and, after a fixed wait, tiles that call
 * its back and popTo. The status from useSuccessAfterDelay governs three things together: the
 * status block, whether the frame's buttons are hidden and whether the commands are drawn. The
 * referrer line does not depend on it and can show during the wait.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useNativeNavigation } from '../../../bridges/navigation';
import { CommandColumn, CommandGrid } from '../../CommandGrid';
import { FLIGHT_CHECK_COLORS } from '../../flightCheckLook';
import { StageFrame, StageStatusBlock } from '../../StageFrame';
import { useSuccessAfterDelay } from '../../useSuccessAfterDelay';

/** The stage makes no call to test the module; it shows its commands after this wait. */
export const NAVIGATION_CHECK_DELAY_MS = 1000;

/** Stage 10: the host's navigation module: the referrer, leaving the module, the host's home. */
export function Stage10(): React.JSX.Element {
  // An undefined or empty referrer gives no line; 'account-tab' gives "Referrer: account-tab". The
  // tiles wrap back and popTo in arrow functions, so nothing a press passes along reaches them.
  const { back, popTo, referrer } = useNativeNavigation();
  const status = useSuccessAfterDelay(NAVIGATION_CHECK_DELAY_MS);

  return (
    <StageFrame
      stage={10}
      subtitle="Native Navigation Module"
      status={<StageStatusBlock status={status} subject="Native Navigation" />}
      buttons={['back', 'next', 'restart']}
      buttonsHidden={status !== 'success'}
    >
      {referrer ? <Text style={styles.referrer}>{`Referrer: ${referrer}`}</Text> : null}
      {status === 'success' ? (
        <CommandColumn>
          <CommandGrid
            title="Navigation Commands"
            tiles={[
              { label: '🔙 Exit to Native', onPress: () => back() },
              { label: '🏠 Go to Home', onPress: () => popTo('home') },
            ]}
          />
        </CommandColumn>
      ) : null}
    </StageFrame>
  );
}

const styles = StyleSheet.create({
  referrer: { fontSize: 12, color: FLIGHT_CHECK_COLORS.muted, textAlign: 'center' },
});
