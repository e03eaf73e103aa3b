/** Whether the app runs in front or behind (in the background, not closed). */
export interface AppState {
  /** True while the app is in front; never fails. */
  isActive(): Promise<boolean>;
  /** Calls `listener` each time the app comes back to the front from behind, for the app's lifetime. */
  onResume(listener: () => void): void;
}
