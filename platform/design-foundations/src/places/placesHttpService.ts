/*
 * Talks to the Places web service and turns its untyped JSON into the types the address search
 * uses. Both requests pass through `answerOf`, which throws for a failed status and otherwise
 * hands on the parsed body. The body is then narrowed field by field: malformed suggestions and
 * address components are dropped, while unusable optional fields become undefined. No state is
 * kept between calls; the API key and the fetch function live in the closure of the created
 * service.
 */
import type {
  AddressComponent,
  PlaceDetails,
  PlaceSuggestion,
  PlacesService,
  PlacesText,
  SuggestionsRequest,
} from './types';

const PLACES_ROOT = 'https://places.googleapis.com/v1';
/** The place fields the details request asks for (the service bills by field). */
const DETAILS_FIELD_MASK = 'id,displayName,formattedAddress,addressComponents,location';

/**
 * Narrower than the global `fetch`: the address is a plain string and `init` is required, so a
 * fake can read both without checks.
 */
export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** A failed answer of the Places service. */
export class PlacesRequestError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    // Without this the error would print under the inherited name `Error`.
    this.name = 'PlacesRequestError';
    this.status = status;
  }
}

type Json = Record<string, unknown>;

/**
 * Arrays are excluded because `typeof []` is also `'object'`.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Copies `text` alone, so further fields of the service's record do not reach callers.
 */
function asText(value: unknown): PlacesText | undefined {
  return isRecord(value) && typeof value.text === 'string' ? { text: value.text } : undefined;
}

/**
 * Returns null for an entry to be dropped; the caller filters those out. An id and a whole text
 * are required. `structuredFormat` needs a main text, and without one the key is left out
 * altogether.
 */
function toSuggestion(entry: unknown): PlaceSuggestion | null {
  const prediction = isRecord(entry) ? entry.placePrediction : undefined;
  if (!isRecord(prediction) || typeof prediction.placeId !== 'string') return null;
  const text = asText(prediction.text);
  if (!text) return null;
  const format = isRecord(prediction.structuredFormat) ? prediction.structuredFormat : undefined;
  const mainText = asText(format?.mainText);
  return {
    placeId: prediction.placeId,
    text,
    ...(mainText
      ? { structuredFormat: { mainText, secondaryText: asText(format?.secondaryText) } }
      : {}),
  };
}

/**
 * An entry without a `types` list is dropped, but a non-string inside the list is merely removed,
 * so `types` can end up empty.
 */
function toComponent(entry: unknown): AddressComponent | null {
  if (!isRecord(entry) || !Array.isArray(entry.types)) return null;
  const pick = (key: string) =>
    typeof entry[key] === 'string' ? (entry[key] as string) : undefined;
  return {
    types: entry.types.filter((type): type is string => typeof type === 'string'),
    longText: pick('longText'),
    shortText: pick('shortText'),
    languageCode: pick('languageCode'),
  };
}

/**
 * Throws only when the body is no record at all; the status is a literal 200 because just
 * successful answers get this far. A missing name becomes an empty text since the type requires
 * one, and a location needs both coordinates as numbers.
 */
function toDetails(body: unknown): PlaceDetails {
  if (!isRecord(body)) throw new PlacesRequestError(200, 'The place details could not be read');
  const components = Array.isArray(body.addressComponents)
    ? body.addressComponents.map(toComponent).filter((c): c is AddressComponent => c !== null)
    : undefined;
  const location = isRecord(body.location) ? body.location : undefined;
  return {
    id: typeof body.id === 'string' ? body.id : undefined,
    displayName: asText(body.displayName) ?? { text: '' },
    formattedAddress: typeof body.formattedAddress === 'string' ? body.formattedAddress : undefined,
    addressComponents: components,
    location:
      typeof location?.latitude === 'number' && typeof location.longitude === 'number'
        ? { latitude: location.latitude, longitude: location.longitude }
        : undefined,
  };
}

/**
 * An empty or non-JSON body becomes undefined instead of throwing, so a failed answer can still be
 * reported by its status.
 */
async function readBody(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

async function answerOf(response: Response): Promise<unknown> {
  // Read before the status check because an error answer carries its message in the body. A 403
  // with `error.message` fails with that text; a 500 without JSON fails with "Places request
  // failed (500)".
  const body = await readBody(response);
  if (!response.ok) {
    const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
    const message =
      typeof error?.message === 'string'
        ? error.message
        : `Places request failed (${response.status})`;
    throw new PlacesRequestError(response.status, message);
  }
  return body;
}

/**
 * The Places web service for one API key. The key travels in a request header, never in the
 * address, and the place id is encoded as one path segment.
 */
export function createPlacesHttpService(
  apiKey: string,
  fetchImpl: FetchFunction = (input, init) => fetch(input, init),
): PlacesService {
  return {
    async fetchSuggestions(request: SuggestionsRequest, signal: AbortSignal) {
      // A rejection of the fetch itself, such as an abort or a lost connection, passes through
      // unchanged and is not a `PlacesRequestError`.
      const response = await fetchImpl(`${PLACES_ROOT}/places:autocomplete`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': apiKey },
        body: JSON.stringify({
          input: request.input,
          languageCode: request.languageCode,
          includedRegionCodes: request.includedRegionCodes,
        }),
        signal,
      });
      const body = await answerOf(response);
      // A successful answer without a list counts as no matches, not as a failure.
      const entries = isRecord(body) && Array.isArray(body.suggestions) ? body.suggestions : [];
      return entries.map(toSuggestion).filter((s): s is PlaceSuggestion => s !== null);
    },

    async fetchDetails(placeId: string, languageCode: string) {
      const response = await fetchImpl(
        `${PLACES_ROOT}/places/${encodeURIComponent(placeId)}` +
          `?languageCode=${encodeURIComponent(languageCode)}`,
        {
          method: 'GET',
          headers: { 'X-Goog-Api-Key': apiKey, 'X-Goog-FieldMask': DETAILS_FIELD_MASK },
        },
      );
      // Unlike the suggestions, a successful answer with an unreadable body fails here, as there
      // is no empty value for a place.
      return toDetails(await answerOf(response));
    },
  };
}
