/*
 * Holds a table of known places and turns it into data for place lookups and reverse geocoding.
 * seedPlaces hands out the places as they stand and derives a geocode with two results, the place
 * and its city, for those that have geometry; geocodeResult shapes both from the output of
 * addressComponents. One more geocode, for a position outside the table, is written out by hand.
 * The city is not stored with a place but read from its secondary text, so the wording there
 * affects the results.
 */
import type { JsonObject } from '../support/json.ts';

/** One known place of the fake maps web services. */
export interface PlaceSeed {
  /**
   * Also the stem of a second id: the city result at the same position is called placeId plus
   * '-locality'.
   */
  placeId: string;
  name: string;
  /** The rest of the address after the name. */
  secondary: string;
  /**
   * Used for the first address component and again for the finer geocode result.
   */
  types: string[];
  lat: number;
  lng: number;
  postCode?: string;
  /**
   * Gets a component of its own only where it differs from the name: "Gulshan 2 Circle" adds
   * Gulshan, while Banasree adds nothing.
   */
  sublocality?: string;
  /** Details without "geometry", as the service sends for a few places. */
  noGeometry?: boolean;
}

/** A position that the reverse geocode answers, with its results in order. */
export interface GeocodeSeed {
  lat: number;
  lng: number;
  results: JsonObject[];
}

export interface PlacesSeed {
  places: PlaceSeed[];
  geocodes: GeocodeSeed[];
}

const PLACES: PlaceSeed[] = [
  { placeId: 'ChIJ-banasree-01', name: 'Banasree', secondary: 'Dhaka, Bangladesh', types: ['sublocality', 'political'], lat: 23.7617, lng: 90.4348, postCode: '1219', sublocality: 'Banasree' },
  { placeId: 'ChIJ-badda-02', name: 'Badda', secondary: 'Dhaka, Bangladesh', types: ['sublocality', 'political'], lat: 23.7806, lng: 90.4267, postCode: '1212', sublocality: 'Badda' },
  { placeId: 'ChIJ-gulshan-03', name: 'Gulshan 2 Circle', secondary: 'Gulshan Avenue, Dhaka, Bangladesh', types: ['point_of_interest'], lat: 23.7949, lng: 90.4143, postCode: '1212', sublocality: 'Gulshan' },
  { placeId: 'ChIJ-dhanmondi-04', name: 'Dhanmondi Lake', secondary: 'Road 32, Dhaka 1209, Bangladesh', types: ['park', 'point_of_interest'], lat: 23.7461, lng: 90.3742, postCode: '1209', sublocality: 'Dhanmondi' },
  { placeId: 'ChIJ-mirpur-05', name: 'Mirpur 10', secondary: 'Dhaka, Bangladesh', types: ['sublocality', 'political'], lat: 23.8069, lng: 90.3687, sublocality: 'Mirpur' },
  { placeId: 'ChIJ-uttara-06', name: 'Uttara Sector 7', secondary: 'Dhaka 1230, Bangladesh', types: ['neighborhood', 'political'], lat: 23.8697, lng: 90.3994, postCode: '1230' },
  { placeId: 'ChIJ-motijheel-07', name: 'Motijheel C/A', secondary: 'Dhaka 1000, Bangladesh', types: ['sublocality', 'political'], lat: 23.7330, lng: 90.4172, postCode: '1000', sublocality: 'Motijheel' },
  { placeId: 'ChIJ-agrabad-08', name: 'Agrabad Commercial Area', secondary: 'Chattogram, Bangladesh', types: ['sublocality', 'political'], lat: 22.3252, lng: 91.8119, postCode: '4100', sublocality: 'Agrabad' },
  { placeId: 'ChIJ-coxs-09', name: "Cox's Bazar Sea Beach", secondary: "Cox's Bazar, Bangladesh", types: ['natural_feature'], lat: 21.4272, lng: 91.9702, noGeometry: true },
  { placeId: 'ChIJ-rampura-10', name: 'Rampura Bridge', secondary: 'DIT Road, Dhaka, Bangladesh', types: ['route'], lat: 23.7687, lng: 90.4223, postCode: '1219', sublocality: 'Rampura' },
];

/**
 * The country is the one caller with two different names, Bangladesh and BD; the others pass the
 * same text twice.
 */
function component(longName: string, shortName: string, types: string[]): JsonObject {
  return { long_name: longName, short_name: shortName, types };
}

/** The address components of a place, from the finest to the country. */
export function addressComponents(place: PlaceSeed): JsonObject[] {
  const parts: JsonObject[] = [component(place.name, place.name, place.types)];
  if (place.sublocality && place.sublocality !== place.name) {
    parts.push(component(place.sublocality, place.sublocality, ['political', 'sublocality', 'sublocality_level_1']));
  }
  // The secondary text decides, not the name: "Chattogram, Bangladesh" gives the city Chattogram
  // and then "Chattogram Division". Whatever matches neither test counts as Dhaka, so a place in
  // another city needs a case of its own here.
  const city = place.secondary.includes('Chattogram') ? 'Chattogram' : place.secondary.includes("Cox's Bazar") ? "Cox's Bazar" : 'Dhaka';
  parts.push(component(city, city, ['locality', 'political']));
  parts.push(component(`${city} Division`, `${city} Division`, ['administrative_area_level_1', 'political']));
  parts.push(component('Bangladesh', 'BD', ['country', 'political']));
  // Follows the country, and is left out altogether where the place has none, as with Mirpur 10.
  if (place.postCode) parts.push(component(place.postCode, place.postCode, ['postal_code']));
  return parts;
}

/**
 * The viewport reaches 0.005 degrees from the point in each direction, so latitude 23.5 spans
 * 23.495 to 23.505.
 */
function geocodeResult(placeId: string, formatted: string, components: JsonObject[], lat: number, lng: number, types: string[]): JsonObject {
  return {
    address_components: components,
    formatted_address: formatted,
    geometry: { location: { lat, lng }, location_type: 'APPROXIMATE', viewport: { northeast: { lat: lat + 0.005, lng: lng + 0.005 }, southwest: { lat: lat - 0.005, lng: lng - 0.005 } } },
    place_id: placeId,
    types,
  };
}

export function seedPlaces(): PlacesSeed {
  const geocodes: GeocodeSeed[] = PLACES.filter((place) => !place.noGeometry).map((place) => ({
    lat: place.lat,
    lng: place.lng,
    results: [
      geocodeResult(place.placeId, `${place.name}, ${place.secondary}`, addressComponents(place), place.lat, place.lng, place.types),
      geocodeResult(`${place.placeId}-locality`, place.secondary, addressComponents({ ...place, name: 'Dhaka', sublocality: undefined, types: ['locality', 'political'] }).slice(1), place.lat, place.lng, ['locality', 'political']),
    ],
  }));
  // Sreenagar: the finest result names the locality only; the post code comes in the second result
  geocodes.push({
    lat: 23.5,
    lng: 90.0,
    results: [
      geocodeResult('ChIJ-sreenagar-11', 'Sreenagar, Munshiganj, Bangladesh', [
        component('Sreenagar', 'Sreenagar', ['political', 'sublocality', 'sublocality_level_1']),
        component('Munshiganj', 'Munshiganj', ['locality', 'political']),
        component('Bangladesh', 'BD', ['country', 'political']),
      ], 23.5, 90.0, ['political', 'sublocality']),
      geocodeResult('ChIJ-munshiganj-12', 'Munshiganj 1500, Bangladesh', [
        component('Munshiganj', 'Munshiganj', ['locality', 'political']),
        component('1500', '1500', ['postal_code']),
        component('Bangladesh', 'BD', ['country', 'political']),
      ], 23.5, 90.0, ['locality', 'political']),
    ],
  });
  // The geocode list is new on each call, but places is the module's own array: a change made to
  // it by a caller shows up in later calls.
  return { places: PLACES, geocodes };
}
