/*
 * Checks what chooseInto does to the held state and to a city that depends on it. The chosen
 * record must end up in the notifier in each case, while the city goes only when the ids differ as
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { City } from '../../models/address/city';
import { States } from '../../models/address/states';
import { chooseInto } from './search-picker-sheet';
import { ValueNotifier } from './value-notifier';

describe('chooseInto', () => {
  // Shared by the cases, so the first one passes the identical object and meets the early return.
  const held = new States(3, 'Dhaka Division');
  it.each([
    ['the very record held', held, held, 'kept'],
    ['another record of the same id', new States(3, 'Dhaka Division'), held, 'kept'],
    ['the same id as a text (as the profile gives it)', new States('3', 'Dhaka Division'), held, 'kept'],
    ['a record of another id', new States(7, 'Rangpur Division'), held, 'cleared'],
    ['a record while none is held', new States(3, 'Dhaka Division'), undefined, 'cleared'],
  ] as const)('%s: the city is %s', (_case, chosen, before, city) => {
    const state = new ValueNotifier<States | undefined>(before);
    const selectedCity = new ValueNotifier<City | undefined>(new City(12, 3, 'Dhaka'));
    // The undefined entry covers a dependent that was not given, which must be skipped.
    chooseInto(state, chosen, [selectedCity, undefined]);
    expect(state.value).toBe(chosen);
    expect(selectedCity.value === undefined ? 'cleared' : 'kept').toBe(city);
  });
});
