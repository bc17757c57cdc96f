import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../flightCheckLook';
import { StageText } from './StageText';
import { StatusMark } from './StatusMark';

export interface MarkedResultProps {
  kind: 'success' | 'error';
  text: string;
  /** A smaller grey line under the text. */
  detail?: string | null;
}

/** A result shown with the stage frame's tick or cross but texts of the stage's own. */
export function MarkedResult({ kind, text, detail }: MarkedResultProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <StatusMark kind={kind} />
      <StageText>{text}</StageText>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: FLIGHT_CHECK_SPACING.small },
  detail: { fontSize: 12, color: FLIGHT_CHECK_COLORS.muted, textAlign: 'center' },
});
