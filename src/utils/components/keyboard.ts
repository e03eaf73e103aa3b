/** The kind of on-screen keyboard a field asks for. */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'name'
  | 'streetAddress'
  | 'visiblePassword';

/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'newline';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

/**
 * Kinds without a case of their own, such as `multiline`, `datetime` and `visiblePassword`, get
 * `text`; no kind at all gives undefined, so the caller sets no mode.
 */
export function inputModeOf(type: KeyboardType | undefined): InputMode | undefined {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'emailAddress':
      return 'email';
    case 'url':
      return 'url';
    case undefined:
      return undefined;
    default:
      return 'text';
  }
}

/**
 * Only `newline` needs translating, to `enter`; the other actions already carry the names that
 * HTML uses.
 */
export function enterKeyHintOf(action: TextInputAction): 'next' | 'done' | 'go' | 'search' | 'send' | 'enter' {
  return action === 'newline' ? 'enter' : action;
}

/**
 * Keys are autofill hints and values are HTML autocomplete tokens.
 */
const AUTOFILL: Record<string, string> = {
  email: 'email',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  oneTimeCode: 'one-time-code',
  postalCode: 'postal-code',
  streetAddressLine1: 'address-line1',
  birthday: 'bday',
};

/** The browser's autocomplete token for a list of autofill hints (the first one decides). */
export function autocompleteOf(hints: readonly string[] | undefined): string | undefined {
  const first = hints?.[0];
  // A missing list and an empty one both end here.
  if (first === undefined) return undefined;
  // A hint outside the table passes through unchanged: `postalCode` becomes `postal-code`, while
  // `cc-name` stays as it is.
  return AUTOFILL[first] ?? first;
}
