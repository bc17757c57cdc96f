/*
 * Draws stage 1 with a pair of buttons of its own, passed as children, while the frame's list of
 * standard buttons stays empty. Both go through the flight-check navigation: one opens stage 2 by
 * number, the other the flag list by route name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SYNC_IDS, useRegisterSync } from '../../../services/data-sync';

import { FLIGHT_CHECK_SPACING } from '../../flightCheckLook';
import { StageButton, StageFrame } from '../../StageFrame';
import { useFlightCheckNavigation } from '../../useFlightCheckNavigation';

/** The first stage: the bare runtime draws, with the ways on to stage 2 and the flag list. */
export function Stage1(): React.JSX.Element {
  // Called for its effect alone: the stage uses no result from it.
  useRegisterSync(SYNC_IDS.USER_DATA);
  const navigation = useFlightCheckNavigation();
  return (
    <StageFrame stage={1} subtitle="Bare React Native runtime" buttons={[]}>
      <View style={styles.buttons}>
        <StageButton label="Next Stage" look="filled" onPress={() => navigation.openStage(2)} />
        <StageButton
          label="Feature Flags"
          look="outlined"
          testID="flight-check-feature-flags-button"
          onPress={() => navigation.open('FeatureFlags')}
        />
      </View>
    </StageFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: FLIGHT_CHECK_SPACING.medium, alignItems: 'stretch' },
});
