/*
 * Tests the lookups that pull typed parts out of a place's address. Both functions read one shared
 * fixture in which two components carry the same types and no component is a postal code, so that
 * picking the first match and finding no match are both covered.
 */
import type { PlaceDetails } from '@platevine/design-foundations';

import { getAddressComponent, getAddressComponents } from './addressComponents';

/**
 * Order matters here: Toronto at index 2 and Old Toronto at index 3 both carry 'locality' and
 * 'political', so a lookup that took the last match would give 'Old Toronto' and fail.
 */
const PLACE: PlaceDetails = {
  displayName: { text: '10 King St W' },
  addressComponents: [
    { types: ['street_number'], longText: '10', shortText: '10' },
    { types: ['route'], longText: 'King Street West', shortText: 'King St W' },
    { types: ['locality', 'political'], longText: 'Toronto', shortText: 'Toronto' },
    { types: ['locality', 'political'], longText: 'Old Toronto', shortText: 'Old TO' },
    { types: ['administrative_area_level_1'], longText: 'Ontario', shortText: 'ON' },
  ],
};

const NO_COMPONENTS: PlaceDetails = { displayName: { text: 'Somewhere' } };

describe('getAddressComponent', () => {
  it.each([
    ['the long text by default', PLACE, 'route', undefined, 'King Street West'],
    ['the asked field', PLACE, 'administrative_area_level_1', 'shortText', 'ON'],
    ['the first of two components of one type', PLACE, 'locality', undefined, 'Toronto'],
    ['a type carried among others', PLACE, 'political', 'shortText', 'Toronto'],
    ['nothing for a type no component carries', PLACE, 'postal_code', undefined, undefined],
    ['nothing for a place without components', NO_COMPONENTS, 'route', undefined, undefined],
  ] as const)('gives %s', (_case, place, type, field, expected) => {
    expect(getAddressComponent(place, type, field)).toBe(expected);
  });
});

describe('getAddressComponents', () => {
  it('maps each type to its first component, and a missing one to nothing', () => {
    const found = getAddressComponents(PLACE, ['locality', 'route', 'postal_code']);
    expect(found).toEqual({
      locality: PLACE.addressComponents?.[2],
      route: PLACE.addressComponents?.[1],
      postal_code: undefined,
    });
    // toEqual treats a key holding undefined like an absent key, so it takes this check to prove
    // that postal_code is present in the record, after the two types asked before it.
    expect(Object.keys(found)).toEqual(['locality', 'route', 'postal_code']);
  });

  it('gives an empty record for a place without components', () => {
    expect(getAddressComponents(NO_COMPONENTS, ['route', 'locality'])).toEqual({});
  });
});
