/*
 * Draws the analytics stage as an information block above three groups of tiles. A press runs one
 * of the send functions, which passes its messages to the analytics service and returns a title
 * and text, and sendThenAlert shows these in an alert. The component holds no state; the tiles are
 * fixed data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendThenAlert } from '../../alerts';
import { CommandColumn, CommandGrid, type CommandTile } from '../../CommandGrid';
import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../../flightCheckLook';
import { StageFrame } from '../../StageFrame';
import {
  sendAnalyticsFlow,
  sendButtonClick,
  sendCurrentScreen,
  sendTestEvent,
  sendTestScreen,
} from './analyticsTests';

/**
 * Built once when the module loads, so each render hands the grid the same array and the same
 * press handlers.
 */
const TRACK_TILES: CommandTile[] = [
  { label: '📈 Test Track', onPress: sendThenAlert(sendTestEvent), tint: 'event' },
  { label: '🖱️ Button Click', onPress: sendThenAlert(sendButtonClick), tint: 'event' },
];

const SCREEN_TILES: CommandTile[] = [
  { label: '📱 Test Screen', onPress: sendThenAlert(sendTestScreen), tint: 'screenView' },
  { label: '🎯 Current Screen', onPress: sendThenAlert(sendCurrentScreen), tint: 'screenView' },
];

/**
 * One press here sends three messages but shows a single alert listing them.
 */
const COMBINED_TILES: CommandTile[] = [
  { label: '🚀 Run All', onPress: sendThenAlert(sendAnalyticsFlow), tint: 'combined', wide: true },
];

/** Stage 9: test events and screen views through the host's analytics bridge. */
export function Stage9(): React.JSX.Element {
  // Unlike a stage that has to test something first, this one passes no status and does not hide
  // its buttons, so Back, Next Stage and Restart can be used from the first draw.
  return (
    <StageFrame
      stage={9}
      subtitle="Segment Analytics"
      buttons={['back', 'next', 'restart']}
      scrollable
    >
      <View style={styles.info}>
        <Text style={styles.icon}>📊</Text>
        <Text style={styles.infoTitle}>Analytics via @platevine/tracking</Text>
        <Text style={styles.note}>
          Events are sent to Segment through the native PlatevineAnalytics bridge. Check Xcode
          console for [PlatevineAnalytics] logs.
        </Text>
      </View>
      <CommandColumn>
        <CommandGrid title="Track Events" tiles={TRACK_TILES} />
        <CommandGrid title="Screen Events" tiles={SCREEN_TILES} />
        <CommandGrid title="Combined Test" tiles={COMBINED_TILES} />
      </CommandColumn>
    </StageFrame>
  );
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', gap: FLIGHT_CHECK_SPACING.small, maxWidth: 400 },
  icon: { fontSize: 48 },
  infoTitle: { fontSize: 16, fontWeight: '600', color: FLIGHT_CHECK_COLORS.title },
  note: { fontSize: 13, color: FLIGHT_CHECK_COLORS.muted, textAlign: 'center' },
});
