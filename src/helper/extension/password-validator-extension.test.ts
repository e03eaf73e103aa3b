/*
 * Pins which message `validPass` gives when a password breaks one rule or several, and that the
 * message follows the bound translations. Fake handles are bound anew before each test, because
 * the text is looked up at the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { validPass } from './password-validator-extension';
import { bindFakeHandles } from '../../test-support/test-handles';

const LENGTH = 'Password should be at least 8 characters long';
const UPPER = 'Password should contain at least 1 uppercase letter';
const LOWER = 'Password should contain at least 1 lowercase letter';
const DIGIT = 'Password should contain at least 1 digit';
const SPECIAL = 'Password should contain at least 1 special character';

describe('validPass', () => {
  beforeEach(() => bindFakeHandles());

  // The first broken rule wins: "12345678" lacks upper case, lower case and a special character,
  // yet gives UPPER. "Ab1@xyz" has 7 characters and breaks the length rule alone. In "Abcdef1 #"
  // neither the space nor # counts as special.
  it.each([
    ['Ab1@xyz', LENGTH],
    ['', LENGTH],
    ['abcdefgh', UPPER],
    ['12345678', UPPER],
    ['ABCDEFGH', LOWER],
    ['Abcdefgh', DIGIT],
    ['Abcdefg1', SPECIAL],
    ['Abcdef1 #', SPECIAL],
    ['Abcdefg1!', undefined],
  ])('%j → %j', (text, expected) => {
    expect(validPass(text)).toBe(expected);
  });

  it.each([...'@$!%*?&'])('accepts %j as the special character', (special) => {
    expect(validPass(`Abcdef1${special}`)).toBeUndefined();
  });

  it('gives the translated message, the English text where the translation is empty', () => {
    bindFakeHandles({ translations: { [DIGIT]: 'Au moins 1 chiffre', [LENGTH]: '' } });
    expect(validPass('Abcdefgh')).toBe('Au moins 1 chiffre');
    expect(validPass('Ab1@')).toBe(LENGTH);
  });
});
