/*
 * Pins down how a content page answer becomes text: which key wins, and that unusable answers
 * yield an empty string. The global fetch is stubbed in each getData test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getData, pageContentOf } from './page-html';

afterEach(() => vi.unstubAllGlobals());

describe('getData', () => {
  // Builds a new Response per call, since a response body can be read just once.
  const answer = (body: string, status = 200) => vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(body, { status }))));

  // Each row holds a name, the answer's body and the expected text. In the second row contact_page
  // wins although privacy_policy comes first in the object, because the order is that of the key
  // list.
  it.each([
    ['only "privacy_policy"', { privacy_policy: { page_content: '<p>P</p>' } }, '<p>P</p>'],
    ['"contact_page" before "privacy_policy"', { privacy_policy: { page_content: 'P' }, contact_page: { page_content: 'C' } }, 'C'],
    ['a null "terms_and_conditions" passes on', { terms_and_conditions: null, contact_page: { page_content: 'C' } }, 'C'],
    ['a null "page_content"', { terms_and_conditions: { page_content: null } }, ''],
    ['a number as "page_content"', { terms_and_conditions: { page_content: 5 } }, ''],
    ['no page object', { data: {} }, ''],
  ])('%s', async (_, body, text) => {
    answer(JSON.stringify(body));
    expect(await getData('http://api.test/terms')).toBe(text);
  });

  it('gives "" for a 404 page in HTML and for a failed connection, and sends no headers', async () => {
    // The empty string comes from JSON.parse failing on the HTML, not from the status.
    answer('<html>Not Found</html>', 404);
    expect(await getData('http://api.test/terms')).toBe('');
    const fetchMock = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', fetchMock);
    expect(await getData('http://api.test/terms')).toBe('');
    // Matches the full argument list, so adding an options object to the fetch call would fail
    // here.
    expect(fetchMock).toHaveBeenCalledWith('http://api.test/terms');
  });

  it('reads the page object as the answer gives it', () => {
    expect(() => pageContentOf([])).toThrow();
  });
});
