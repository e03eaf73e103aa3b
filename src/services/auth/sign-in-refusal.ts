import type { JsonMap } from '../../data/network/network-api-services';
import { showToast } from '../../helper/extension/show-toast-extension';
import { textForm } from '../../models/common/json-fields';

/** The answer's token when it is a text that is not empty; none otherwise (the answer signed nobody in). */
export function signInToken(answer: JsonMap): string | undefined {
  const token = answer.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Reports an answer that signed nobody in: the server's "message" when it gives one, else `fallback`. */
export function showSignInRefusal(answer: JsonMap, fallback: string): void {
  const message = answer.message;
  showToast(message !== undefined && message !== null ? textForm(message) : fallback);
}
