/*
 * Runs the Places HTTP service against a fake fetch, so no case touches the network. A helper
 * builds a service whose requests all get one canned answer; a case then checks the request handed
 * to fetch, or the value or error that comes back. Several answers are incomplete or malformed,
 * because the service has to narrow untyped JSON itself.
 */
import {
  PlacesRequestError,
  createPlacesHttpService,
  type FetchFunction,
} from './placesHttpService';

/**
 * Carries only the parts of a Response that the service reads. An undefined body stands for an
 * answer without JSON: `json()` then rejects, as the real one does.
 */
function answer(status: number, body: unknown): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: () =>
      body === undefined ? Promise.reject(new SyntaxError('no body')) : Promise.resolve(body),
  } as Response;
}

/**
 * The fake makes a fresh answer per call, so one service can be asked twice within a case.
 */
function serviceAnswering(status: number, body: unknown) {
  const fetchImpl = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(() =>
    Promise.resolve(answer(status, body)),
  );
  return { fetchImpl, service: createPlacesHttpService('secret-key', fetchImpl) };
}

const REQUEST = { input: '10 King', languageCode: 'en', includedRegionCodes: ['us', 'ca'] };
const signal = new AbortController().signal;

describe('createPlacesHttpService', () => {
  it('asks for suggestions with the key in a header, never in the address', async () => {
    const { fetchImpl, service } = serviceAnswering(200, { suggestions: [] });
    await service.fetchSuggestions(REQUEST, signal);

    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('https://places.googleapis.com/v1/places:autocomplete');
    expect(url).not.toContain('secret-key');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': 'secret-key',
    });
    // Compared after parsing, so the order of keys in the sent JSON does not matter.
    expect(JSON.parse(String(init.body))).toEqual(REQUEST);
    // Identity matters here: only the caller's own signal lets its abort reach the request.
    expect(init.signal).toBe(signal);
  });

  it('keeps the well-formed suggestions of an answer and drops the rest', async () => {
    const { service } = serviceAnswering(200, {
      suggestions: [
        {
          placePrediction: {
            placeId: 'p1',
            text: { text: '10 King St W, Toronto' },
            structuredFormat: {
              mainText: { text: '10 King St W' },
              secondaryText: { text: 'Toronto' },
            },
          },
        },
        { placePrediction: { placeId: 'p2', text: { text: 'Kingston' } } },
        { queryPrediction: { text: { text: 'king' } } },
        { placePrediction: { placeId: 3, text: { text: 'bad id' } } },
        null,
      ],
    });

    // Two of the five entries survive. `p2` lacks only the optional split format; the others have
    // no `placePrediction`, a numeric id, or are not a record.
    expect(await service.fetchSuggestions(REQUEST, signal)).toEqual([
      {
        placeId: 'p1',
        text: { text: '10 King St W, Toronto' },
        structuredFormat: {
          mainText: { text: '10 King St W' },
          secondaryText: { text: 'Toronto' },
        },
      },
      { placeId: 'p2', text: { text: 'Kingston' } },
    ]);
  });

  it.each([
    ['no suggestions field', {}],
    ['a body that is not a record', 'oops'],
  ])('reads an answer with %s as no suggestions', async (_case, body) => {
    const { service } = serviceAnswering(200, body);
    expect(await service.fetchSuggestions(REQUEST, signal)).toEqual([]);
  });

  it('asks for one place by its encoded id with a field mask', async () => {
    const { fetchImpl, service } = serviceAnswering(200, {
      id: 'p/1',
      displayName: { text: '10 King St W' },
      addressComponents: [
        { types: ['route'], longText: 'King Street West', shortText: 'King St W' },
      ],
    });
    // The id holds `/`, `?` and `=`, which would change the path or start a query if sent raw;
    // they must arrive as `%2F`, `%3F` and `%3D`.
    const details = await service.fetchDetails('p/1?x=y', 'fr');

    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('https://places.googleapis.com/v1/places/p%2F1%3Fx%3Dy?languageCode=fr');
    expect(init.headers).toEqual({
      'X-Goog-Api-Key': 'secret-key',
      'X-Goog-FieldMask': 'id,displayName,formattedAddress,addressComponents,location',
    });
    expect(details.displayName).toEqual({ text: '10 King St W' });
    // `toEqual` treats an undefined property like an absent one, so `languageCode` only spells out
    // the full shape.
    expect(details.addressComponents).toEqual([
      {
        types: ['route'],
        longText: 'King Street West',
        shortText: 'King St W',
        languageCode: undefined,
      },
    ]);
  });

  it.each([
    [
      'the service message',
      403,
      { error: { code: 403, message: 'API key not valid' } },
      'API key not valid',
    ],
    ['the status without a message', 500, undefined, 'Places request failed (500)'],
  ])('fails with %s on an error answer', async (_case, status, body, message) => {
    const { service } = serviceAnswering(status, body);
    // One promise serves both checks below, so the class and the fields are read from the same
    // failure; the suggestions call afterwards shows that both requests share the error handling.
    const failure = service.fetchDetails('p1', 'en');
    await expect(failure).rejects.toBeInstanceOf(PlacesRequestError);
    await expect(failure).rejects.toMatchObject({ status, message });
    await expect(service.fetchSuggestions(REQUEST, signal)).rejects.toMatchObject({ message });
  });
});
