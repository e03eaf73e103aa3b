/*
 * Checks the place records through their public readers and writers: that a suggestion survives a
 * round trip, that malformed answers throw, and that details keep their values. The inputs are
 * small literals, so no network or shared setup is involved.
 */
import { describe, expect, it } from 'vitest';
import { GooglePlaceDetailsModel, PurpleClose } from './google-place-details-model';
import { googlePlacesModelFromJson } from './google-places-model';
import { Prediction } from './prediction';

describe('place records', () => {
  it('a suggestion writes its keys back without the coordinates', () => {
    // Every key that toJson writes is filled in here; a missing one would come back as null or an
    // empty list and break the equality below.
    const json = {
      description: 'Banasree, Dhaka, Bangladesh',
      matched_substrings: [{ length: 4, offset: 0 }],
      place_id: 'p1',
      reference: 'p1',
      structured_formatting: { main_text: 'Banasree', main_text_matched_substrings: [], secondary_text: 'Dhaka, Bangladesh' },
      terms: [{ offset: 0, value: 'Banasree' }],
      types: ['sublocality'],
      postal_code: 1219,
      city: 'Banasree',
    };
    const prediction = Prediction.fromJson(json);
    // Set after reading, so the comparison fails if toJson ever starts to write coordinates.
    prediction.latitude = 23.76;
    expect(prediction.toJson()).toEqual(json);
    expect(googlePlacesModelFromJson('{"status": "ZERO_RESULTS"}').predictions).toEqual([]);
  });

  // Each text is valid JSON, so the error has to come from the shape checks and not from
  // JSON.parse.
  it.each([
    ['a text where a list is expected', '{"predictions": "none"}'],
    ['a decimal where a whole number is expected', '{"predictions": [{"matched_substrings": [{"length": 1.5}]}]}'],
    ['a number where a text is expected', '{"predictions": [{"place_id": 7}]}'],
    ['an answer that is not an object', '[]'],
  ])('an autocomplete answer with %s does not parse', (_case, text) => {
    expect(() => googlePlacesModelFromJson(text)).toThrow();
  });

  it('details read the result with a rating of any number, and a period date writes as yyyy-MM-dd', () => {
    const model = GooglePlaceDetailsModel.fromJson({
      html_attributions: [1, 'x'],
      result: { formatted_address: 'Road 32', rating: 4, geometry: { location: { lat: 23, lng: 90.5 } }, delivery: true },
      status: 'OK',
    });
    // Compares just the listed fields, since the result also holds empty lists and undefined
    // values for everything left out.
    expect(model.result).toMatchObject({ formattedAddress: 'Road 32', rating: 4, delivery: true, geometry: { location: { lat: 23, lng: 90.5 } } });
    expect(model.htmlAttributions).toEqual([1, 'x']);
    // The bad flag sits one level down, which shows that an error in a nested record reaches the
    // caller.
    expect(() => GooglePlaceDetailsModel.fromJson({ result: { delivery: 'yes' } })).toThrow(TypeError);
    expect(PurpleClose.fromJson({ date: '2024-03-09', day: 6, time: '0900' }).toJson()).toEqual({ date: '2024-03-09', day: 6, time: '0900', truncated: null });
  });
});
