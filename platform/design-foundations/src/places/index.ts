export type {
  AddressComponent,
  PlaceDetails,
  PlaceSuggestion,
  PlacesService,
  PlacesServiceFactory,
  PlacesText,
  SuggestionsRequest,
} from './types';
export { PLACES_SUGGESTION_DEBOUNCE } from './constants';
export { PlacesRequestError, createPlacesHttpService } from './placesHttpService';
export type { FetchFunction } from './placesHttpService';
export { PlacesServiceProvider, usePlacesServiceFactory } from './PlacesServiceProvider';
export type { PlacesServiceProviderProps } from './PlacesServiceProvider';
export { useGoogleAutocomplete } from './useGoogleAutocomplete';
export type { GoogleAutocompleteOptions, GoogleAutocompleteState } from './useGoogleAutocomplete';
