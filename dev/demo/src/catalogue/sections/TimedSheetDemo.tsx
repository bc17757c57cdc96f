/*
 * Drives a bottom sheet from one boolean that buttons, a timer and the sheet itself can all
 * change. Two buttons set the flag at once and schedule the opposite value after the delay typed
 * in the field, and the Note prints the flag so it can be compared with the sheet.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { BottomSheet, Text as ThemedText } from '@platevine/design-system';

import { Heading, Note, TriggerButton, chromeStyles } from '../chrome';

/**
 * A caller that flips its sheet's flag on a timer, as a screen does when an answer arrives while
 * the sheet is still moving: the sheet must end up as the flag says.
 */
export function TimedSheetDemo(): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  // Kept as text so the field can be empty or half typed; delay() turns it into a number.
  const [delayText, setDelayText] = useState('0');
  // Holds the pending flip between renders, so the next one can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Empty or non-numeric text and negative numbers give 0: "abc" becomes NaN and then 0, "-50" is
  // raised to 0, and "250" stays 250. It is read when a flip is scheduled, so later typing doesn't
  // move a flip already waiting.
  const delay = () => Math.max(0, Number(delayText) || 0);

  // Clearing first leaves at most one flip pending, so the latest request wins.
  const flipLater = (next: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsOpen(next), delay());
  };

  return (
    <View style={chromeStyles.group}>
      <Heading>Bottom sheet on a timer</Heading>
      <View style={chromeStyles.row}>
        <TextInput
          value={delayText}
          onChangeText={setDelayText}
          inputMode="numeric"
          accessibilityLabel="Delay in ms"
          style={styles.delay}
          testID="overlays-timed-delay"
        />
        <TriggerButton
          label="Open timed sheet"
          onPress={() => setIsOpen(true)}
          testID="overlays-timed-open"
        />
        <TriggerButton
          label="Open, then close after the delay"
          onPress={() => {
            // Even with a delay of 0 the close runs in a later timer callback, after this handler
            // has asked for the open.
            setIsOpen(true);
            flipLater(false);
          }}
          testID="overlays-timed-open-close"
        />
      </View>
      <Note testID="overlays-timed-flag">Timed sheet flag: {isOpen ? 'open' : 'closed'}</Note>

      <BottomSheet isOpen={isOpen} setIsOpen={setIsOpen}>
        <BottomSheet.Header title="Timed sheet" />
        <View style={styles.body} testID="overlays-timed-sheet-content">
          <ThemedText variant="baseMedium">Closes and opens as its caller says.</ThemedText>
          <TriggerButton
            label="Close, then reopen after the delay"
            onPress={() => {
              // The flag and timer belong to TimedSheetDemo, not to the sheet's content, so the
              // reopening doesn't depend on that content staying mounted.
              setIsOpen(false);
              flipLater(true);
            }}
            testID="overlays-timed-close-reopen"
          />
        </View>
      </BottomSheet>
    </View>
  );
}

// The catalogue's own chrome is dev tooling, outside the design system's theme.
const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  delay: { width: 80, borderWidth: 1, borderColor: '#8a94a6', borderRadius: 6, padding: 6 },
});
