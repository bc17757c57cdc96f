/*
 * Draws the selection controls of the catalogue page with working state. Four demo components keep
 * their values in React state, pass them to the controls as props and print them in a Note under
 * the samples. A press runs a setter, the demo re-renders, and control and Note both read the new
 * value, so the Note shows what the caller holds, independent of what the control draws. The demos
 * share no state, and the disabled samples have fixed props and no handler.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Chip, FilterPill, Radio, Toggle } from '@platevine/design-system';
import type { CheckboxGroupItem } from '@platevine/design-system';

import { Heading, Note, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';

/**
 * Vegetarian and gluten free start checked and vegan clear, so the group opens partly checked and
 * the parent box starts from the mixed case.
 */
const DIETS: CheckboxGroupItem[] = [
  { key: 'vegetarian', checked: true, label: 'Vegetarian' },
  { key: 'vegan', checked: false, label: 'Vegan' },
  { key: 'gluten-free', checked: true, label: 'Gluten free' },
];

/**
 * The terms box is controlled directly through checked and onPress. The diet boxes carry only a
 * value, the item's key; Checkbox.Group holds the list and hands setDiets a whole new array, so a
 * key must match between the list and its box.
 */
function CheckboxDemos() {
  const [terms, setTerms] = useState(false);
  const [diets, setDiets] = useState(DIETS);
  // Derived on each render instead of stored, so it can't drift from diets. It keeps list order,
  // not press order: at first it gives "vegetarian, gluten-free", and with nothing checked the
  // empty join falls back to "none" in the Note.
  const chosen = diets.filter((item) => item.checked).map((item) => item.key);
  return (
    <View style={chromeStyles.group}>
      <Heading>Checkbox</Heading>
      <View style={[chromeStyles.row, styles.centred]}>
        <Checkbox
          checked={terms}
          onPress={() => setTerms((on) => !on)}
          accessibilityLabel="Accept the terms"
          testID="selection-checkbox-terms"
        />
        <Checkbox checked disabled accessibilityLabel="Checked and disabled" />
        <Checkbox disabled accessibilityLabel="Clear and disabled" />
      </View>
      <Checkbox.Group values={diets} onChange={setDiets}>
        <View style={styles.labelled}>
          <Checkbox.Parent accessibilityLabel="Every diet" testID="selection-checkbox-parent" />
          <Note>Every diet</Note>
        </View>
        {diets.map((item) => (
          <View key={item.key} style={[styles.labelled, styles.indented]}>
            <Checkbox value={item.key} accessibilityLabel={String(item.label)} />
            <Note>{String(item.label)}</Note>
          </View>
        ))}
      </Checkbox.Group>
      <Note testID="selection-checkbox-state">
        Terms: {terms ? 'accepted' : 'open'}; diets: {chosen.join(', ') || 'none'}
      </Note>
    </View>
  );
}

/**
 * Chips act as a single choice: one name is stored, so picking "dinner" clears "breakfast", and
 * pressing the active chip again leaves it active. Filter pills are independent booleans, and
 * their counts are fixed samples that don't follow the presses.
 */
function ChipDemos() {
  // Must equal one of the chip names below, or no chip starts active.
  const [active, setActive] = useState('all');
  const [spicy, setSpicy] = useState(true);
  const [quick, setQuick] = useState(false);
  return (
    <View style={chromeStyles.group}>
      <Heading>Chip</Heading>
      <View style={chromeStyles.row}>
        {['all', 'breakfast', 'dinner'].map((name) => (
          <Chip
            key={name}
            label={name}
            icon={name === 'all' ? 'heart' : undefined}
            isActive={active === name}
            onPress={() => setActive(name)}
          />
        ))}
        <Chip label="Sold out" disabled />
      </View>
      <Heading>Filter pill</Heading>
      <View style={chromeStyles.row}>
        <FilterPill
          label="Spicy"
          count={3}
          isActive={spicy}
          icon="chevron-down"
          onPress={() => setSpicy((on) => !on)}
          testID="selection-filter-spicy"
        />
        <FilterPill
          label="Quick"
          count={0}
          isActive={quick}
          onPress={() => setQuick((on) => !on)}
        />
        <FilterPill label="Unavailable" icon="close" disabled />
      </View>
      <Note testID="selection-chip-state">
        Chip: {active}; spicy {spicy ? 'on' : 'off'}; quick {quick ? 'on' : 'off'}
      </Note>
    </View>
  );
}

/**
 * Each name serves as React key, label and stored value, so names must be unique. The first is the
 * initial choice.
 */
const PLANS = ['Weekly', 'Every two weeks', 'Monthly'];

/**
 * The group's choice is one string, and each radio's value is a comparison with it, so no two
 * offered plans can be on at once.
 */
function RadioDemos() {
  const [plan, setPlan] = useState(PLANS[0]);
  return (
    <View style={chromeStyles.group}>
      <Heading>Radio</Heading>
      <View role="radiogroup" style={styles.radios}>
        {PLANS.map((name) => (
          <Radio
            key={name}
            label={name}
            value={plan === name}
            onChange={(checked) => {
              // A report of false is ignored, so the plan can't become empty. Choosing "Monthly"
              // stores that name, and the next render turns "Weekly" off through the comparison.
              if (checked) setPlan(name);
            }}
          />
        ))}
        <Radio label="Paused (not offered)" disabled />
      </View>
      <Note testID="selection-radio-state">Plan: {plan}</Note>
    </View>
  );
}

/**
 * The handler ignores the value Toggle reports and inverts the stored flag, which leaves push as
 * the single source for the switch and the Note.
 */
function ToggleDemos() {
  const [push, setPush] = useState(false);
  return (
    <View style={chromeStyles.group}>
      <Heading>Toggle</Heading>
      <View style={[chromeStyles.row, styles.centred]}>
        {/* A functional update, so a press that arrived twice would show as no change. */}
        <Toggle
          value={push}
          onValueChange={() => setPush((on) => !on)}
          accessibilityLabel="Push notifications"
          testID="selection-toggle-push"
        />
        <Toggle value disabled accessibilityLabel="On and disabled" />
        <Toggle disabled accessibilityLabel="Off and disabled" />
      </View>
      <Note testID="selection-toggle-state">Push notifications: {push ? 'on' : 'off'}</Note>
    </View>
  );
}

function SelectionSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.section}>
      <CheckboxDemos />
      <ChipDemos />
      <RadioDemos />
      <ToggleDemos />
    </View>
  );
}

/**
 * The demos read styles only when they render, after the module has loaded, so its declaration
 * further down is no problem.
 */
export const selectionSection: CatalogueSection = {
  id: 'selection',
  title: 'Checkbox, chip, filter pill, radio, toggle',
  Component: SelectionSection,
};

// Catalogue chrome, outside the design system's theme.
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  labelled: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  indented: { paddingLeft: 24 },
  radios: { maxWidth: 360 },
});
