// Test-only: binds fake app-wide handles for the extension tests.
import { bindHandles } from '../helper/app-handles';
import type { AppStringService } from '../services/app/app-string-service';
import type { DynamicsService } from '../services/app/dynamics-service';
import type { ColorModel } from '../themes/color-model';

export interface FakeSettings {
  langSlug?: string;
  currencySymbol?: string;
  currencyRight?: boolean;
  translations?: Record<string, string>;
  colors?: Record<string, string>;
}

export const LIGHT_COLORS = {
  pageBackgroundColor: '#FFFFFF',
  primaryTextColor: '#0F172A',
  secondaryTextColor: '#475569',
  tertiaryTextColor: '#94A3B8',
  surfaceColor: '#FFFFFF',
  borderColor: '#E2E8F0',
  successColor: '#0B9FDB',
  warningColor: '#EF4444',
  pendingColor: '#F97316',
  inputBorderColor: '#CBD5E1',
  secondaryBackgroundColor: '#F1F5F9',
  mutedSuccessColor: '#0B9FDB1A',
  mutedWarningColor: '#EF44441A',
  mutedPendingColor: '#F973161A',
};

/**
 * The spread comes first so that the two keys below override it. The muted value keeps the RGB
 * digits of `successColor` and swaps its alpha, A8, for 1A.
 */
export const DARK_COLORS = {
  ...LIGHT_COLORS,
  successColor: '#186AC9A8',
  mutedSuccessColor: '#186AC91A',
};

/**
 * Settings fall back one by one: with just `currencySymbol` given, the slug is still `en_GB` and
 * `currencyRight` false. `colors` is taken whole, not merged with `LIGHT_COLORS`, so a partial set
 * leaves its other colours undefined.
 */
export function bindFakeHandles(s: FakeSettings = {}): void {
  const translations = s.translations ?? {};
  bindHandles({
    dProvider: {
      langSlug: s.langSlug ?? 'en_GB',
      currencySymbol: s.currencySymbol ?? '$',
      currencyRight: s.currencyRight ?? false,
    } as unknown as DynamicsService,
    asProvider: {
      // An empty translation falls back to the key as well, because `||` is used and not `??`.
      getString: (text: string) => translations[text] || text,
    } as unknown as AppStringService,
    color: (s.colors ?? LIGHT_COLORS) as unknown as ColorModel,
  });
}
