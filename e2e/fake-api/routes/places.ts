/*
 * Answers place autocomplete, place details and reverse geocoding from state.places, which it only
 * reads. Each route calls refused first and returns that answer if there is one. Results such as
 * no match or bad coordinates are told by the status text in the body. The place_id of a
 * prediction links the routes: it is the value by which the details route finds the place again.
 */
import type { Context, Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson } from '../support/answers.ts';
import type { FakeEnv } from '../support/env.ts';
import type { JsonObject } from '../support/json.ts';
import { addressComponents, type PlaceSeed } from '../seed/places.ts';

/** Where the maps web services live on this server (the app's maps host setting points here). */
export const PLACES_PREFIX = '/maps-web';

/** How far from a known position a reverse geocode still finds it, in degrees. */
const NEAR = 0.02;

/** Every answer is a 200; a missing key is refused in the body, as the web services do. */
function refused(c: Context): Response | undefined {
  // Any key that is not empty is accepted; its value is not compared with anything.
  if ((c.req.query('key') ?? '') !== '') return undefined;
  return sendJson(c, { error_message: 'You must use an API key to authenticate each request.', status: 'REQUEST_DENIED', results: [], predictions: [] });
}

/**
 * Builds one suggestion with positions counted in the full description. For "Lake View, Dhaka" and
 * the input "view", the match has offset 5 and length 4, and the terms start at 0 and 11.
 */
function prediction(place: PlaceSeed, input: string): JsonObject {
  const description = `${place.name}, ${place.secondary}`;
  const at = description.toLowerCase().indexOf(input.toLowerCase());
  // The test for empty input is needed because indexOf finds an empty text at 0, which would give
  // a match of length 0.
  const matched = at >= 0 && input !== '' ? [{ length: input.length, offset: at }] : [];
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 stands for the comma and space that split removed, which keeps the next offset true to
    // the description.
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    matched_substrings: matched,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: { main_text: place.name, main_text_matched_substrings: matched, secondary_text: place.secondary },
    terms,
    types: [...place.types, 'geocode'],
  };
}

function details(place: PlaceSeed): JsonObject {
  const formatted = `${place.name}, ${place.secondary}`;
  const result: JsonObject = {
    address_components: addressComponents(place),
    adr_address: `<span class="extended-address">${place.name}</span>, ${place.secondary}`,
    formatted_address: formatted,
    icon: 'https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71/geocode-71.png',
    icon_background_color: '#7B9EB0',
    name: place.name,
    place_id: place.placeId,
    reference: place.placeId,
    types: place.types,
    url: `https://maps.example.com/?cid=${place.placeId}`,
    utc_offset: 360,
    vicinity: place.secondary,
  };
  // A place marked noGeometry gets no geometry key at all. For the others the viewport reaches
  // 0.005 degrees each way, so a latitude of 23.8 gives 23.795 to 23.805.
  if (!place.noGeometry) {
    result.geometry = {
      location: { lat: place.lat, lng: place.lng },
      viewport: { northeast: { lat: place.lat + 0.005, lng: place.lng + 0.005 }, southwest: { lat: place.lat - 0.005, lng: place.lng - 0.005 } },
    };
  }
  return result;
}

/** Place autocomplete, place details and reverse geocoding with their documented answers. */
export function registerPlaceRoutes(app: Hono<FakeEnv>, state: FakeState): void {
  app.get(`${PLACES_PREFIX}/maps/api/place/autocomplete/json`, (c) => {
    const denied = refused(c);
    if (denied) return denied;
    const input = (c.req.query('input') ?? '').trim();
    // Searches the same joined text as prediction, so a place can also be found by its secondary
    // part. Empty input is handled apart, since every text includes the empty one and all places
    // would match.
    const found = input === '' ? [] : state.places.places.filter((p) => `${p.name}, ${p.secondary}`.toLowerCase().includes(input.toLowerCase()));
    return sendJson(c, { predictions: found.map((p) => prediction(p, input)), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  app.get(`${PLACES_PREFIX}/maps/api/place/details/json`, (c) => {
    const denied = refused(c);
    if (denied) return denied;
    const place = state.places.places.find((p) => p.placeId === c.req.query('place_id'));
    if (!place) return sendJson(c, { html_attributions: [], status: 'NOT_FOUND' });
    return sendJson(c, { html_attributions: [], result: details(place), status: 'OK' });
  });

  app.get(`${PLACES_PREFIX}/maps/api/geocode/json`, (c) => {
    const denied = refused(c);
    if (denied) return denied;
    // Spaces around the comma are allowed, as in "23.8, 90.4". With only one part, lng is
    // undefined and the check below refuses the request.
    const [lat, lng] = (c.req.query('latlng') ?? '').split(',').map((part) => Number(part.trim()));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return sendJson(c, { error_message: 'Invalid request. Invalid \'latlng\' parameter.', results: [], status: 'INVALID_REQUEST' });
    }
    // Takes the nearest entry within NEAR, measured as a straight line in degrees: from
    // 23.80,90.40 an entry at 23.81,90.40 is 0.01 away and fits, one at 23.80,90.43 is too far.
    // The sort works on the new array from map, so the stored order stays. With nothing near, hit
    // is undefined.
    const hit = state.places.geocodes
      .map((g) => ({ g, d: Math.hypot(g.lat - lat, g.lng - lng) }))
      .filter(({ d }) => d <= NEAR)
      .sort((a, b) => a.d - b.d)[0];
    // open sea and other places without an address
    if (!hit) return sendJson(c, { plus_code: { global_code: '7MJ9XX00+00' }, results: [], status: 'ZERO_RESULTS' });
    return sendJson(c, { plus_code: { compound_code: 'XXXX+XX Dhaka', global_code: '7MMGXXXX+XX' }, results: hit.g.results, status: 'OK' });
  });
}
