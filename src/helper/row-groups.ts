import { useState } from 'react';

/** A run of rows drawn together: `items.slice(start, end)`, under a key it keeps while it is listed. */
export interface RowGroup {
  key: string;
  start: number;
  end: number;
}

/**
 * The groups of a long list's rows, so that rows added at either end draw only a group of their own (or the
 * small group beside them) and the groups already drawn are left alone.
 *
 * A row keeps its group for as long as it stays in the list. Rows new to the list first fill the group beside
 * them up to `size` rows, then make new groups of `size` rows. A group split apart (a row entered between its
 * rows) keeps its key for its first run; the rows of the later runs are grouped again as new ones.
 */
export class RowGroups<I extends object> {
  private readonly groupOf = new WeakMap<I, string>();
  private minted = 0;

  constructor(private readonly size: number) {}

  /** The groups of `items`, in their order, covering every item once. */
  groupsOf(items: readonly I[]): RowGroup[] {
    // runs of rows of one group, and runs of rows without one (key undefined)
    const runs: { key: string | undefined; start: number; end: number }[] = [];
    const used = new Set<string>();
    items.forEach((item, i) => {
      let key = this.groupOf.get(item);
      const last = runs.at(-1);
      if (key !== undefined && last?.key !== key && used.has(key)) key = undefined;
      if (last !== undefined && last.key === key) last.end = i + 1;
      else runs.push({ key, start: i, end: i + 1 });
      if (key !== undefined) used.add(key);
    });
    const groups: RowGroup[] = [];
    runs.forEach((run, r) => {
      if (run.key !== undefined) {
        groups.push({ key: run.key, start: run.start, end: run.end });
        return;
      }
      let { start, end } = run;
      // the group before takes the first newcomers, the group after the last ones, up to `size` rows each
      const before = groups.at(-1);
      if (before !== undefined && before.end === start) {
        const taken = Math.min(end - start, this.size - (before.end - before.start));
        if (taken > 0) {
          this.assign(items, start, start + taken, before.key);
          before.end += taken;
          start += taken;
        }
      }
      const after = runs[r + 1];
      if (after?.key !== undefined && start < end) {
        const taken = Math.min(end - start, this.size - (after.end - after.start));
        if (taken > 0) {
          this.assign(items, end - taken, end, after.key);
          after.start -= taken;
          end -= taken;
        }
      }
      for (let from = start; from < end; from += this.size) {
        const to = Math.min(end, from + this.size);
        const key = `g${++this.minted}`;
        this.assign(items, from, to, key);
        groups.push({ key, start: from, end: to });
      }
    });
    return groups;
  }

  private assign(items: readonly I[], start: number, end: number, key: string): void {
    for (let i = start; i < end; i++) this.groupOf.set(items[i], key);
  }
}

/**
 * Whether two runs of a group's rows are the same, row by row and field by field (each row a flat record of
 * what draws it): the memo test of a group, which is drawn again only when one of its rows changed.
 */
export function sameRows<R extends object>(a: readonly R[], b: readonly R[]): boolean {
  return (
    a.length === b.length &&
    a.every((row, i) => {
      const mine = row as Record<string, unknown>;
      const other = b[i] as Record<string, unknown>;
      const fields = Object.keys(mine);
      return fields.length === Object.keys(other).length && fields.every((f) => Object.is(mine[f], other[f]));
    })
  );
}

/** A list component's `RowGroups`, kept for as long as the component is mounted. */
export function useRowGroups<I extends object>(size: number): RowGroups<I> {
  return useState(() => new RowGroups<I>(size))[0];
}
