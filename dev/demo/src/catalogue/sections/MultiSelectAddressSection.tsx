/*
 * Shows the multi-select field and the address autocomplete as one catalogue section. The
 * multi-selects draw on one list of diets, and the note prints what the first two report. The
 * autocomplete gets its places service from a provider, which here receives a local object that
 * searches a short fixed list. A typed text leads to suggestions, a chosen suggestion to its
 * details, and the details to the note; a failure reaches the note through the error handler.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PlacesServiceProvider,
  type PlaceDetails,
  type PlaceSuggestion,
  type PlacesService,
} from '@platevine/design-foundations';
import {
  GoogleAutocomplete,
  MultiSelectInput,
  getAddressComponent,
  type SelectOption,
  type SelectValue,
} from '@platevine/design-system';

import { Heading, Note, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';

/**
 * Shared by all four fields, so one edit changes each of them. The values, not the labels, are
 * what the state holds and the note prints.
 */
const DIETS: SelectOption[] = [
  { value: 'vegetarian', label: 'Vegetarian' },
  { value: 'vegan', label: 'Vegan' },
  { value: 'gluten-free', label: 'Gluten free' },
  { value: 'dairy-free', label: 'Dairy free' },
  { value: 'keto', label: 'Keto (coming soon)', disabled: true },
];

/**
 * Joins the values for the note: ['vegan', 'keto'] gives 'vegan, keto', and an empty selection
 * gives 'none' in place of a blank.
 */
const list = (values: SelectValue[]) => (values.length ? values.join(', ') : 'none');

function MultiSelectDemos() {
  // Controlled: this state is passed back as the field's value, so the field and the note start
  // with vegan chosen.
  const [diets, setDiets] = useState<SelectValue[]>(['vegan']);
  // A copy for the note only. The field is given no value and keeps its own selection, so setting
  // this state from elsewhere would change the note but not the field.
  const [free, setFree] = useState<SelectValue[]>([]);
  return (
    <View style={chromeStyles.group}>
      <Heading>Multi-select input</Heading>
      <Note>
        Below 768 px the options open in a bottom sheet; from there up in a popover under the field
        (arrows, Enter or Space to pick, Escape or Tab to close). Chips keep the order of the
        options.
      </Note>
      <View style={styles.fields}>
        <MultiSelectInput
          options={DIETS}
          value={diets}
          onChange={setDiets}
          label="Diets"
          flagIndicator="required"
          placeholder="Choose diets"
          helperText="Pick as many as you like"
          testID="multi-select-demo-diets"
          style={styles.field}
        />
        <MultiSelectInput
          options={DIETS}
          onChange={setFree}
          label="Avoid"
          flagIndicator="optional"
          direction="auto"
          testID="multi-select-demo-free"
          style={styles.field}
        />
      </View>
      <Note testID="multi-select-demo-state">
        Diets: {list(diets)}; avoid: {list(free)}
      </Note>
      <View style={styles.fields}>
        <MultiSelectInput
          options={DIETS}
          label="Allergies"
          error="Tell us about allergies to continue"
          helperText="Not shown while there is an error"
          testID="multi-select-demo-error"
          style={styles.field}
        />
        <MultiSelectInput
          options={DIETS}
          defaultValue={['vegetarian', 'dairy-free']}
          label="Locked"
          disabled
          testID="multi-select-demo-disabled"
          style={styles.field}
        />
      </View>
    </View>
  );
}

// The catalogue never calls the Places service: a few addresses stand in for it.
const PLACES: (PlaceSuggestion & { details: PlaceDetails })[] = [
  {
    placeId: 'demo-1',
    text: { text: '100 Queen St W, Toronto, ON, Canada' },
    structuredFormat: {
      mainText: { text: '100 Queen St W' },
      secondaryText: { text: 'Toronto, ON, Canada' },
    },
    details: {
      displayName: { text: '100 Queen St W' },
      addressComponents: [
        { types: ['street_number'], longText: '100', shortText: '100' },
        { types: ['route'], longText: 'Queen Street West', shortText: 'Queen St W' },
        { types: ['locality', 'political'], longText: 'Toronto', shortText: 'Toronto' },
        { types: ['postal_code'], longText: 'M5H 2N2', shortText: 'M5H 2N2' },
      ],
    },
  },
  {
    placeId: 'demo-2',
    text: { text: '350 5th Ave, New York, NY, USA' },
    structuredFormat: {
      mainText: { text: '350 5th Ave' },
      secondaryText: { text: 'New York, NY, USA' },
    },
    details: {
      displayName: { text: '350 5th Ave' },
      addressComponents: [
        { types: ['route'], longText: '5th Avenue', shortText: '5th Ave' },
        { types: ['locality', 'political'], longText: 'New York', shortText: 'New York' },
        { types: ['postal_code'], longText: '10118', shortText: '10118' },
      ],
    },
  },
  {
    placeId: 'demo-3',
    text: { text: 'Queens, NY, USA' },
    details: { displayName: { text: 'Queens' } },
  },
];

/**
 * Answers from the list above with async functions, so a throw reaches the caller as a rejected
 * promise, as a failed request would. It keeps no state between calls.
 */
const demoPlaces: PlacesService = {
  fetchSuggestions: async ({ input }) => {
    // Trimming and lower-casing make ' QUEEN ' match as 'queen', which finds both '100 Queen St W'
    // and 'Queens'. A blank input becomes an empty needle, which each text includes, so all three
    // places come back.
    const needle = input.trim().toLowerCase();
    // Only the whole word triggers the error, in any letter case. 'failure' is searched as usual
    // and finds nothing.
    if (needle === 'fail') throw new Error('The address search is unavailable');
    // Leaves the details out of each suggestion, so the caller has to ask for them by id in a
    // second step.
    return PLACES.filter((place) => place.text.text.toLowerCase().includes(needle)).map(
      ({ details: _details, ...suggestion }) => suggestion,
    );
  },
  // Expects a placeId taken from a suggestion; an id outside the list rejects instead of resolving
  // to undefined.
  fetchDetails: async (placeId) => {
    const found = PLACES.find((place) => place.placeId === placeId);
    if (!found) throw new Error('Unknown place');
    return found.details;
  },
};
/**
 * Returns the same object on each call and is itself defined once, so a re-render of the demo
 * hands the provider an unchanged function.
 */
const createDemoPlaces = () => demoPlaces;

/**
 * Place and problem are kept apart, so an error after a choice leaves the chosen address in the
 * note and adds the message behind it.
 */
function AddressDemos() {
  // Null until the first choice. The third place has no address components, so the note needs its
  // 'none' fallbacks for city and postal code.
  const [place, setPlace] = useState<PlaceDetails | null>(null);
  const [problem, setProblem] = useState('');
  return (
    <View style={chromeStyles.group}>
      <Heading>Address autocomplete</Heading>
      <Note>
        Suggestions come from a small stand-in list (try “queen” or “5th”; “fail” shows an error);
        no request leaves the page.
      </Note>
      <PlacesServiceProvider createService={createDemoPlaces}>
        <View style={styles.address}>
          <GoogleAutocomplete
            apiKey="catalogue-stand-in"
            placeholder="Start typing an address"
            onSelect={(details) => {
              // A successful choice also clears the last error; otherwise the note would go on
              // showing a problem that is over.
              setPlace(details);
              setProblem('');
            }}
            onError={(error) => setProblem(error.message)}
            testID="address-demo"
          />
        </View>
      </PlacesServiceProvider>
      <Note testID="address-demo-state">
        {place
          ? `Chosen: ${place.displayName.text}; city: ${getAddressComponent(place, 'locality') ?? 'none'}; postal code: ${getAddressComponent(place, 'postal_code') ?? 'none'}`
          : 'Nothing chosen'}
        {problem ? `; error: ${problem}` : ''}
      </Note>
    </View>
  );
}

function MultiSelectAddressSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.section}>
      <MultiSelectDemos />
      <AddressDemos />
    </View>
  );
}

/**
 * The id uses hyphens because the page puts it into an element id that aria-labelledby refers to,
 * and a space there would split it into two references.
 */
export const multiSelectAddressSection: CatalogueSection = {
  id: 'multi-select-address',
  title: 'Multi-select and address autocomplete',
  Component: MultiSelectAddressSection,
};

/**
 * The zIndex places the address box above siblings with a lower one wherever they overlap, which
 * matters for anything it draws beyond its own edges.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  field: { width: 320 },
  address: { maxWidth: 420, zIndex: 1 },
});
