export { GoogleAutocomplete } from './GoogleAutocomplete';
export type { GoogleAutocompleteProps } from './GoogleAutocomplete';
export { getAddressComponent, getAddressComponents } from './addressComponents';
export type { AddressComponentField } from './addressComponents';
