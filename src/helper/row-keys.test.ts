/*
 * Checks that list rows get distinct keys and keep them from one call to the next. Keys are held
 * per record object, so passing the same object again means a row that stayed, while a new object
 * under an old id means a record fetched again.
 */
import { describe, expect, it } from 'vitest';
import { RowKeys } from './row-keys';

interface Rec {
  id?: unknown;
  name: string;
}

const rec = (id: unknown, name = String(id)): Rec => ({ id, name });
const keyer = () => new RowKeys<Rec>((r) => r.id);
const unique = (keys: string[]) => expect(new Set(keys).size).toBe(keys.length);

describe('RowKeys', () => {
  // The last case runs as follows: id:5, then id:5~1 for the repeat; the text id 5~1 finds that
  // key taken and becomes id:5~1~2, which leaves id:5~1~ free for the last record.
  it.each([
    ['records without an id', [rec(undefined, 'a'), rec(null, 'b'), rec('', 'c')]],
    ['a record the next page repeats', [rec(1), rec(2), rec(2, 'again'), rec(3)]],
    ['ids of different kinds with one text', [rec(7), rec('7')]],
    ['an id whose text looks like a made key', [rec(5), rec(5, 'again'), rec('5~1'), rec('5~1~')]],
  ])('gives %s keys of their own', (_name, items) => {
    unique(keyer().keysOf(items));
  });

  it('the same record listed twice gets two keys, the same at every render', () => {
    const keys = keyer();
    const a = rec(1);
    // The second a gets id:1~1 from its place among the repeats, not from a stored key, so the
    // next call works out the same one.
    const first = keys.keysOf([a, rec(2), a]);
    unique(first);
    expect(keys.keysOf([a, rec(2), a])).toEqual(first);
  });

  it('a row keeps its key while it stays: next pages, a repeat, rows added in front, rows removed', () => {
    const keys = keyer();
    const page1 = [rec(1), rec(undefined, 'no id'), rec(2)];
    const [k1, kNone, k2] = keys.keysOf(page1);
    const page2 = [rec(2, 'repeated'), rec(undefined, 'another without id'), rec(3)];
    const appended = keys.keysOf([...page1, ...page2]);
    expect(appended.slice(0, 3)).toEqual([k1, kNone, k2]);
    unique(appended);

    // a reversed list: the newest row arrives in front; the repeat keeps its own key too
    const newest = rec(4);
    const withNewest = keys.keysOf([newest, ...page1, ...page2]);
    expect(withNewest.slice(1)).toEqual(appended);

    // the first record under id 2 leaves: the one that stays keeps its key
    const trimmed = keys.keysOf([newest, page1[0], page1[1], ...page2]);
    // The repeat holds id:2~2 as its own key and keeps it, although id:2 is free again.
    expect(trimmed).toEqual([withNewest[0], k1, kNone, ...appended.slice(3)]);
  });

  it('records fetched again under the same ids take over their rows', () => {
    const keys = keyer();
    // Used keys are gathered anew in each call, so id:1 to id:3 are free for the new objects
    // below.
    const before = keys.keysOf([rec(1), rec(2), rec(3)]);
    expect(keys.keysOf([rec(1, 'renamed'), rec(2), rec(3)])).toEqual(before);
    // a pull that brings a new record in front keeps the others' keys
    expect(keys.keysOf([rec(9), rec(1), rec(2), rec(3)]).slice(1)).toEqual(before);
  });
});
