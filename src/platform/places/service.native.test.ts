/*
 * Drives the native place search with a stubbed global fetch, so the requests it builds and the
 * replies it reads are checked without a network. A test first installs its reply with `answer`,
 * then calls the service, then reads the requested address back with `urlOf`. The two reply
 * readers are also called directly, with incomplete and refused replies.
 */
import { platformPlaces, readPlaceCoordinate, readSuggestions } from './service.native';

// The & in this key would end the parameter early if it were inserted unencoded, so comparing the
// parsed query also checks the encoding.
jest.mock('#/lib/settings', () => ({ Settings: { URL: 'http://backend.test/api/v1', API_KEY: 'key/with&odd=chars' } }));

function answer(body: unknown) {
  const fetchMock = jest.fn(async () => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));
  // Each call installs a new mock, so the first recorded call that `urlOf` reads belongs to the
  // current test.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const urlOf = (fetchMock: jest.Mock) => new URL(fetchMock.mock.calls[0][0] as string);

describe('Google place search', () => {
  it('asks autocomplete with the typed text, the key and the options, each encoded', async () => {
    const fetchMock = answer({ status: 'OK', predictions: [{ description: 'ตลาดวโรรส, เชียงใหม่', place_id: 'P1' }] });
    await expect(platformPlaces.autocomplete('ตลาด & co', { language: 'th', types: 'establishment' })).resolves.toEqual([
      { description: 'ตลาดวโรรส, เชียงใหม่', placeId: 'P1' },
    ]);
    const url = urlOf(fetchMock);
    expect(url.origin + url.pathname).toBe('https://maps.googleapis.com/maps/api/place/autocomplete/json');
    // URL decodes the values again, so equality means that each one survived the round trip.
    expect(Object.fromEntries(url.searchParams)).toEqual({ input: 'ตลาด & co', key: 'key/with&odd=chars', language: 'th', types: 'establishment' });
  });

  it('gives no language or place type unless asked', async () => {
    const fetchMock = answer({ status: 'ZERO_RESULTS', predictions: [] });
    await expect(platformPlaces.autocomplete('ab')).resolves.toEqual([]);
    expect([...urlOf(fetchMock).searchParams.keys()]).toEqual(['input', 'key']);
  });

  it('asks details for the place id', async () => {
    const fetchMock = answer({ status: 'OK', result: { geometry: { location: { lat: 18.7905, lng: 99.0003 } } } });
    await expect(platformPlaces.details('P 1')).resolves.toEqual({ latitude: 18.7905, longitude: 99.0003 });
    const url = urlOf(fetchMock);
    expect(url.pathname).toBe('/maps/api/place/details/json');
    expect(url.searchParams.get('place_id')).toBe('P 1');
  });
});

describe('place replies', () => {
  it.each([
    [{ status: 'OK', predictions: [{ description: 'a', place_id: 'x' }, { description: 'no id' }] }, [{ description: 'a', placeId: 'x' }]],
    [{ status: 'ZERO_RESULTS' }, []],
  ])('reads suggestions from %j', (raw, suggestions) => {
    // One entry without an id costs only that entry, not the whole reply, and a missing list
    // counts as no results.
    expect(readSuggestions(raw)).toEqual(suggestions);
  });

  it.each([
    [{ result: { geometry: { location: { lat: 1, lng: 2 } } } }],
    [{ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    [{ status: 'OK', result: { geometry: { location: { lat: 'north', lng: 2 } } } }],
    [{ status: 'OK', result: {} }],
    [[]],
  ])('refuses %j', (raw) => {
    // The first reply has good coordinates and lacks only the status, which shows that the status
    // is checked on its own. The others fail on a refusing status, a latitude that is not a
    // number, a missing location and an array in place of a record.
    expect(() => readPlaceCoordinate(raw)).toThrow();
  });
});
