import { describe } from 'vitest';
import { replaceNativeBridge } from '../test-support/native-bridge';
import { appStateCases, geolocationCases, mapsCases, NATIVE_PLUGINS } from '../test-support/native-plugin-cases';

// installed before any plugin module loads (this file runs in a process of its own)
const bridge = replaceNativeBridge('ios', NATIVE_PLUGINS);

describe('CapacitorGeolocation on ios', () => geolocationCases(() => bridge));

describe('CapacitorAppState on ios', () => appStateCases(() => bridge));

describe('CapacitorMaps on ios', { timeout: 30_000 }, () => mapsCases('ios', () => bridge));
