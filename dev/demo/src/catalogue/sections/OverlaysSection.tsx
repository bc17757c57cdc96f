/*
 * Renders a catalogue page where sheets, a modal and snackbars are opened by buttons. Sheets and
 * the modal are controlled: a boolean in the demo is passed down with its setter, so the caller
 * and the overlay write to the same state, and a line of text on the page prints that boolean.
 * Snackbars work differently, through plain function calls with no state here, and a container
 * mounted in the same group accompanies them. A timed sheet demo from a neighbouring module sits
 * between the sheets and the modal.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  Modal,
  SnackbarContainer,
  Text as ThemedText,
  clearAllSnackbars,
  showErrorSnackbar,
  showInfoSnackbar,
  showSnackbar,
  showSuccessSnackbar,
  showWarningSnackbar,
} from '@platevine/design-system';

import { Heading, Note, TriggerButton, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';
import { TimedSheetDemo } from './TimedSheetDemo';

/**
 * Prints the caller's boolean, not anything read from the overlay. If an overlay disappeared
 * without calling its setter, this line would still say open, which makes the two sides easy to
 * compare.
 */
function FlagState({ name, open, testID }: { name: string; open: boolean; testID: string }) {
  return (
    <Note testID={testID}>
      {name} flag: {open ? 'open' : 'closed'}
    </Note>
  );
}

/**
 * Shows a sheet sized to its content and one with a single snap point at 60%, whose thirty lines
 * go in the sheet's own scroll view. The lines run from index 0 to 29 and read Ingredient 1 to
 * Ingredient 30. Using the index as key is sound because the list is never reordered or filtered.
 */
function SheetDemos() {
  // Each sheet has its own flag, so opening or closing one never changes the other. The first flag
  // has two ways back to false: the setter given to the sheet, and the caller's button inside it.
  const [isFitOpen, setIsFitOpen] = useState(false);
  const [isTallOpen, setIsTallOpen] = useState(false);

  return (
    <View style={chromeStyles.group}>
      <Heading>Bottom sheet</Heading>
      <View style={chromeStyles.row}>
        <TriggerButton label="Open bottom sheet" onPress={() => setIsFitOpen(true)} />
        <TriggerButton label="Open tall bottom sheet" onPress={() => setIsTallOpen(true)} />
      </View>
      <FlagState name="Bottom sheet" open={isFitOpen} testID="overlays-sheet-flag" />
      <FlagState name="Tall bottom sheet" open={isTallOpen} testID="overlays-tall-sheet-flag" />

      <BottomSheet isOpen={isFitOpen} setIsOpen={setIsFitOpen}>
        <BottomSheet.Header title="Choose a delivery day" />
        <View style={styles.sheetBody} testID="overlays-sheet-content">
          <ThemedText variant="baseMedium">
            Sized to its content. Drag it down, press the backdrop or the close button.
          </ThemedText>
          <TriggerButton
            label="Close from the caller"
            onPress={() => setIsFitOpen(false)}
            testID="overlays-sheet-caller-close"
          />
        </View>
      </BottomSheet>

      <BottomSheet isOpen={isTallOpen} setIsOpen={setIsTallOpen} snapPoints={['60%']}>
        <BottomSheet.Header title="All ingredients" />
        <BottomSheet.ScrollView style={styles.fill}>
          {Array.from({ length: 30 }, (_, index) => (
            <ThemedText key={index} variant="baseMedium" style={styles.listLine}>
              Ingredient {index + 1}
            </ThemedText>
          ))}
        </BottomSheet.ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Neither action relies on the modal to close itself: the primary one sets the flag to false,
 * while the secondary one leaves the flag alone.
 */
function ModalDemo() {
  const [isOpen, setIsOpen] = useState(false);
  // Held outside the modal's content, so the count survives closing and reopening. After two
  // secondary presses and one primary press the note reads 2, and it still reads 2 when the modal
  // opens again.
  const [secondaryPresses, setSecondaryPresses] = useState(0);

  return (
    <View style={chromeStyles.group}>
      <Heading>Modal</Heading>
      <View style={chromeStyles.row}>
        <TriggerButton label="Open modal" onPress={() => setIsOpen(true)} />
      </View>
      <FlagState name="Modal" open={isOpen} testID="overlays-modal-flag" />
      <Note>Secondary action presses: {secondaryPresses}</Note>

      <Modal
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        primaryAction={{ label: 'Skip this week', onPress: () => setIsOpen(false) }}
        secondaryAction={{
          label: 'Keep it open',
          // The updater form counts from the latest state, so presses handled before a re-render
          // are each counted.
          onPress: () => setSecondaryPresses((count) => count + 1),
        }}
      >
        <Modal.Header title="Skip this delivery?" />
        <ThemedText variant="baseMedium" style={styles.modalBody}>
          The primary action closes the dialog from the caller; the secondary one leaves it open.
        </ThemedText>
      </Modal>
    </View>
  );
}

/**
 * Each button calls a module-level function, so no hook, ref or state links it to the container.
 * The Undo action only shows a second snackbar; there is no meal to restore. Durations are in
 * milliseconds, 1500 matching the 1.5 s label, and 0 goes with the message that stays until
 * closed.
 */
function SnackbarDemo() {
  return (
    <View style={chromeStyles.group}>
      <Heading>Snackbars</Heading>
      <View style={chromeStyles.row}>
        <TriggerButton
          label="Success"
          onPress={() => showSuccessSnackbar('Your plan was saved.')}
        />
        <TriggerButton
          label="Error"
          onPress={() => showErrorSnackbar('Unable to update your cart. Please try again.')}
        />
        <TriggerButton
          label="Warning"
          onPress={() => showWarningSnackbar('Your delivery window changed.')}
        />
        <TriggerButton label="Info" onPress={() => showInfoSnackbar('Menus update on Fridays.')} />
        <TriggerButton
          label="With an action"
          onPress={() =>
            showSnackbar('Meal removed from your box.', 'info', {
              action: { label: 'Undo', callback: () => showSuccessSnackbar('Meal restored.') },
            })
          }
        />
        <TriggerButton
          label="Short (1.5 s)"
          onPress={() => showInfoSnackbar('This one leaves soon.', { duration: 1500 })}
        />
        <TriggerButton
          label="Until closed"
          onPress={() => showWarningSnackbar('This one stays until closed.', { duration: 0 })}
        />
        <TriggerButton label="Clear all" onPress={clearAllSnackbars} />
      </View>
      <SnackbarContainer />
    </View>
  );
}

/**
 * The groups share no state, so their order affects layout only.
 */
function OverlaysSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.section}>
      <SheetDemos />
      <TimedSheetDemo />
      <ModalDemo />
      <SnackbarDemo />
    </View>
  );
}

/**
 * The id is a plain string apart from the title, so the title can be reworded without changing it.
 */
export const overlaysSection: CatalogueSection = {
  id: 'overlays',
  title: 'Overlays and snackbars',
  Component: OverlaysSection,
};

// The catalogue's own chrome is dev tooling, outside the design system's theme.
const styles = StyleSheet.create({
  sheetBody: { gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1 },
  listLine: { paddingHorizontal: 16, paddingVertical: 6 },
  modalBody: { marginBottom: 16 },
});
