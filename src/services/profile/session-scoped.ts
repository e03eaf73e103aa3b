/** What the app holds of one signed-in account besides the profile and the dashboard, dropped when the session ends. */
const clearers = new Set<() => unknown>();

/** Registers a step that forgets account data when the session ends (sign-out, expiry, deletion). */
export function onSessionEnd(clear: () => unknown): void {
  clearers.add(clear);
}

/** Runs every registered step; one that fails does not stop the others. */
export async function clearSessionScoped(): Promise<void> {
  await Promise.all(
    [...clearers].map(async (clear) => {
      try {
        await clear();
      } catch (e) {
        console.debug('session data not cleared', e);
      }
    }),
  );
}
