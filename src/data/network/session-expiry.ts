import { setToken } from '../../helper/api-headers';
import { tr } from '../../helper/extension/translate-extension';
import { showToast } from '../../helper/extension/show-toast-extension';
import { StoredKeys } from '../../helper/stored-keys';
import { platform } from '../../platform/platform';

/** Ends the session when the server says the token is no longer valid; the app installs the real one. */
export interface SessionExpiryHandler {
  /** Runs every step of ending the session, each even when an earlier one failed; never rejects. */
  sessionExpired(): Promise<void>;
}

/** Runs `steps` in order, each even when an earlier one failed; a failure is logged. */
export async function runEachStep(what: string, steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch (e) {
      console.error(`${what}: a step failed`, e);
    }
  }
}

/** Without the app: the token and the stored profile go, and the provider is told. */
const clientOnly: SessionExpiryHandler = {
  sessionExpired: () =>
    runEachStep('session expiry', [
      () => setToken(''),
      () => platform().keyValue.remove(StoredKeys.preference.profile),
      () => showToast(tr('Session expired')),
    ]),
};

let handler: SessionExpiryHandler = clientOnly;

/** Installs the app's handler; none goes back to the client's own steps. */
export function setSessionExpiryHandler(next?: SessionExpiryHandler): void {
  handler = next ?? clientOnly;
}

export function sessionExpiryHandler(): SessionExpiryHandler {
  return handler;
}
