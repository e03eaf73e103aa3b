/*
 * Pins down the exact address strings built for the map search and the phone dialer.
 */
import { describe, expect, it } from 'vitest';
import { mapSearchAddress } from '../../../helper/map-search';
import { dialerAddress } from './order-details-phone';

describe('addresses handed to the launcher', () => {
  it('the map search puts latitude "," longitude after the query', () => {
    expect(mapSearchAddress(23.7806365, -90.5)).toBe('https://www.google.com/maps/search/?api=1&query=23.7806365,-90.5');
  });

  // Spaces, "#", "?" and "=" must be percent-encoded, while "+" and "-" stay as typed; an
  // unencoded "#" would begin a fragment and cut the number short.
  it.each([
    ['+8801712345678', 'tel:+8801712345678'],
    ['017 1234-5678', 'tel:017%201234-5678'],
    ['123#456?x=1', 'tel:123%23456%3Fx%3D1'],
  ])('the dialer for %s is %s', (phone, address) => {
    expect(dialerAddress(phone)).toBe(address);
  });
});
