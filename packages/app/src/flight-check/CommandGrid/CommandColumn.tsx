import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const MAX_COLUMN_WIDTH = 400;

/** The column, at most 400 wide, in which a stage's grids span the full width. */
export function CommandColumn({ children }: { children?: ReactNode }): React.JSX.Element {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', width: '100%', maxWidth: MAX_COLUMN_WIDTH },
});
