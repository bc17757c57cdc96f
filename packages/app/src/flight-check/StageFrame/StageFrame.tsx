import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../flightCheckLook';
import { TOTAL_STAGES } from '../routes';
import { useFlightCheckNavigation } from '../useFlightCheckNavigation';
import { StageButton } from './StageButton';
import type { StageButtonKind } from './types';

export const FLIGHT_CHECK_TITLE = 'Platevine Verandel Flight Check';

/** From this stage on the stage buttons are drawn in their compact size. */
const FIRST_COMPACT_BUTTON_STAGE = 8;

export interface StageFrameProps {
  /** The stage's number, 1 to `TOTAL_STAGES`. */
  stage: number;
  /** Names what the stage tests. */
  subtitle: string;
  /** The status block; stages that check nothing leave it out. */
  status?: ReactNode;
  /** The stage's own content, under the status block. */
  children?: ReactNode;
  /** Which stage buttons show; always drawn in the order Back, Next Stage, Restart. */
  buttons?: readonly StageButtonKind[];
  /** Hides the stage buttons, as while a check runs. */
  buttonsHidden?: boolean;
  /** Lets the whole stage scroll. */
  scrollable?: boolean;
}

/** The layout every numbered stage follows: title, stage line, subtitle, status, content, buttons. */
export function StageFrame({
  stage,
  subtitle,
  status,
  children,
  buttons = ['back', 'next'],
  buttonsHidden = false,
  scrollable = false,
}: StageFrameProps): React.JSX.Element {
  const body = (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {FLIGHT_CHECK_TITLE}
      </Text>
      <Text style={styles.stageLine}>{`Stage ${stage}/${TOTAL_STAGES}`}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {status}
      {children}
      {buttonsHidden ? null : <StageButtons stage={stage} buttons={buttons} />}
    </>
  );
  if (scrollable) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
        {body}
      </ScrollView>
    );
  }
  return <View style={[styles.screen, styles.column]}>{body}</View>;
}

interface StageButtonsProps {
  stage: number;
  buttons: readonly StageButtonKind[];
}

function StageButtons({ stage, buttons }: StageButtonsProps): React.JSX.Element | null {
  const navigation = useFlightCheckNavigation();
  const size = stage >= FIRST_COMPACT_BUTTON_STAGE ? 'compact' : 'regular';
  const shows = (kind: StageButtonKind) => buttons.includes(kind);
  if (!shows('back') && !shows('next') && !shows('restart')) {
    return null;
  }
  return (
    <View style={styles.buttons}>
      {shows('back') ? (
        <StageButton label="Back" look="outlined" size={size} onPress={navigation.goBack} />
      ) : null}
      {shows('next') ? (
        <StageButton
          label="Next Stage"
          look="filled"
          size={size}
          onPress={() => navigation.openStage(stage + 1)}
        />
      ) : null}
      {shows('restart') ? (
        <StageButton label="Restart" look="outlined" size={size} onPress={navigation.restart} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 32,
    fontWeight: '600',
    color: FLIGHT_CHECK_COLORS.title,
    textAlign: 'center',
  },
  stageLine: { fontSize: 18, color: FLIGHT_CHECK_COLORS.stageLine, textAlign: 'center' },
  subtitle: { fontSize: 16, color: FLIGHT_CHECK_COLORS.subtitle, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: FLIGHT_CHECK_COLORS.background },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: FLIGHT_CHECK_SPACING.xlarge,
    gap: FLIGHT_CHECK_SPACING.large,
  },
  buttons: { flexDirection: 'row', gap: FLIGHT_CHECK_SPACING.medium },
});
