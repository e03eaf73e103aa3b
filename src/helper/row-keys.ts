import { useState } from 'react';
import { textFormOrNone } from '../models/common/json-fields';

/**
 * The keys of a list's rows: unique per row, and kept by a row for as long as it stays in the list.
 *
 * A record's key is the text of its id while no other row of the list holds it; a record fetched again
 * (a pull, a new page) under the same id takes that key over, so its row is kept. A second record under an
 * id already shown (the server repeated it on the next page) and a record without an id get a key of their
 * own, held by that record for as long as it is listed.
 */
export class RowKeys<I extends object> {
  private readonly held = new WeakMap<I, string>();
  private minted = 0;

  constructor(private readonly idOf: (item: I) => unknown) {}

  /** The keys of `items`, in their order. */
  keysOf(items: readonly I[]): string[] {
    const keys: (string | undefined)[] = new Array<string | undefined>(items.length);
    const used = new Set<string>();
    // rows already shown keep their keys first, so that a newcomer never takes one from a row that stays
    items.forEach((item, i) => {
      const key = this.held.get(item);
      if (key !== undefined && !used.has(key)) {
        used.add(key);
        keys[i] = key;
      }
    });
    const repeats = new Map<I, number>();
    items.forEach((item, i) => {
      if (keys[i] !== undefined) return;
      const held = this.held.get(item);
      let key: string;
      if (held !== undefined) {
        // the same record listed twice: its repeat's key follows from its place among the repeats
        const n = (repeats.get(item) ?? 0) + 1;
        repeats.set(item, n);
        key = unused(`${held}~${n}`, used);
      } else {
        const id = textFormOrNone(this.idOf(item));
        const own = id !== undefined && id !== '' ? `id:${id}` : undefined;
        key = own !== undefined && !used.has(own) ? own : unused(`${own ?? 'row'}~${++this.minted}`, used);
        this.held.set(item, key);
      }
      used.add(key);
      keys[i] = key;
    });
    return keys as string[];
  }
}

function unused(key: string, used: ReadonlySet<string>): string {
  let k = key;
  while (used.has(k)) k = `${k}~`;
  return k;
}

/** A list component's `RowKeys`, kept for as long as the component is mounted. */
export function useRowKeys<I extends object>(idOf: (item: I) => unknown): RowKeys<I> {
  return useState(() => new RowKeys(idOf))[0];
}
