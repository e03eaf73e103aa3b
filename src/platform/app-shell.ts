/** The app's process on the platform: leaving the app and the hardware back button. */
export interface AppShell {
  /** Closes the app (a browser has nothing to close); never fails. */
  exitApp(): void;
  /** Makes the platform forward the hardware back button to the page, where Ionic's back-button event handles it. */
  forwardBackButton(): void;
}
