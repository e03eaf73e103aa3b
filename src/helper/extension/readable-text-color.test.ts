/*
 * Pins the text colour chosen for sample backgrounds at large and small font sizes.
 */
import { describe, expect, it } from 'vitest';
import { DARK_TEXT, readableTextOn } from './readable-text-color';

describe('readableTextOn', () => {
  // 19.2 px is past the 18.66 px limit, so white needs only 3:1 there.
  it.each([
    ['#F5888D', 19.2, DARK_TEXT],
    ['#98A2B3', 19.2, DARK_TEXT],
    ['#F18636', 19.2, DARK_TEXT],
    ['#5A8770', 19.2, '#FFFFFF'],
    ['#0087BF', 19.2, '#FFFFFF'],
    // small initials need 4.5:1, which white misses on this blue
    ['#0087BF', 11.2, DARK_TEXT],
    ['#0878A8', 11.2, '#FFFFFF'],
  ])('on %s at %s px: %s', (background, size, text) => expect(readableTextOn(background, size)).toBe(text));

  // Only six-digit hex is parsed, so even #FFF gives undefined.
  it.each(['var(--app-brand-fill)', 'red', '#FFF'])('leaves %s to the stylesheet', (background) => expect(readableTextOn(background, 20)).toBeUndefined());
});
