/*
 * Checks that the registry creates services lazily, keeps one instance of each, and accepts
 * providers given as classes or as names.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from './service-registry';

class A {
  /**
   * Shared by the whole file and not reset, so the count of 1 below holds only while no earlier
   * test creates an A.
   */
  static made = 0;
  constructor() {
    A.made++;
  }
}
class B {}
class NotProvided {}

describe('ServiceRegistry', () => {
  it('creates a service on its first lookup only and hands out the same instance after', () => {
    const r = new ServiceRegistry([A, B]);
    expect(r.created(A)).toBe(false);
    const first = r.get(A);
    expect(r.get(A)).toBe(first);
    expect(A.made).toBe(1);
    expect(r.created(B)).toBe(false);
  });

  it('refuses a class that is not provided', () => {
    expect(() => new ServiceRegistry([A]).get(NotProvided)).toThrow('NotProvided is not provided');
    // Relies on class names being kept: where they are not, one named entry makes the registry
    // accept any class.
    expect(() => new ServiceRegistry(['A']).get(NotProvided)).toThrow('NotProvided is not provided');
  });

  it('provides a class named in the list, and tells which were created in order', () => {
    const r = new ServiceRegistry(['B', 'A']);
    expect(r.get(B)).toBe(r.get(B));
    r.get(A);
    expect(r.createdNames()).toEqual(['B', 'A']);
  });
});
