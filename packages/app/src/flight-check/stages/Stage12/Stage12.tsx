import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNativeNavigation } from '../../../bridges/navigation';
import { Provider } from '../../../provider';
import { CommandColumn, MarkedResult, SectionTitle } from '../../CommandGrid';
import { FLIGHT_CHECK_SPACING } from '../../flightCheckLook';
import { StageFrame } from '../../StageFrame';
import { readTabs } from './readTabs';
import { TabRow } from './TabRow';

const NO_TABS_HINT =
  "Tabs are set by iOS in launchTabs() after authentication. If you're seeing this, the flight check may have launched before tab config was built.";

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
  const tabs = readTabs(navigation.tabs);
  const { popTo } = navigation;

  return (
    <StageFrame
      stage={12}
      subtitle="Bottom Tabs Bridge"
      status={
        tabs.length > 0 ? (
          <MarkedResult kind="success" text={`${tabs.length} tab(s) received from native`} />
        ) : (
          <MarkedResult
            kind="error"
            text="No tabs — iOS has not populated PlatevineNavigation.tabs yet"
            detail={NO_TABS_HINT}
          />
        )
      }
      buttons={['back', 'restart']}
      scrollable
    >
      {tabs.length > 0 ? (
        <CommandColumn>
          <SectionTitle>Tab Config</SectionTitle>
          <View style={styles.rows}>
            {tabs.map((tab, index) => (
              <TabRow key={tab.id} tab={tab} position={index + 1} onPopTo={(id) => popTo(id)} />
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
