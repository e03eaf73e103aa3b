/*
 * Builds the three linked lists of the service-area lookup from plain tables. A row's id is its
 * position plus one, and the tables refer to each other by those ids, so new rows belong at the
 * end: inserting one earlier would renumber the rest and break the links, including state 3 and
 * city 12 in the accounts and jobs. The areas are built last because they take their state from
 * the finished cities.
 */
import type { JsonObject } from '../support/json.ts';

/** The states of the service-area lookup, with their cities and areas. */
export interface LocationSeed {
  /**
   * Some states have no city at all: 16 and 19 to 22.
   */
  states: JsonObject[];
  cities: JsonObject[];
  /**
   * Each area carries both its city_id and the state_id of that city.
   */
  areas: JsonObject[];
}

/**
 * Name, code, latitude and longitude of each state; the position decides the id.
 */
const STATES: [string, string, number, number][] = [
  ['Barishal Division', 'BD-A', 22.701, 90.3535],
  ['Chattogram Division', 'BD-B', 22.3569, 91.7832],
  ['Dhaka Division', 'BD-C', 23.8103, 90.4125],
  ['Khulna Division', 'BD-D', 22.8456, 89.5403],
  ['Mymensingh Division', 'BD-H', 24.7471, 90.4203],
  ['Rajshahi Division', 'BD-E', 24.3745, 88.6042],
  ['Rangpur Division', 'BD-F', 25.7439, 89.2752],
  ['Sylhet Division', 'BD-G', 24.8949, 91.8687],
  ['West Bengal', 'IN-WB', 22.9868, 87.855],
  ['Assam', 'IN-AS', 26.2006, 92.9376],
  ['Meghalaya', 'IN-ML', 25.467, 91.3662],
  ['Tripura', 'IN-TR', 23.9408, 91.9882],
  ['Jammu & Kashmir', 'IN-JK', 33.7782, 76.5762],
  ['Bihar', 'IN-BR', 25.0961, 85.3131],
  ['Odisha', 'IN-OR', 20.9517, 85.0985],
  ['Province No. 1', 'NP-P1', 27.1, 87.3],
  ['Bagmati Province', 'NP-P3', 27.7, 85.3],
  ['Gandaki Province', 'NP-P4', 28.2, 84.0],
  ['Lumbini Province', 'NP-P5', 27.8, 83.2],
  ['Karnali Province', 'NP-P6', 29.3, 82.2],
  ['Sudurpashchim Province', 'NP-P7', 29.3, 80.8],
  ['Madhesh Province', 'NP-P2', 26.9, 85.9],
];

/** Cities by state id; ids are numbered in this order from 1 (Dhaka is 12). */
const CITIES: [number, string][] = [
  [1, 'Barishal'], [1, 'Bhola'], [1, 'Patuakhali'],
  [2, 'Chattogram'], [2, "Cox's Bazar"], [2, 'Cumilla'], [2, 'Feni'], [2, 'Noakhali'], [2, 'Rangamati'],
  [3, 'Gazipur'], [3, 'Narayanganj'], [3, 'Dhaka'], [3, 'Tangail'], [3, 'Faridpur'], [3, 'Manikganj'], [3, 'Munshiganj'],
  [4, 'Khulna'], [4, 'Jashore'], [4, 'Satkhira'],
  [5, 'Mymensingh'], [5, 'Jamalpur'],
  [6, 'Rajshahi'], [6, 'Bogura'], [6, 'Pabna'],
  [7, 'Rangpur'], [7, 'Dinajpur'], [7, 'Kurigram'], [7, 'Thakurgaon'],
  [8, 'Sylhet'], [8, 'Moulvibazar'], [8, 'Habiganj'],
  [9, 'Kolkata'], [9, 'Howrah'], [10, 'Guwahati'], [11, 'Shillong'], [12, 'Agartala'], [13, 'Srinagar'], [13, 'Jammu'],
  [14, 'Patna'], [15, 'Bhubaneswar'], [17, 'Kathmandu'], [17, 'Lalitpur'], [18, 'Pokhara'],
];

/** Areas by city id. */
const AREAS: [number, string][] = [
  [12, 'Banasree'], [12, 'Badda'], [12, 'Banani'], [12, 'Bashundhara R/A'], [12, 'Dhanmondi'], [12, 'Gulshan'],
  [12, 'Khilgaon'], [12, 'Mirpur'], [12, 'Mohammadpur'], [12, 'Motijheel'], [12, 'North Badda'], [12, 'Rampura'],
  [12, 'Tejgaon'], [12, 'Uttara'], [12, 'Wari'],
  [10, 'Tongi'], [10, 'Board Bazar'], [11, 'Fatullah'], [11, 'Siddhirganj'],
  [4, 'Agrabad'], [4, 'Nasirabad'], [4, 'Halishahar'], [25, 'Jahaj Company More'], [25, 'Modern More'],
  [32, 'Salt Lake'], [32, 'Park Street'], [41, 'Thamel'],
];

export function seedLocations(): LocationSeed {
  const states = STATES.map(([state, code, latitude, longitude], i): JsonObject => {
    // Coordinates become strings in their shortest form, so 84.0 is sent as '84'.
    const row: JsonObject = { id: i + 1, state, state_code: code, latitude: String(latitude), longitude: String(longitude), status: 1 };
    // the server's older rows carry the code under "state_code " (one trailing blank) instead
    if (i % 4 === 1) {
      // Applies to indexes 1, 5, 9 and so on, which are the ids 2, 6, 10, 14, 18 and 22. State 2
      // thus has 'BD-B' under the key with the blank and null under the usual one.
      row['state_code '] = code;
      row.state_code = null;
    }
    return row;
  });
  const cities = CITIES.map(([stateId, city], i): JsonObject => ({ id: i + 1, state_id: stateId, city, status: 1 }));
  const areas = AREAS.map(([cityId, area], i): JsonObject => {
    // City ids start at 1 and the array at 0. For 'Agrabad' the city id 4 reads cities[3],
    // Chattogram, and so yields state 2; an id beyond the list would throw on the next line.
    const city = cities[cityId - 1];
    return { id: i + 1, state_id: city.state_id, city_id: cityId, area, status: 1 };
  });
  return { states, cities, areas };
}
