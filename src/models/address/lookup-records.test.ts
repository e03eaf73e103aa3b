/*
 * Feeds hand-written server answers to the lookup models' fromJson and compares the resulting
 * fields, or the toJson output, with literals. The state, city and area pages all carry their
 * items under "states", while the category page uses "categories". Absent fields become undefined
 * on reading and null on writing, so several cases go through both directions.
 */
import { describe, expect, it } from 'vitest';
import { CategoryListModel } from '../category/category-list-model';
import { AreaModel } from './area';
import { CityModel } from './city';
import { StatesModel } from './states';

describe('lookup records', () => {
  it('read "state_code " (with its trailing blank) apart from "state_code" and write both back', () => {
    const json = { id: 2, state: 'Chattogram Division', state_code: null, 'state_code ': 'BD-B', latitude: '22.3569', longitude: 91.78, status: 1 };
    const [state] = StatesModel.fromJson({ states: [json] }).states;
    expect(state.stateCode).toBeUndefined();
    expect(state.stateCodeWithBlank).toBe('BD-B');
    expect(state.latitude).toBe('22.3569');
    // Comparing entries instead of objects also pins the key order, which toEqual on two objects
    // would ignore. The null "state_code" survives as null, undefined, then null again.
    expect(Object.entries(state.toJson())).toEqual(Object.entries(json));
  });

  it('read the cities and areas under "states", an absent list being empty', () => {
    const page = { states: [{ id: 12, state_id: 3, city: 'Dhaka', status: 1 }], pagination: { next_page_url: 'http://x/cities?page=2' } };
    const cities = CityModel.fromJson(page);
    expect(cities.cities.map((c) => c.city)).toEqual(['Dhaka']);
    expect(cities.pagination?.nextPageUrl).toBe('http://x/cities?page=2');
    // A page that holds its items under "cities" counts as having no list, so it gives an empty
    // result instead of an error.
    expect(CityModel.fromJson({ cities: page.states }).cities).toEqual([]);
    const areas = AreaModel.fromJson({ states: [{ id: 1, state_id: 3, city_id: 12, area: 'Banasree' }] });
    expect(areas.areas[0].toJson()).toEqual({ id: 1, state_id: 3, city_id: 12, area: 'Banasree', status: null });
    expect(areas.pagination).toBeUndefined();
  });

  it.each([
    ['a state name that is a number', () => StatesModel.fromJson({ states: [{ state: 5 }] })],
    ['"states" that is not a list of maps', () => CityModel.fromJson({ states: ['Dhaka'] })],
    ['a next-page URL that is not a text', () => AreaModel.fromJson({ states: [], pagination: { next_page_url: 2 } })],
  ])('refuse %s', (_case, read) => {
    // The reader is passed uncalled so that expect can catch the throw.
    expect(read).toThrow(TypeError);
  });

  it('CategoryListModel writes its categories without the pagination', () => {
    const model = CategoryListModel.fromJson({
      categories: [{ id: 13, name: null, slug: 'uncategorised' }],
      pagination: { next_page_url: 'http://x/categories?page=2' },
    });
    expect(model.pagination?.nextPageUrl).toBe('http://x/categories?page=2');
    expect(model.toJson()).toEqual({ categories: [{ id: 13, name: null, slug: 'uncategorised', description: null, image: null }] });
    expect(CategoryListModel.fromJson({}).categories).toEqual([]);
  });
});
