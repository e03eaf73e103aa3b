/*
 * Pins the vocabulary behind `LocalKeys`: the English texts its getters give, which of them
 * `stringsMap` sends for translation, and what a loaded table changes. The getters are gathered by
 * reflection, so a new one enters the counts without being listed here. Order matters, because the
 * English texts must be read before any table is bound, and a table bound by `useTable` stays
 * until the next call.
 */
import { describe, expect, it } from 'vitest';
import { bindHandles } from './app-handles';
import { LocalKeys } from './local-keys';
import { AppStringService } from '../services/app/app-string-service';

/**
 * `stringsMap` is a static getter too, but it gives a map and not a text, so it is kept out here
 * and in the filter below.
 */
type GetterName = Exclude<keyof typeof LocalKeys, 'prototype' | 'stringsMap'>;

/**
 * Static getters are not enumerable, so `Object.keys` would miss them. The own names also include
 * `length`, `name` and `prototype`, which the check for a getter drops.
 */
const getterNames = Object.getOwnPropertyNames(LocalKeys).filter(
  (name) => name !== 'stringsMap' && Object.getOwnPropertyDescriptor(LocalKeys, name)?.get !== undefined,
) as GetterName[];

const readAll = (): Map<GetterName, string> => new Map(getterNames.map((name) => [name, LocalKeys[name]]));

/**
 * These have a getter but no key in `stringsMap`: 444 getters less the 438 sent leaves these six.
 */
const notSent = [
  'Area',
  'Password should be at least 8 characters long',
  'Password should contain at least 1 special character',
  'Password should contain at least 1 digit',
  'Password should contain at least 1 lowercase letter',
  'Password should contain at least 1 uppercase letter',
];

function useTable(strings: Record<string, string>): void {
  const service = new AppStringService();
  service.strings = strings;
  bindHandles({ dProvider: {} as never, asProvider: service, color: {} as never });
}

// Runs first: nothing is bound yet.
describe('before any table is loaded', () => {
  it('every getter returns its English text', () => {
    expect(LocalKeys.pendingOrders).toBe('Pending orders');
    expect(LocalKeys.area).toBe('Area');
    expect(LocalKeys.status0).toBe('Status');
  });
});

describe('the vocabulary', () => {
  // Runs while the tests are being collected, before any test body has called `useTable`, so these
  // are the untranslated texts.
  const english = readAll();
  const map = LocalKeys.stringsMap;

  it('has 444 getters with distinct texts, 438 of them sent for translation', () => {
    const texts = [...english.values()];
    expect(texts).toHaveLength(444);
    expect(new Set(texts).size).toBe(444);
    expect(texts.filter((t) => map.has(t))).toHaveLength(438);
    expect(texts.filter((t) => !map.has(t)).sort()).toEqual([...notSent].sort());
    // The keys that no getter reads: 599 sent less 438 with a getter is 161.
    expect([...map.keys()].filter((k) => !texts.includes(k))).toHaveLength(161);
  });

  it('sends 599 texts, 567 to themselves and 32 to ""', () => {
    expect(map.size).toBe(599);
    expect([...map].filter(([k, v]) => k === v)).toHaveLength(567);
    expect([...map.values()].filter((v) => v === '')).toHaveLength(32);
    // A second read must give the same map object, not an equal copy.
    expect(LocalKeys.stringsMap).toBe(map);
  });

  it('keeps the sending order, with "Status" empty at its earlier place', () => {
    const keys = [...map.keys()];
    expect(keys[0]).toBe('Favorite Services');
    expect(keys[1]).toBe('Pending orders');
    expect(keys.at(-1)).toBe('Revenue Info');
    // Everything after "Status" is the empty-valued block, in writing order.
    const status = keys.indexOf('Status');
    // With 567 texts mapped to themselves, all before "Status", its index is 567 and the 32 empty
    // values fill the rest.
    expect(keys.slice(0, status).every((k) => map.get(k) === k)).toBe(true);
    expect(keys.slice(status).every((k) => map.get(k) === '')).toBe(true);
    expect(keys.slice(status + 1, status + 4)).toEqual([
      'Confirm Service Deletion?',
      'Are you sure you want to delete this service? This action cannot be undone, and the service will no longer be available to clients.',
      'Service deleted successfully',
    ]);
    expect(keys.indexOf('Refund Amount')).toBeLessThan(keys.indexOf('Refund declined successfully.'));
  });

  it('serialises to one JSON object holding "Status" once, empty', () => {
    const json = JSON.stringify(Object.fromEntries(map));
    const parsed = JSON.parse(json) as Record<string, string>;
    // Object keys that look like integers would move to the front, so equal order also shows that
    // no text is one.
    expect(Object.keys(parsed)).toEqual([...map.keys()]);
    // Splitting gives one piece more than there are matches, hence the subtraction.
    expect(json.split('"Status":').length - 1).toBe(1);
    expect(parsed.Status).toBe('');
  });

  // Spelling slips, the double space and the trailing space are part of the key: a corrected text
  // would no longer match a translation stored under the old one.
  it.each([
    ['hello', 'Hello 👋'],
    ['byProceedingIAgreeToThe', 'By proceeding I agree to the '],
    ['whatIsNotIncludedDesc', 'Let customer know what\u2019s not included in service'],
    ['scheduleAvailabilityDesc', 'Set the day and slots you\u2019re available to provide services.'],
    ['yourServiceTypesDesc', 'Choose maximum 5 categories from below which you would like to  offer for customers'],
    ['didNotReceived', "Didn't received any code?"],
    ['noNotificationsGotYet', 'No notificaitons got yet!'],
    ['verificationFailed', 'Verificaiton Failed!'],
    ['phoneHintWithCode', '+1230000000'],
  ] as [GetterName, string][])('%s is exactly %j, sent under the same key', (name, text) => {
    expect(english.get(name)).toBe(text);
    expect(map.get(text)).toBe(text);
  });
});

describe('translating through the table', () => {
  it('looks the text up anew at every call', () => {
    useTable({ 'Pending orders': 'Pedidos pendientes' });
    expect(LocalKeys.pendingOrders).toBe('Pedidos pendientes');
    useTable({ 'Pending orders': 'Commandes en attente' });
    expect(LocalKeys.pendingOrders).toBe('Commandes en attente');
  });

  it('shows the empty-valued and the never-sent texts in English, and the rest translated', () => {
    // A table as the server answers the request: every sent key, with "" left empty.
    const table = Object.fromEntries([...LocalKeys.stringsMap].map(([k, v]) => [k, v && `~${v}`]));
    // An earlier test leaves its table bound; without this empty one, `pendingOrders` would be
    // read as "Commandes en attente" and taken for English.
    useTable({});
    const english = readAll();
    useTable(table);

    // The "~" makes a translated text differ from its English, so equality here means that no
    // translation was used.
    const untranslated = getterNames.filter((name) => LocalKeys[name] === english.get(name));
    // Worked out from `stringsMap` alone, in the same getter order, so the two lists can be
    // compared directly.
    const expected = getterNames.filter((name) => {
      const text = english.get(name) ?? '';
      return !LocalKeys.stringsMap.has(text) || LocalKeys.stringsMap.get(text) === '';
    });
    expect(untranslated).toEqual(expected);
    // 26 of the 32 empty-valued texts have a getter, plus the six never sent.
    expect(expected).toHaveLength(26 + 6);
    for (const name of getterNames.filter((n) => !expected.includes(n))) {
      expect(LocalKeys[name]).toBe(`~${english.get(name)}`);
    }
  });

  // Being sent empty or not at all does not bar a text from translation: "Status" is sent as ""
  // and "Area" is never sent, yet both show what the table holds.
  it.each([
    ['refundAmount', 'Refund Amount'],
    ['status0', 'Status'],
    ['area', 'Area'],
    ['passDigitWarning', 'Password should contain at least 1 digit'],
  ] as [GetterName, string][])('%s shows a non-empty translation when the table holds one', (name, text) => {
    useTable({ [text]: 'T' });
    expect(LocalKeys[name]).toBe('T');
    useTable({ [text]: '' });
    expect(LocalKeys[name]).toBe(text);
  });
});
