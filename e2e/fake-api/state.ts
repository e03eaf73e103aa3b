import { createSeed, type Seed } from './seed/index.ts';
import type { Json } from './support/json.ts';
import type { FormFields } from './support/request-body.ts';

export type { Account, LanguageRecord, SentCode, Switches } from './seed/index.ts';

/** A scripted answer for the next requests of one path (see the control routes). */
export interface ScriptedAnswer {
  /** Upper-case method, or "*" for any. */
  method: string;
  /** The exact path ("/api/v1/currency"), or a prefix followed by "*" ("/api/v1/provider/orders/details/*"). */
  path: string;
  /** With neither status, body nor raw, the request is only delayed and then answered as usual. */
  status?: number;
  body?: Json;
  raw?: string;
  contentType?: string;
  delayMs: number;
  /** How many more matching requests this script answers. */
  remaining: number;
}

/** One request as the server received it. */
export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: FormFields | Json | string | null;
  /** Whether a scripted answer replaced the usual one. */
  scripted: boolean;
  /** The answer's status; 0 while the answer is still being made. */
  status: number;
}

/** Page sizes a measuring run sets for its enlarged lists; a list without one pages as the server does. */
export interface PageSizes {
  messages?: number;
  jobs?: number;
}

/** The live state of the fake API: the seeded records plus what requests and tests changed. */
export interface FakeState extends Seed {
  pageSizes: PageSizes;
  /** Issued bearer tokens and the account id of each. */
  tokens: Map<string, number>;
  nextTokenId: number;
  scripts: ScriptedAnswer[];
  log: LogEntry[];
}

export function createState(switches: Partial<Seed['switches']> = {}): FakeState {
  const seed = createSeed();
  return {
    ...seed,
    switches: { ...seed.switches, ...switches },
    pageSizes: {},
    tokens: new Map(),
    nextTokenId: 1,
    scripts: [],
    log: [],
  };
}

/** Puts the seeded state back in place, keeping the same state object (holders keep their reference). */
export function resetState(state: FakeState, switches: Partial<Seed['switches']> = {}): void {
  Object.assign(state, createState(switches));
}
