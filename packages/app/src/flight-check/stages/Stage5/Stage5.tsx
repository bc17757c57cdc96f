import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Provider } from '../../../provider';
import {
  FLIGHT_CHECK_COLORS,
  FLIGHT_CHECK_RADII,
  FLIGHT_CHECK_SPACING,
} from '../../flightCheckLook';
import { StageFrame, StageText } from '../../StageFrame';

const SUBJECT = 'ScrollView';
const ROW_NUMBERS = Array.from({ length: 200 }, (_, index) => index + 1);

/** A bordered scroll view of 200 rows, and its result at once. */
export function Stage5Content(): React.JSX.Element {
  return (
    <StageFrame stage={5} subtitle={SUBJECT}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="flight-check-scroll-list"
        // Its rows hold no control, so the list itself takes focus to be scrolled by keyboard.
        focusable
        role="region"
        aria-label="Scroll test items"
      >
        {ROW_NUMBERS.map((number) => (
          <View key={number} style={styles.row}>
            <Text style={styles.rowText}>{`Item ${number}`}</Text>
          </View>
        ))}
      </ScrollView>
      <StageText>{`${SUBJECT} working!`}</StageText>
    </StageFrame>
  );
}

/** Stage 5: a long scroll view, inside a provider stack of its own. */
export function Stage5(): React.JSX.Element {
  return (
    <Provider>
      <Stage5Content />
    </Provider>
  );
}

const styles = StyleSheet.create({
  list: {
    height: 300,
    flexGrow: 0,
    width: '100%',
    maxWidth: 400,
    borderWidth: 2,
    borderColor: FLIGHT_CHECK_COLORS.accent,
    borderRadius: FLIGHT_CHECK_RADII.control,
  },
  listContent: { padding: FLIGHT_CHECK_SPACING.small, gap: FLIGHT_CHECK_SPACING.xsmall },
  row: {
    backgroundColor: FLIGHT_CHECK_COLORS.rowSurface,
    borderRadius: FLIGHT_CHECK_RADII.row,
    padding: FLIGHT_CHECK_SPACING.medium,
  },
  rowText: { fontSize: 14, color: FLIGHT_CHECK_COLORS.title },
});
