import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ScrollView } from './ScrollView';

export type KeyboardAwareScrollViewProps = React.ComponentProps<typeof ScrollView>;

/** A scroll view for forms that makes room for the keyboard, which iOS lays over the window. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
