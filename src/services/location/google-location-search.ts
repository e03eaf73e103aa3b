import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { mapsApiKey, mapsHost } from '../../customization';
import { urlPart } from '../../helper/app-urls';
import { assetPath } from '../../helper/extension/asset-extension';
import { isJsonObject, type JsonMap } from '../../models/common/json-fields';
import type { GooglePlaceDetailsModel } from '../../models/location/google-place-details-model';
import type { Prediction } from '../../models/location/prediction';

// the records load with the first request, not with the app
const placesRecords = () => import('../../models/location/google-places-model');
const detailsRecords = () => import('../../models/location/google-place-details-model');
const predictionRecord = () => import('../../models/location/prediction');

const DARK_MAP_STYLE = 'assets/files/dark-map.json';

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A maps web-service URL: the query keys in the given order, each value percent-encoded. */
function serviceUrl(path: string, query: [string, string][]): string {
  return `${mapsHost}${path}?${query.map(([k, v]) => `${k}=${urlPart(v)}`).join('&')}`;
}

/** GETs a maps web service; the body of a 200 answer, or none for any other status. */
async function getText(url: string): Promise<string | undefined> {
  const res = await fetch(url, { headers: { Accept: 'application/json' } });
  const bytes = await res.arrayBuffer();
  return res.status === 200 ? new TextDecoder('utf-8').decode(bytes) : undefined;
}

function decodeObject(text: string): JsonMap {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('the answer must be a JSON object');
  return json;
}

function listField(json: JsonMap, key: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" must be a list`);
  return v;
}

/** The post code and locality of the first result that has either, scanning the results in order. */
function postCodeAndLocality(results: unknown[]): { postCode?: string; locality?: string } {
  let postCode: string | undefined;
  let locality: string | undefined;
  for (const result of results) {
    if (!isJsonObject(result)) throw new TypeError('each result must be an object');
    let found = false;
    for (const component of listField(result, 'address_components')) {
      if (!isJsonObject(component)) throw new TypeError('each address component must be an object');
      const types = listField(component, 'types');
      const name = component.long_name as string | undefined;
      if (types.includes('postal_code')) {
        found = true;
        postCode = name;
      }
      if (types.includes('sublocality')) {
        found = true;
        locality = name;
      }
    }
    if (found) break;
  }
  return { postCode, locality };
}

/**
 * Place search and geocoding: suggestions for a typed text, the details of a chosen suggestion and the
 * address at a map position. Of overlapping suggestion requests only the latest counts, and likewise of
 * the requests that set the selected location (details and reverse geocodes).
 */
export class GoogleLocationSearch {
  predictions: readonly Prediction[] = [];
  /** True while a reverse geocode runs. */
  isLoading = false;
  /** The location selected on a map. */
  geoLocation: Prediction | undefined = undefined;
  /** The map style of the dark theme, once loaded. */
  darkMapStyle: string | undefined = undefined;

  private suggestionRequest = 0;
  private selectionRequest = 0;

  constructor() {
    makeObservable(this, {
      predictions: observableRef,
      isLoading: observable,
      geoLocation: observableRef,
      darkMapStyle: observable,
      setIsLoading: action,
    });
  }

  setIsLoading(value: boolean): void {
    if (value !== this.isLoading) this.isLoading = value;
  }

  /** Suggestions for `text`; every failure ends in an empty list. */
  async fetchLocations(text: string): Promise<void> {
    const request = ++this.suggestionRequest;
    runInAction(() => (this.predictions = []));
    const url = serviceUrl('/maps/api/place/autocomplete/json', [
      ['input', text],
      ['language', 'en'],
      ['key', mapsApiKey],
    ]);
    let predictions: readonly Prediction[] = [];
    try {
      const body = await getText(url);
      if (body !== undefined) predictions = (await placesRecords()).googlePlacesModelFromJson(body).predictions;
    } catch {
      predictions = [];
    }
    if (request !== this.suggestionRequest) return;
    runInAction(() => (this.predictions = predictions));
  }

  /** The details of a suggestion; its address and coordinates become the selected location. Rejects on a failure. */
  async fetchPlaceDetails(placeId: string): Promise<GooglePlaceDetailsModel | undefined> {
    const request = ++this.selectionRequest;
    runInAction(() => (this.predictions = []));
    const url = serviceUrl('/maps/api/place/details/json', [
      ['place_id', placeId],
      ['key', mapsApiKey],
    ]);
    let model: GooglePlaceDetailsModel | undefined;
    let selected: Prediction | undefined;
    try {
      const [body, { GooglePlaceDetailsModel }, { Prediction }] = await Promise.all([getText(url), detailsRecords(), predictionRecord()]);
      model = body === undefined ? undefined : GooglePlaceDetailsModel.fromJson(decodeObject(body));
      selected = model && new Prediction(model.result?.formattedAddress);
    } catch (e) {
      if (request === this.selectionRequest) this.setIsLoading(false);
      throw e;
    }
    // a newer details request or reverse geocode owns the selection now
    if (request !== this.selectionRequest) return undefined;
    runInAction(() => {
      this.setIsLoading(false);
      if (!model || !selected) return;
      const location = model.result?.geometry?.location;
      selected.latitude = location?.lat;
      selected.longitude = location?.lng;
      this.geoLocation = selected;
    });
    return model;
  }

  /**
   * The address at a map position becomes the selected location, which is also the result; none when the
   * service answers with another status or a newer request owns the selection. Rejects on a failure or when
   * nothing is there.
   */
  async fetchGEOLocations(latitude: number, longitude: number): Promise<Prediction | undefined> {
    const request = ++this.selectionRequest;
    runInAction(() => {
      this.predictions = [];
      this.setIsLoading(true);
    });
    const url = serviceUrl('/maps/api/geocode/json', [
      ['latlng', `${coordinateText(latitude)}, ${coordinateText(longitude)}`],
      ['key', mapsApiKey],
    ]);
    try {
      const [body, { Prediction }] = await Promise.all([getText(url), predictionRecord()]);
      if (body === undefined || request !== this.selectionRequest) return undefined;
      const results = listField(decodeObject(body), 'results');
      const first = results[0];
      if (!isJsonObject(first)) throw new TypeError('no result at this position');
      const { postCode, locality } = postCodeAndLocality(results);
      const address = first.formatted_address;
      const selected = new Prediction(typeof address === 'string' ? address : undefined, [], undefined, undefined, undefined, [], [], postCode, locality);
      selected.latitude = latitude;
      selected.longitude = longitude;
      runInAction(() => (this.geoLocation = selected));
      return selected;
    } finally {
      if (request === this.selectionRequest) this.setIsLoading(false);
    }
  }

  /** Loads the dark map style from the app's assets. */
  async setDark(): Promise<void> {
    const res = await fetch(assetPath(DARK_MAP_STYLE));
    const text = await res.text();
    runInAction(() => (this.darkMapStyle = text));
  }
}
