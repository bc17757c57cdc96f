import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Fills the screen while a flight-check screen's code loads. */
export function LoadingFallback(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="flight-check-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
