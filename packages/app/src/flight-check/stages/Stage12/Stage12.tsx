/*
 * Shows the tabs the host holds at the moment of drawing. `readTabs` splits the host's list into
 * usable entries and a count of rejected ones; the counts go to the status line and the entries
 * become rows. A press in a row comes back here as a tab id and goes to the host's `popTo`. With
 * no usable entry the section is left out and the status alone explains why.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNativeNavigation } from '../../../bridges/navigation';
import { Provider } from '../../../provider';
import { CommandColumn } from '../../CommandGrid';
import { FLIGHT_CHECK_SPACING } from '../../flightCheckLook';
import { SectionTitle, StageFrame } from '../../StageFrame';
import { readTabs } from './readTabs';
import { TabRow } from './TabRow';
import { TabsResult } from './TabsResult';

/** Stage 12, the last: the host's bottom-tab configuration, with a jump to each tab. */
export function Stage12(): React.JSX.Element {
  return (
    <Provider>
      <Stage12Content />
    </Provider>
  );
}

function Stage12Content(): React.JSX.Element {
  const navigation = useNativeNavigation();
  // Read on every draw: the result is whatever the host holds now.
  const { entries, dropped } = readTabs(navigation.tabs);
  // Called later without its object, so it cannot depend on `this`.
  const { popTo } = navigation;

  return (
    <StageFrame
      stage={12}
      subtitle="Bottom Tabs Bridge"
      status={<TabsResult count={entries.length} dropped={dropped} />}
      buttons={['back', 'restart']}
      scrollable
    >
      {entries.length > 0 ? (
        <CommandColumn>
          <SectionTitle>Tab Config</SectionTitle>
          <View style={styles.rows}>
            {entries.map(({ key, tab }, index) => (
              <TabRow key={key} tab={tab} position={index + 1} onPopTo={(id) => popTo(id)} />
            ))}
          </View>
        </CommandColumn>
      ) : null}
    </StageFrame>
  );
}

const styles = StyleSheet.create({
  rows: { gap: FLIGHT_CHECK_SPACING.small },
});
