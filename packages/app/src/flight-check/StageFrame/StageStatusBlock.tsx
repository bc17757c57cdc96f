import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../flightCheckLook';
import { StageText } from './StageText';
import { StatusMark } from './StatusMark';
import type { StageStatus } from './types';

export interface StageStatusBlockProps {
  status: StageStatus;
  /** What the stage tests, as its texts name it ("Design System"). */
  subject: string;
  /** Shown in red under the failure text when not empty. */
  errorMessage?: string;
  /** Drawn above the testing text while the check runs. */
  testingIndicator?: ReactNode;
}

/** The centred result of a checking stage: testing, working or failed. */
export function StageStatusBlock({
  status,
  subject,
  errorMessage,
  testingIndicator,
}: StageStatusBlockProps): React.JSX.Element {
  if (status === 'testing') {
    return (
      <View style={styles.block}>
        {testingIndicator}
        <StageText>{`Testing ${subject}...`}</StageText>
      </View>
    );
  }
  if (status === 'success') {
    return (
      <View style={styles.block}>
        <StatusMark kind="success" />
        <StageText>{`${subject} working!`}</StageText>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <StatusMark kind="error" />
      <StageText>{`${subject} failed`}</StageText>
      {errorMessage ? <Text style={styles.errorMessage}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: FLIGHT_CHECK_SPACING.small },
  errorMessage: { fontSize: 14, color: FLIGHT_CHECK_COLORS.error, textAlign: 'center' },
});
