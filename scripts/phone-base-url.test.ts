/*
 * Checks which server addresses a phone build accepts: https on any host, plain http on loopback
 * only.
 */
import { describe, expect, it } from 'vitest';
import { phoneBaseUrlProblem } from './phone-base-url';

describe('phoneBaseUrlProblem', () => {
  it.each([
    ['https://api.example.com', true],
    ['https://api.example.com:8443/x', true],
    ['http://127.0.0.1:8787', true],
    ['http://127.8.0.1', true],
    ['http://localhost:8787', true],
    ['http://[::1]:8787', true],
    ['http://api.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['http://10.0.2.2:8787', false],
    ['ws://127.0.0.1', false],
    ['ftp://example.com', false],
    ['api.example.com', false],
    ['', false],
    [undefined, false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(phoneBaseUrlProblem(url) === undefined).toBe(allowed);
  });
});
