/*
 * Checks the two number helpers behind the rate bars: the width share with its lower limit of
 * 0.13, and the rounding used for the text.
 */
import { describe, expect, it } from 'vitest';
import { barFraction, roundRate } from './rate-bars';

describe('rate bars', () => {
  it.each([
    { rate: 0, fraction: 0.13, text: '0' },
    { rate: 5, fraction: 0.13, text: '5' },
    { rate: 12.5, fraction: 0.13, text: '13' },
    { rate: 87.5, fraction: 0.875, text: '88' },
    { rate: 100, fraction: 1, text: '100' },
  ])('rate $rate: bar $fraction of the track, reads "$text%"', ({ rate, fraction, text }) => {
    expect(barFraction(rate)).toBeCloseTo(fraction, 10);
    expect(`${roundRate(rate)}`).toBe(text);
  });

  it('rounds halves away from zero', () => {
    // -0.4 becomes negative zero, which a template string prints as "0".
    expect([0.5, 2.5, -2.5, -0.4].map((r) => `${roundRate(r)}`)).toEqual(['1', '3', '-3', '0']);
  });
});
