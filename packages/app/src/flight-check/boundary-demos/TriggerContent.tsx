import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../flightCheckLook';
import { StageButton } from '../StageFrame';
import { ErrorThrower } from './ErrorThrower';

export interface TriggerContentProps {
  note: string;
  /** The message of the error the trigger raises. */
  errorMessage: string;
}

/** The content under test: a note and a button that makes the next draw fail. */
export function TriggerContent({ note, errorMessage }: TriggerContentProps): React.JSX.Element {
  const [shouldThrow, setShouldThrow] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ErrorThrower shouldThrow={shouldThrow} message={errorMessage} />
      <Text style={styles.note}>{note}</Text>
      <StageButton label="Trigger Error" look="filled" onPress={() => setShouldThrow(true)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: FLIGHT_CHECK_SPACING.large,
    padding: FLIGHT_CHECK_SPACING.xlarge,
  },
  note: { fontSize: 14, color: FLIGHT_CHECK_COLORS.stageLine, textAlign: 'center' },
});
