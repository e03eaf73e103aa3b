import { asProvider, handlesBound } from '../app-handles';

/** The translation of `text` in the chosen language; the text itself when the table has none. */
export function tr(text: string): string {
  return handlesBound() ? asProvider().getString(text) : text;
}
