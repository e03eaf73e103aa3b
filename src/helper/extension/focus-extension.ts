const FIELD_SELECTOR = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled])';

/** Takes the focus away from whatever holds it, which closes the on-screen keyboard. */
export function unFocus(): true {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  return true;
}

/** Moves the focus to the next text field after `from` in the same form or page (the keyboard's next key). */
export function focusNextField(from: HTMLElement): boolean {
  const scope = from.closest('form') ?? from.closest('.ion-page') ?? document.body;
  const fields = Array.from(scope.querySelectorAll<HTMLElement>(FIELD_SELECTOR));
  const next = fields[fields.indexOf(from) + 1];
  if (next === undefined) {
    from.blur();
    return false;
  }
  next.focus();
  return true;
}
