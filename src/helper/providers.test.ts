/*
 * Checks the provider list against the service modules: no name appears twice, and each is
 * exported as a class by one of them.
 */
import { describe, expect, it } from 'vitest';
import { Providers } from './providers';

const serviceModules = import.meta.glob<Record<string, unknown>>(['../services/**/*.ts', '!../services/**/*.test.ts'], {
  eager: true,
});
const exportedClasses = new Map<string, unknown>();
for (const m of Object.values(serviceModules)) {
  for (const [name, value] of Object.entries(m)) {
    // Classes and plain functions both have the type 'function', so the source text, which begins
    // with the class keyword, tells them apart.
    if (typeof value === 'function' && /^class\b/.test(Function.prototype.toString.call(value))) exportedClasses.set(name, value);
  }
}

describe('Providers.providers', () => {
  it('names each provided service once, each a class that a service module exports under that name', () => {
    const names = Providers.providers.map((p) => (typeof p === 'string' ? p : p.name));
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((n) => !exportedClasses.has(n))).toEqual([]);
  });
});
