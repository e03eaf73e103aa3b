import { videoHost } from '../../customization';
import { textFormOrEmpty } from '../../models/common/json-fields';

/** The video field's text: a stored id behind the watch page's address; a whole address stays as it is. */
export function videoFieldText(stored: unknown): string {
  if (stored === undefined || stored === null) return '';
  const text = textFormOrEmpty(stored);
  if (/^https?:\/\//i.test(text)) return text;
  return `${videoHost}/watch?v=${encodeURIComponent(text)}`;
}
