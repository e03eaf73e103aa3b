/** What ending a session does beyond the client's own steps; the app installs the real one. */
export interface SessionExpiryHandler {
  /** Drops the held profile (and its stored copy). */
  resetProfile(): void | Promise<void>;
  /** Refills the sign-in form from the remembered credentials. */
  initSavedInfo(): void | Promise<void>;
  /** Opens the sign-in screen as the only screen, when a navigator exists. */
  openSignIn(): void | Promise<void>;
}

const noop = () => undefined;
let handler: SessionExpiryHandler = { resetProfile: noop, initSavedInfo: noop, openSignIn: noop };

export function setSessionExpiryHandler(next: SessionExpiryHandler): void {
  handler = next;
}

export function sessionExpiryHandler(): SessionExpiryHandler {
  return handler;
}
