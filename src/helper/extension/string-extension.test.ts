/*
 * Pins how text from the server becomes numbers and booleans, and how the two capitalising helpers
 * differ. Number parsing reads the currency symbol from the bound handles, so those tests bind one
 * first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { capitalize, parseToBool, tryToParse } from './string-extension';
import { capitalizeWords } from './capitalize-words-extension';
import { bindFakeHandles } from '../../test-support/test-handles';

describe('tryToParse', () => {
  beforeEach(() => bindFakeHandles({ currencySymbol: '$' }));

  // The minus counts only directly before the first digit: "$-5" is -5, but in "-$5" the run "-$"
  // is removed and 5 remains. "$ 1,200.00 USD" has characters on both sides that form no single
  // run, so "USD" stays and the result is 0.
  it.each([
    ['1,200', 1200],
    ['12.75', 12.75],
    ['$30', 30],
    ['30 USD', 30],
    ['', 0],
    ['null', 0],
    ['abc', 0],
    ['-5', -5],
    ['-1,200.50', -1200.5],
    ['$-5', -5],
    ['USD -30', -30],
    ['-$5', 5],
    ['12-15', 1215],
    ['$ 1,200.00 USD', 0],
  ])('%j reads as %d', (text, expected) => {
    expect(tryToParse(text)).toBe(expected);
  });

  // `toBe` tells 0 from -0. The two texts get there differently: "-0" parses to zero, "-abc" has
  // no digit and is rejected.
  it('never gives a negative zero', () => {
    expect(Object.is(tryToParse('-0'), 0)).toBe(true);
    expect(Object.is(tryToParse('-abc'), 0)).toBe(true);
  });

  it("removes the server's symbol where the other characters are not one run", () => {
    bindFakeHandles({ currencySymbol: '€' });
    expect(tryToParse('€ 5 €')).toBe(5);
    expect(tryToParse('€1,200.50 €')).toBe(1200.5);
  });
});

describe('capitalising', () => {
  it.each([
    ['', ''],
    ['pENDING', 'Pending'],
    ['a', 'A'],
    ['hello World', 'Hello world'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Unlike `capitalize`, this keeps the later letters of a word as they are.
  it.each([
    ['', ''],
    ['  john   smith ', 'John Smith'],
    ['mcDonald', 'McDonald'],
    ['   ', ''],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('parseToBool', () => {
  it.each([
    ['true', true],
    ['1', true],
    ['unread', true],
    ['TRUE', false],
    ['0', false],
    ['false', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (text, expected) => {
    expect(parseToBool(text)).toBe(expected);
  });
});
