/** The phone's system status bar. */
export interface SystemStatusBar {
  /** Transparent, drawn over the app, with dark icons. */
  setTransparentDarkIcons(): Promise<void>;
}
