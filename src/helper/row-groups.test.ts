import { describe, expect, it } from 'vitest';
import { RowGroups, type RowGroup } from './row-groups';

const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ n: from + i }));
const sizes = (groups: RowGroup[]) => groups.map((g) => g.end - g.start);
// every item in exactly one group, the groups in order, each key once
function covers(groups: RowGroup[], length: number): void {
  expect(groups[0]?.start ?? 0).toBe(0);
  groups.forEach((g, i) => {
    expect(g.end).toBeGreaterThan(g.start);
    if (i > 0) expect(g.start).toBe(groups[i - 1].end);
  });
  expect(groups.at(-1)?.end ?? 0).toBe(length);
  expect(new Set(groups.map((g) => g.key)).size).toBe(groups.length);
}

describe('RowGroups', () => {
  it('rows added at either end keep the groups drawn; newcomers fill the group beside them first', () => {
    const grouper = new RowGroups<{ n: number }>(4);
    const page1 = items(6);
    const first = grouper.groupsOf(page1);
    expect(sizes(first)).toEqual([4, 2]);

    // an older page at the end: the short group takes two, the rest make a new group
    const older = [...page1, ...items(5, 100)];
    const second = grouper.groupsOf(older);
    covers(second, older.length);
    expect(sizes(second)).toEqual([4, 4, 3]);
    expect(second.slice(0, 2).map((g) => g.key)).toEqual(first.map((g) => g.key));

    // live rows in front: the full newest group stays, they make one of their own, later ones join it
    const live1 = [{ n: -1 }, ...older];
    const third = grouper.groupsOf(live1);
    expect(sizes(third)).toEqual([1, 4, 4, 3]);
    expect(third.slice(1)).toEqual(second.map((g) => ({ ...g, start: g.start + 1, end: g.end + 1 })));
    const live2 = [{ n: -2 }, ...live1];
    const fourth = grouper.groupsOf(live2);
    expect(sizes(fourth)).toEqual([2, 4, 4, 3]);
    expect(fourth[0].key).toBe(third[0].key);
    covers(fourth, live2.length);
  });

  it('a row entered between the rows of a group, rows removed, a list fetched again', () => {
    const grouper = new RowGroups<{ n: number }>(3);
    const list = items(6);
    const [g1, g2] = grouper.groupsOf(list);
    // the group split apart keeps its key for its first run, which the newcomer and the rest fill again
    const split = [list[0], { n: 50 }, list[1], list[2], ...list.slice(3)];
    const groups = grouper.groupsOf(split);
    covers(groups, split.length);
    expect(groups[0]).toEqual({ key: g1.key, start: 0, end: 3 });
    expect(sizes(groups)).toEqual([3, 1, 3]);
    expect(groups.at(-1)).toEqual({ key: g2.key, start: 4, end: 7 });

    const removed = grouper.groupsOf([list[0], list[2], ...list.slice(3)]);
    covers(removed, 5);
    expect(removed.at(-1)?.key).toBe(g2.key);

    // the same records again, as new objects: new groups over all of them
    const again = grouper.groupsOf(items(6));
    covers(again, 6);
    expect(again.map((g) => g.key)).not.toContain(g1.key);
    expect(grouper.groupsOf([])).toEqual([]);
  });
});
