/** A language of the language list, as the server holds it; "default" is derived from the switches. */
export interface LanguageRecord {
  id: number;
  name: string;
  slug: string;
  direction: 'ltr' | 'rtl';
  status: number;
}

/** Server-side settings that a test may change with POST /__control/state. */
export interface Switches {
  /** Slug of the language that the list marks "default": 1, and whose table "/translate-string" returns. */
  defaultLanguage: string;
  /** Forces the default language's "direction" ("rtl" when true, "ltr" when false); null keeps its own. */
  defaultRtl: boolean | null;
  /** "verify_enabled" of the sign-in answer: whether unverified e-mail addresses must be confirmed. */
  verifyEnabled: boolean;
  currencySymbol: string;
  currencyPosition: 'left' | 'right';
}

export function seedSwitches(): Switches {
  return {
    defaultLanguage: 'en_GB',
    defaultRtl: null,
    verifyEnabled: true,
    currencySymbol: '€',
    currencyPosition: 'left',
  };
}

export function seedLanguages(): LanguageRecord[] {
  return [
    { id: 1, name: 'English', slug: 'en_GB', direction: 'ltr', status: 1 },
    { id: 2, name: 'Español', slug: 'es_ES', direction: 'ltr', status: 1 },
    { id: 3, name: 'العربية', slug: 'ar', direction: 'rtl', status: 1 },
    { id: 4, name: 'বাংলা', slug: 'bn_BD', direction: 'ltr', status: 1 },
  ];
}
