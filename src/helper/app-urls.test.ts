/*
 * Checks the encoding of single values, first as exact text and then by a round trip through the
 * URL parser.
 */
import { describe, expect, it } from 'vitest';
import { baseEndPoint, urlPart } from './app-urls';

describe('urlPart', () => {
  it.each([
    ['an ampersand that would start a new parameter', 'tiles & grout', 'tiles%20%26%20grout'],
    ['a hash that would cut the query', 'job #12', 'job%20%2312'],
    ['blanks', '  a  b ', '%20%20a%20%20b%20'],
    ['a slash and a question mark', 'a/b?c=d', 'a%2Fb%3Fc%3Dd'],
    ['a plus, which a server reads as a blank', 'c++', 'c%2B%2B'],
    ['Arabic', 'سباكة', '%D8%B3%D8%A8%D8%A7%D9%83%D8%A9'],
    ['a number', 42, '42'],
  ])('%s', (_, value, encoded) => {
    expect(urlPart(value)).toBe(encoded);
    // the value arrives whole as one query value
    const url = new URL(`${baseEndPoint}/search?q=${urlPart(value)}&page=2`);
    // A leaked & or # would cut q short or lose page, so both parameters are compared.
    expect([url.searchParams.get('q'), url.searchParams.get('page')]).toEqual([String(value), '2']);
  });
});
