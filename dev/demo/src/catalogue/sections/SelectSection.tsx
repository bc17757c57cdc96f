/*
 * Renders a catalogue page of select fields in different configurations: uncontrolled, controlled
 * with search, with an error, disabled, without options, and with automatic direction. Three of
 * the fields report their choice through onChange into local state, and one line of text prints
 * those three values together. The remaining fields have no onChange, so nothing chosen there
 * reaches that line.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SelectInput, type SelectOption, type SelectValue } from '@platevine/design-system';

import { Heading, Note, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';

/**
 * Shared by the plain, disabled and automatic-direction fields, so an edit here changes all three.
 * The disabled field names 'tue' as its default and needs that option to exist.
 */
const DAYS: SelectOption[] = [
  { value: 'mon', label: 'Monday' },
  { value: 'tue', label: 'Tuesday' },
  { value: 'wed', label: 'Wednesday' },
];

const CUISINES: SelectOption[] = [
  { value: 'italian', label: 'Italian' },
  { value: 'mexican', label: 'Mexican' },
  { value: 'thai', label: 'Thai' },
  { value: 'british', label: 'British (sold out)', disabled: true },
  { value: 'lebanese', label: 'Lebanese' },
  { value: 'vietnamese', label: 'Vietnamese' },
];

/**
 * These values are numbers, unlike the strings above, so the size state holds 2 or 4 and the text
 * line prints the value, not the label.
 */
const SIZES: SelectOption[] = [
  { value: 2, label: 'Two people' },
  { value: 4, label: 'Four people' },
];

/**
 * Tests for undefined instead of falsiness, so a value of 0 would print as '0' and not as 'none'.
 */
const shown = (value: SelectValue | undefined) => (value === undefined ? 'none' : String(value));

/**
 * The day and size fields get no value prop: their state only records what onChange reports, and
 * setting it from elsewhere wouldn't move the field. The cuisine field is controlled, so its state
 * must be updated for a choice to show. The error text is a constant, passed whether or not a size
 * has been chosen.
 */
function SingleSelectDemos() {
  const [day, setDay] = useState<SelectValue>();
  // Has to match a value in CUISINES, since it is passed straight back as the field's value.
  const [cuisine, setCuisine] = useState<SelectValue>('thai');
  const [size, setSize] = useState<SelectValue>();
  return (
    <View style={chromeStyles.group}>
      <Heading>Select input</Heading>
      <Note>
        Below 768 px the options open in a bottom sheet; from there up in a popover under the field
        (arrows, Home, End, Enter, Space, Escape and Tab while it is open).
      </Note>
      <View style={styles.fields}>
        <SelectInput
          options={DAYS}
          onChange={setDay}
          placeholder="Choose a delivery day"
          testID="select-demo-day"
          style={styles.field}
        />
        <SelectInput
          options={CUISINES}
          value={cuisine}
          onChange={setCuisine}
          searchable
          placeholder="Choose a cuisine"
          accessibilityLabel="Cuisine"
          testID="select-demo-cuisine"
          style={styles.field}
        />
      </View>
      <Note testID="select-demo-state">
        Day: {shown(day)}; cuisine: {shown(cuisine)}; size: {shown(size)}
      </Note>
      <View style={styles.fields}>
        <SelectInput
          options={SIZES}
          onChange={setSize}
          placeholder="Plan size"
          error="Choose a plan size to continue"
          testID="select-demo-error"
          style={styles.field}
        />
        <SelectInput
          options={DAYS}
          defaultValue="tue"
          disabled
          testID="select-demo-disabled"
          style={styles.field}
        />
        <SelectInput options={[]} placeholder="Nothing to choose" style={styles.field} />
      </View>
      <SelectInput
        options={DAYS}
        direction="auto"
        placeholder="Opens where there is room"
        testID="select-demo-auto"
        style={styles.field}
      />
    </View>
  );
}

/**
 * The section's component is the demo group itself, with no wrapper around it.
 */
export const selectSection: CatalogueSection = {
  id: 'select',
  title: 'Select inputs',
  Component: SingleSelectDemos,
};

/**
 * Read only while rendering, after the module has finished loading, so declaring it below the
 * component is fine. Two 320-wide fields with the 24 gap need 664 across; in a narrower row the
 * second wraps.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, alignItems: 'flex-start' },
  field: { width: 320 },
});
