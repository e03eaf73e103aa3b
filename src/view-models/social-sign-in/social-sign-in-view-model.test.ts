/*
 * Pins how a display name is cut at its first blank, including a trailing blank and a missing
 * name.
 */
import { describe, expect, it } from 'vitest';
import { splitName } from './social-sign-in-view-model';

describe('splitName', () => {
  it.each([
    ['Nadia Karim Chowdhury', 'Nadia', 'Karim Chowdhury'],
    ['Nadia', 'Nadia', ''],
    ['Nadia ', 'Nadia', ''],
    [undefined, '', ''],
    ['', '', ''],
  ])('%j: %j and %j', (name, firstName, lastName) => expect(splitName(name)).toEqual({ firstName, lastName }));
});
