/*
 * Shows the form fields as one catalogue section, split into four groups that share no state. The
 * editable fields are controlled: a change handler stores the new value in the group's state, and
 * the next render passes it back along with anything derived from it, such as an error or a
 * character count. The search and slider groups also print their state in a note under the demo,
 * where a reader or a test can see what the component reported.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CharacterCount,
  FieldContainer,
  FlagIndicator,
  HelperText,
  Icon,
  Input,
  PasswordInput,
  RangeSlider,
  SearchBar,
  TextArea,
  type RangeSliderValue,
} from '@platevine/design-system';

import { Heading, Note, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';

/**
 * Goes to the character counter only. The text area is not given the limit, so this code does not
 * cut a longer note; at 45 characters the counter receives 45 of 40.
 */
const NOTE_LIMIT = 40;
/**
 * One entry per character of the result: strings are literals, and each pattern takes one digit.
 * The ten digits 4165550123 come out as (416) 555-0123, which is 14 characters.
 */
const PHONE_MASK = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

/**
 * The four counters share a limit of 10 and show it empty, half used, one short of full and
 * exceeded by two.
 */
function FrameDemos() {
  return (
    <View style={chromeStyles.group}>
      <Heading>Field frame and adornments</Heading>
      <View style={chromeStyles.row}>
        <FlagIndicator type="required" />
        <FlagIndicator type="optional" />
        <CharacterCount count={0} maxLength={10} />
        <CharacterCount count={5} maxLength={10} />
        <CharacterCount count={9} maxLength={10} />
        <CharacterCount count={12} maxLength={10} />
      </View>
      <View style={styles.column}>
        <HelperText message="Informative line" />
        <HelperText message="Error line" variant="error" />
        <HelperText message="Success line" variant="success" />
        <HelperText message="Checkbox line" variant="checkbox" />
      </View>
    </View>
  );
}

/**
 * Each field keeps its value in a separate state, so typing in one leaves the others' values
 * alone, though the whole group renders again.
 */
function InputDemos() {
  const [name, setName] = useState('');
  // Starts without an '@' so that the error state shows at once. The frame's message and the
  // input's error flag both come from that one test and must change together. It is a demo check
  // only: 'a@' passes.
  const [email, setEmail] = useState('not-an-email');
  // Holds the masked text, not the bare digits, because the input reports through
  // onMaskedTextChange and its first argument is what gets stored and passed back as the value.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [note, setNote] = useState('');
  return (
    <View style={chromeStyles.group}>
      <Heading>Text inputs</Heading>
      <View style={styles.column}>
        <FieldContainer label="Name" flagIndicator="required" helperText="As on your ID">
          <Input
            value={name}
            onChangeText={setName}
            placeholder="Full name"
            testID="fields-input-name"
          />
        </FieldContainer>
        <FieldContainer label="E-mail" error={email.includes('@') ? '' : 'Enter a valid e-mail'}>
          <Input
            value={email}
            onChangeText={setEmail}
            inputType="email"
            isError={!email.includes('@')}
            leftAdornment={<Icon name="user" size="iconSizeMedium" color="iconColorSecondary" />}
            testID="fields-input-email"
          />
        </FieldContainer>
        <FieldContainer label="Phone" flagIndicator="optional">
          <Input
            value={phone}
            inputType="phone"
            maskedInputOptions={{ mask: PHONE_MASK }}
            onMaskedTextChange={(masked) => setPhone(masked)}
            testID="fields-input-phone"
          />
        </FieldContainer>
        <FieldContainer label="Password">
          <PasswordInput value={password} onChangeText={setPassword} testID="fields-password" />
        </FieldContainer>
        <FieldContainer label="Read-only" helperText="Cannot be edited">
          <Input value="Fixed value" editable={false} />
        </FieldContainer>
        <FieldContainer
          label="Delivery note"
          characterCount={{ count: note.length, maxLength: NOTE_LIMIT }}
          helperText="Gate codes, floors, where to leave it"
        >
          <TextArea value={note} onChangeText={setNote} testID="fields-textarea" />
        </FieldContainer>
      </View>
    </View>
  );
}

/**
 * Only the first bar is tied to the term. The readonly one is given no value or change handler,
 * and its brand button feeds the press count.
 */
function SearchDemos() {
  const [term, setTerm] = useState('');
  // Counted with an updater, so quick presses in a row are not lost to a stale value.
  const [presses, setPresses] = useState(0);
  return (
    <View style={chromeStyles.group}>
      <Heading>Search bar</Heading>
      <View style={styles.column}>
        <SearchBar value={term} onChangeText={setTerm} testID="fields-search" />
        <SearchBar
          type="readonly"
          placeholder="Search meals"
          onBrandButtonPress={() => setPresses((count) => count + 1)}
        />
        <Note testID="fields-search-state">
          Term: {term || 'none'}; brand button presses: {presses}
        </Note>
      </View>
    </View>
  );
}

/**
 * The slider and the note read the same state, so the note shows the value the slider was last
 * given.
 */
function RangeDemos() {
  // Both ends lie on the slider's scale: 200 and 700 are multiples of the step of 50 within 0 to
  // 1200. quickRangeEnabled is left out, so the note starts with 'any calories: no'.
  const [range, setRange] = useState<RangeSliderValue>({ min: 200, max: 700 });
  return (
    <View style={chromeStyles.group}>
      <Heading>Range slider</Heading>
      <View style={styles.column}>
        <RangeSlider
          title="Calories"
          subtitle="Per serving"
          value={range}
          onChange={setRange}
          options={{ min: 0, max: 1200, step: 50, unit: 'kcal', enableCheckbox: true }}
          checkboxLabel="Any calories"
        />
        <Note testID="fields-range-state">
          Range: {range.min} to {range.max}; any calories: {range.quickRangeEnabled ? 'yes' : 'no'}
        </Note>
      </View>
    </View>
  );
}

function FieldsSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.section}>
      <FrameDemos />
      <InputDemos />
      <SearchDemos />
      <RangeDemos />
    </View>
  );
}

/**
 * The page mounts Component without props, so whatever the demos need must come from this module
 * or from the providers.
 */
export const fieldsSection: CatalogueSection = {
  id: 'fields',
  title: 'Field frame, text inputs, search bar, range slider',
  Component: FieldsSection,
};

// Catalogue chrome, outside the design system's theme.
const styles = StyleSheet.create({
  column: { maxWidth: 420, gap: 16 },
});
