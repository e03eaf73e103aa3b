import { isJsonObject, objectList, textOrNone, type JsonMap } from '../common/json-fields';
import { Prediction } from './prediction';

/** The place autocomplete answer. */
export class GooglePlacesModel {
  constructor(
    readonly predictions: readonly Prediction[] = [],
    readonly status?: string,
  ) {}

  static fromJson(json: JsonMap): GooglePlacesModel {
    return new GooglePlacesModel(objectList(json, 'predictions', (v) => Prediction.fromJson(v)), textOrNone(json, 'status'));
  }

  toJson(): JsonMap {
    return { predictions: this.predictions.map((p) => p.toJson()), status: this.status ?? null };
  }
}

/** Decodes an autocomplete answer's text; throws when it is not a JSON object of that shape. */
export function googlePlacesModelFromJson(text: string): GooglePlacesModel {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('the autocomplete answer must be a JSON object');
  return GooglePlacesModel.fromJson(json);
}
