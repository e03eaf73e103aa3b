/*
 * Checks how Address reads loosely typed server data and what it writes back. Coordinates are read
 * leniently, ids are held untouched, and names must be texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindFakeHandles } from '../../test-support/test-handles';
import { Address } from './address';

beforeEach(() => bindFakeHandles());

describe('Address', () => {
  it.each([
    ['a negative text', '-33.8688', -33.8688],
    ['a positive number', 151.2093, 151.2093],
    ['a whole number', 23, 23],
    ['a negative number', -0.5, -0.5],
    ['a text with thousands commas', '1,234.5', 1234.5],
    ['a text that holds no number', 'abc', 0],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('reads a latitude given as %s', (_name, value, expected) => {
    // Both coordinates go through the same reader, so one value covers both; for "-33.8688" it
    // reads the size 33.8688 and then puts the minus sign back.
    expect(Address.fromJson({ latitude: value, longitude: value })).toMatchObject({
      latitude: expected,
      longitude: expected,
    });
  });

  it('holds ids as received and writes nine keys without the names', () => {
    const a = Address.fromJson({
      id: 5,
      state_id: '3',
      city_id: 9,
      area_id: null,
      phone: '+8801700000000',
      post_code: 1212,
      state_name: 'Dhaka',
      city_name: 'Gulshan',
      area_name: 'North',
      address: 'Road 11, House 4',
      latitude: '23.78',
      longitude: 90.41,
    });
    expect(a.state_id).toBe('3');
    expect(a.city_name).toBe('Gulshan');
    // Comparing the text also fixes the order of the keys; the latitude received as "23.78" is
    // written as a number, and the missing area id as null.
    expect(JSON.stringify(a.toJson())).toBe(
      '{"id":5,"state_id":"3","city_id":9,"area_id":null,"phone":"+8801700000000","post_code":1212,' +
        '"address":"Road 11, House 4","latitude":23.78,"longitude":90.41}',
    );
    expect(Address.fromJson(a.toJson()).state_name).toBeUndefined();
  });

  it.each(['state_name', 'city_name', 'area_name', 'address'])('a number as %s makes the read fail', (key) => {
    // Only these four fields are type-checked; an id, phone or post code of another type is
    // accepted.
    expect(() => Address.fromJson({ [key]: 7 })).toThrow(TypeError);
  });
});
