import { observable, runInAction } from 'mobx';
import { getToken } from '../../helper/api-headers';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { textForm } from '../../models/common/json-fields';

/** Numbers the requests of one thing so that only the newest one's answer is taken. */
export class LatestRequest {
  private count = 0;

  /** Starts a request; the returned test is true while no newer one has started. */
  begin(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}

/** One request for an id's record, started by `HeldRecords.begin`. */
export interface RecordRequest {
  readonly id: string;
  readonly number: number;
}

interface Amendment<R> {
  /** The request for the id that was running when the amendment was made. */
  during: number;
  change: (record: R) => R;
}

/**
 * Records held per id (by the id's text) under one stored token, so that each screen shows the record it
 * was opened for. For each id the newest request decides; records of another token are dropped before
 * the next request and are never shown.
 */
export class HeldRecords<R> {
  private readonly records = observable.map<string, R>(undefined, { deep: false });
  private token = '';
  private lastAsked: string | undefined;
  private count = 0;
  /** The newest request of each id whose answer has not come yet. */
  private readonly running = new Map<string, number>();
  private readonly amendments = new Map<string, Amendment<R>[]>();

  /** The record held for `id`; none while none is held, or when it was fetched under another token. */
  get(id: unknown): R | undefined {
    // read first, so that an observer follows the record also while none is held yet
    const held = this.records.get(textForm(id));
    return isInvalid(this.token) ? undefined : held;
  }

  /** The records held under the stored token. */
  all(): R[] {
    const held = [...this.records.values()];
    return isInvalid(this.token) ? [] : held;
  }

  /** True when `id` was the last one asked for, under the stored token. */
  isLastAsked(id: unknown): boolean {
    return this.lastAsked === textForm(id) && !isInvalid(this.token);
  }

  /** Starts a request for `id`; `drop` forgets its held record meanwhile. Records of another token go first. */
  begin(id: unknown, { drop }: { drop: boolean }): RecordRequest {
    if (isInvalid(this.token)) {
      runInAction(() => this.records.clear());
      this.running.clear();
      this.amendments.clear();
      this.token = getToken();
    }
    const key = textForm(id);
    const request = { id: key, number: ++this.count };
    this.running.set(key, request.number);
    this.lastAsked = key;
    if (drop) runInAction(() => this.records.delete(key));
    return request;
  }

  /**
   * Takes the answer of `request`: false, and nothing held, when a newer request for its id started
   * meanwhile or the token changed. Amendments made while it ran are applied to it.
   */
  settle(request: RecordRequest, record: R | undefined): boolean {
    if (this.running.get(request.id) !== request.number || isInvalid(this.token)) return false;
    this.running.delete(request.id);
    let held = record;
    for (const a of this.amendments.get(request.id) ?? []) {
      if (held !== undefined && a.during === request.number) held = a.change(held);
    }
    this.amendments.delete(request.id);
    runInAction(() => {
      if (held === undefined) this.records.delete(request.id);
      else this.records.set(request.id, held);
    });
    return true;
  }

  /** Changes the record held for `id`, and the answer of a request for it that is still running. */
  amend(id: unknown, change: (record: R) => R): void {
    const key = textForm(id);
    const newest = this.running.get(key);
    if (newest !== undefined) this.amendments.set(key, [...(this.amendments.get(key) ?? []), { during: newest, change }]);
    const held = this.get(key);
    if (held !== undefined) runInAction(() => this.records.set(key, change(held)));
  }
}
