import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Provider } from '../../provider';
import { FLIGHT_CHECK_COLORS, FLIGHT_CHECK_SPACING } from '../flightCheckLook';
import { BackLink } from './BackLink';

export interface DemoScreenProps {
  title: string;
  /** The area under test, below the header. */
  children?: ReactNode;
}

/**
 * A demonstration's screen inside a provider stack of its own. The header stands outside the
 * boundary under test, so "← Back" works whatever the boundary shows.
 */
export function DemoScreen({ title, children }: DemoScreenProps): React.JSX.Element {
  return (
    <Provider>
      <View style={styles.screen}>
        <View style={styles.header}>
          <BackLink />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.area}>{children}</View>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FLIGHT_CHECK_COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: FLIGHT_CHECK_SPACING.large,
    padding: FLIGHT_CHECK_SPACING.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FLIGHT_CHECK_COLORS.hairline,
  },
  title: { fontSize: 18, fontWeight: '600', color: FLIGHT_CHECK_COLORS.title },
  area: { flex: 1 },
});
