/** The phone's native launch screen, shown from the app's start until the app hides it. */
export interface LaunchScreen {
  /** Hides it (nothing where there is none); never fails. */
  hide(): void;
}
