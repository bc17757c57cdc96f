/** A text record as the Places service sends it. */
export interface PlacesText {
  text: string;
}

/** One address suggestion for a typed search term. */
export interface PlaceSuggestion {
  placeId: string;
  /** The suggestion split into its main line (street) and its second line (city, region). */
  structuredFormat?: {
    mainText: PlacesText;
    secondaryText?: PlacesText;
  };
  /** The whole suggestion on one line. */
  text: PlacesText;
}

/** One part of a place's address (street number, route, locality, postal code, ...). */
export interface AddressComponent {
  /** What the part is: "street_number", "route", "locality", "postal_code", ... */
  types: string[];
  longText?: string;
  shortText?: string;
  languageCode?: string;
}

/** The details of one place, as the address search hands them to its caller. */
export interface PlaceDetails {
  id?: string;
  displayName: PlacesText;
  formattedAddress?: string;
  addressComponents?: AddressComponent[];
  location?: { latitude: number; longitude: number };
}

export interface SuggestionsRequest {
  input: string;
  languageCode: string;
  includedRegionCodes: readonly string[];
}

/**
 * The address search service the autocomplete accessor talks to. The real one calls the
 * Places web service with the caller's key; tests and the catalogue hand in their own.
 */
export interface PlacesService {
  fetchSuggestions(request: SuggestionsRequest, signal: AbortSignal): Promise<PlaceSuggestion[]>;
  fetchDetails(placeId: string, languageCode: string): Promise<PlaceDetails>;
}

/** Makes the service for one API key. */
export type PlacesServiceFactory = (apiKey: string) => PlacesService;
