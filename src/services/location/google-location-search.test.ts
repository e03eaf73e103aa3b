/*
 * Drives place search, place details and reverse geocoding through a fake fetch, and checks the
 * URLs sent and the observable state left behind. Each test gets a new search object, so its
 * request counters and selection start fresh. Some tests hold an answer back to make requests
 * overlap, and others replace the fetch stub midway to produce failures. MobX autoruns record what
 * a reader of the state would see along the way.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapsHost } from '../../customization';
import { fakeApiFetch, type FakeApiFetch } from '../../test-support/fake-api-fetch';
import { coordinateText, GoogleLocationSearch } from './google-location-search';

let fake: FakeApiFetch;
let search: GoogleLocationSearch;

beforeEach(() => {
  fake = fakeApiFetch();
  // The service looks up the global fetch on each call, so a test can stub it again later without
  // building a new search object.
  vi.stubGlobal('fetch', fake.fetch);
  search = new GoogleLocationSearch();
});
afterEach(() => vi.unstubAllGlobals());

/** The path and query of the last request, after the maps host. */
const lastRequest = () => fake.urls.at(-1)!.slice(mapsHost.length);

describe('requests', () => {
  it('send their query keys in order, every value percent-encoded', async () => {
    await search.fetchLocations('Banasree & Co #1 ');
    expect(lastRequest()).toBe('/maps/api/place/autocomplete/json?input=Banasree%20%26%20Co%20%231%20&language=en&key=fake-maps-key');
    await search.fetchPlaceDetails('ChIJ-banasree-01');
    expect(lastRequest()).toBe('/maps/api/place/details/json?place_id=ChIJ-banasree-01&key=fake-maps-key');
    // The whole number 90 is written as 90.0, and the comma and space between the coordinates are
    // encoded as %2C%20.
    await search.fetchGEOLocations(23.5, 90.0);
    expect(lastRequest()).toBe('/maps/api/geocode/json?latlng=23.5%2C%2090.0&key=fake-maps-key');
  });

  // The sum 0.1 + 0.2 keeps its full digits because nothing is rounded. 1e21 is an integer too,
  // but its text has an exponent, so no ".0" is added.
  it.each([
    [23.5, '23.5'],
    [90, '90.0'],
    [-33.8688, '-33.8688'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %s as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('autocomplete', () => {
  it('holds the suggestions of the answer, and readers follow them', async () => {
    const seen: number[] = [];
    // An autorun runs once immediately and again after each change to what it read, so the last
    // entry is the count readers hold now.
    autorun(() => seen.push(search.predictions.length));
    await search.fetchLocations('dhaka');
    expect(search.predictions.map((p) => p.description)).toContain('Banasree, Dhaka, Bangladesh');
    expect(search.predictions[0].placeId).toBe('ChIJ-banasree-01');
    expect(seen.at(-1)).toBe(search.predictions.length);
  });

  it('ends with no suggestions for a refused, a failed or an unreadable answer', async () => {
    // Status 200 with a text where the list belongs: reading it throws, and the service turns that
    // into an empty list.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"predictions": "none"}')));
    await search.fetchLocations('dhaka');
    expect(search.predictions).toEqual([]);
    // The body carries a suggestion, yet the status is not 200, so the body is dropped before it
    // is parsed.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"predictions": [{"description": "x"}]}', { status: 500 })));
    await search.fetchLocations('dhaka');
    expect(search.predictions).toEqual([]);
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    await expect(search.fetchLocations('dhaka')).resolves.toBeUndefined();
    expect(search.predictions).toEqual([]);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    // The hold is set before the request goes out. "Dhan" is request 1 and "Gulshan" request 2, so
    // when the released answer arrives its number no longer matches and it is ignored.
    const release = fake.hold('input=Dhan');
    const older = search.fetchLocations('Dhan');
    await search.fetchLocations('Gulshan');
    release();
    await older;
    expect(search.predictions.map((p) => p.description)).toEqual(['Gulshan 2 Circle, Gulshan Avenue, Dhaka, Bangladesh']);
  });
});

describe('place details', () => {
  it("select the place's address and coordinates, and readers see it at once", async () => {
    const seen: (string | undefined)[] = [];
    autorun(() => seen.push(search.geoLocation?.description));
    const model = await search.fetchPlaceDetails('ChIJ-dhanmondi-04');
    expect(model?.result?.name).toBe('Dhanmondi Lake');
    expect(search.geoLocation).toMatchObject({ description: 'Dhanmondi Lake, Road 32, Dhaka 1209, Bangladesh', latitude: 23.7461, longitude: 90.3742 });
    expect(search.geoLocation?.postalCode).toBeUndefined();
    // Exactly two entries: the autorun's first run, then one write. The coordinates are put on the
    // new selection before it is published, so readers never see it half filled.
    expect(seen).toEqual([undefined, 'Dhanmondi Lake, Road 32, Dhaka 1209, Bangladesh']);
  });

  it('without "geometry" select the address without coordinates', async () => {
    await search.fetchPlaceDetails('ChIJ-coxs-09');
    expect(search.geoLocation?.description).toBe("Cox's Bazar Sea Beach, Cox's Bazar, Bangladesh");
    expect(search.geoLocation?.latitude).toBeUndefined();
    expect(search.geoLocation?.longitude).toBeUndefined();
  });

  it('keep the selection on another status and reject an unreadable answer, clearing the loading flag', async () => {
    await search.fetchGEOLocations(23.7617, 90.4348);
    const before = search.geoLocation;
    // Any status other than 200 gives no model, so the call resolves to undefined and leaves the
    // selection alone, whereas a malformed 200 answer rejects.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}', { status: 404 })));
    await expect(search.fetchPlaceDetails('x')).resolves.toBeUndefined();
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"result": {"formatted_address": 5}}')));
    // A details request does not raise the loading flag itself, so the test raises it by hand to
    // see the failure path clear it.
    search.setIsLoading(true);
    await expect(search.fetchPlaceDetails('x')).rejects.toThrow(TypeError);
    expect(search.isLoading).toBe(false);
    expect(search.geoLocation).toBe(before);
  });
});

describe('reverse geocode', () => {
  it('takes the post code and locality of the first result that has either, at the requested position', async () => {
    await search.fetchGEOLocations(23.7617, 90.4348);
    expect(search.geoLocation).toMatchObject({ description: 'Banasree, Dhaka, Bangladesh', postalCode: '1219', city: 'Banasree' });

    // the first result has a locality only; the second result's post code is not taken
    await search.fetchGEOLocations(23.5, 90.0);
    // The scan stops at the first result with a post code or a locality, so the two are never
    // mixed from different results. Latitude and longitude are the requested ones, not values from
    // the answer.
    expect(search.geoLocation).toMatchObject({
      description: 'Sreenagar, Munshiganj, Bangladesh',
      postalCode: undefined,
      city: 'Sreenagar',
      latitude: 23.5,
      longitude: 90.0,
    });
    expect(search.isLoading).toBe(false);
  });

  it('in open sea keeps the earlier selection and clears the loading flag', async () => {
    await search.fetchGEOLocations(23.7617, 90.4348);
    const before = search.geoLocation;
    const flags: boolean[] = [];
    // Started after the first geocode has finished, so the record begins with false and holds only
    // the failing request's rise and fall. The flag drops in a finally block, which also runs when
    // the call rejects.
    autorun(() => flags.push(search.isLoading));
    await expect(search.fetchGEOLocations(21.0, 91.0)).rejects.toThrow();
    expect(search.geoLocation).toBe(before);
    expect(flags).toEqual([false, true, false]);
  });

  it('empties the suggestions', async () => {
    await search.fetchLocations('dhaka');
    await search.fetchGEOLocations(23.7617, 90.4348);
    expect(search.predictions).toEqual([]);
  });

  // Details and reverse geocodes share one counter: the details request is 1, the old geocode 2
  // and the newest 3. Both late answers find 3 and leave the selection and the loading flag as
  // they are.
  it('is not overwritten by an older details answer, nor by an older reverse geocode', async () => {
    const releaseDetails = fake.hold('place_id=ChIJ-gulshan-03');
    const details = search.fetchPlaceDetails('ChIJ-gulshan-03');
    const releaseOld = fake.hold('latlng=23.7806');
    const oldGeocode = search.fetchGEOLocations(23.7806, 90.4267);
    await search.fetchGEOLocations(23.7617, 90.4348);
    releaseDetails();
    releaseOld();
    await expect(details).resolves.toBeUndefined();
    await oldGeocode;
    expect(search.geoLocation?.description).toBe('Banasree, Dhaka, Bangladesh');
    expect(search.isLoading).toBe(false);
  });
});

it('setDark reads the dark map style of the assets each time', async () => {
  // Builds a new Response per call, because a body can be read only once and the style is fetched
  // twice.
  const asset = vi.fn((_url: string) => Promise.resolve(new Response('[{"stylers": []}]')));
  vi.stubGlobal('fetch', asset);
  await search.setDark();
  await search.setDark();
  expect(asset).toHaveBeenCalledTimes(2);
  expect(asset.mock.calls.map(([url]) => url)).toEqual(['/assets/files/dark-map.json', '/assets/files/dark-map.json']);
  // The style is held as the raw text of the asset, not as parsed JSON.
  expect(search.darkMapStyle).toBe('[{"stylers": []}]');
});
