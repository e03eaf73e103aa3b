/**
 * Every key the app keeps on the device, by the store it lives in. Secrets go to the platform's protected
 * storage; everything else to the key-value store. The stores take only these keys.
 */
export const StoredKeys = {
  /** Protected storage. */
  secret: {
    /** The bearer token; "" after the session ended. */
    token: 'token',
    /** JSON text of the real-time chat credentials answer. */
    chatCredentials: 'chat_credentials',
    /** The remembered password. */
    userPass: 'user-pass',
    /** JSON text of the identity-verification record (it holds the document's number and address). */
    iv: 'iv',
  },
  /** The key-value store. */
  preference: {
    /** JSON text of the provider's profile record. */
    profile: 'profile',
    /** JSON text of the dashboard record. */
    dashboard: 'dashboard',
    /** The device's messaging token. */
    deviceToken: 'device_token',
    /** True once the introduction was finished or skipped. */
    intro: 'intro',
    /** "dark" or "light". */
    theme: 'theme',
    /** The chosen language's slug. */
    langSlug: 'lang_slug',
    /** A language slug; its presence marks that a translation table has been asked for. */
    langId: 'langId',
    /** The chosen language is written right to left. */
    rtl: 'rtl',
    /** JSON text of the translation table. */
    translatedString: 'translated_string',
    /** The remembered e-mail or user name. */
    userEmail: 'user-email',
    /** Remember-me. */
    userRemember: 'user-remember',
  },
} as const;

/** A key of the protected storage. */
export type SecretKey = (typeof StoredKeys.secret)[keyof typeof StoredKeys.secret];
/** A key of the key-value store. */
export type PreferenceKey = (typeof StoredKeys.preference)[keyof typeof StoredKeys.preference];

/** Which store a key lives in. */
export function storeOf(key: SecretKey | PreferenceKey): 'protected' | 'keyValue' {
  return (Object.values(StoredKeys.secret) as string[]).includes(key) ? 'protected' : 'keyValue';
}
