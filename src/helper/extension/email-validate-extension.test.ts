/*
 * Tables of accepted and refused texts for the two validators, which are plain pattern tests
 * without trimming.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail, validatePhone } from './email-validate-extension';

describe('validateEmail', () => {
  it.each([
    ['john@example.com', true],
    ['john.doe+tag@example.com', true],
    ['JOHN@EXAMPLE.COM', true],
    ['a,b@x.io', true],
    ['john@example.com and more', true],
    ['john@mail.example.co.uk', true],
    ['john@my-site.com', false],
    ['john@example', false],
    ['@example.com', false],
    [' john@example.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePhone', () => {
  // The phone pattern is anchored at both ends, so even a trailing line break fails.
  it.each([
    ['+12345', true],
    ['12345', true],
    ['123 456', false],
    ['12-34', false],
    ['', false],
    ['+', false],
    ['++12', false],
    ['12+34', false],
    ['12345\n', false],
  ])('%j → %s', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });
});
