// Anchored at the start only: anything may follow the matched address.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const PHONE = /^\+?\d+$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** An optional leading "+" and digits only. */
export function validatePhone(text: string): boolean {
  return PHONE.test(text);
}
