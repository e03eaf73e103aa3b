import { LocalKeys } from '../local-keys';

const RULES: readonly [(text: string) => boolean, () => string][] = [
  [(t) => t.length >= 8, () => LocalKeys.passLeastCharWarning],
  [(t) => /[A-Z]/.test(t), () => LocalKeys.passUpperCaseWarning],
  [(t) => /[a-z]/.test(t), () => LocalKeys.passLowerCaseWarning],
  [(t) => /\d/.test(t), () => LocalKeys.passDigitWarning],
  [(t) => /[@$!%*?&]/.test(t), () => LocalKeys.passCharacterWarning],
];

/** The translated message of the first rule the password breaks; undefined when it is acceptable. */
export function validPass(text: string): string | undefined {
  const broken = RULES.find(([passes]) => !passes(text));
  return broken?.[1]();
}

/**
 * The sign-in form's rule, for a password the account already has: at least 8 characters. A password
 * older than the rules of `validPass` still passes it.
 */
export function currentPassRule(text: string): string | undefined {
  return text.length < 8 ? LocalKeys.passLeastCharWarning : undefined;
}
