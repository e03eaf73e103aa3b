import { brandColor, type ColorModel } from './color-model';
import { fontFamily, TextThemeExtension } from './text-theme';

/**
 * The theme itself is CSS (theme.css: the app's variables per look and Ionic's variables mapped onto
 * them); this holds what code needs of it.
 */
export const DefaultThemes = Object.freeze({
  brandColor,
  fontFamily,
  textTheme: TextThemeExtension,

  /** The app's CSS variables for a colour set, as theme.css sets them on :root and .ion-palette-dark. */
  appVariables(colors: ColorModel): Record<string, string> {
    return {
      '--app-page-background': colors.pageBackgroundColor,
      '--app-primary-text': colors.primaryTextColor,
      '--app-secondary-text': colors.secondaryTextColor,
      '--app-tertiary-text': colors.tertiaryTextColor,
      '--app-surface': colors.surfaceColor,
      '--app-border': colors.borderColor,
      '--app-success': colors.successColor,
      '--app-warning': colors.warningColor,
      '--app-pending': colors.pendingColor,
      '--app-input-border': colors.inputBorderColor,
      '--app-secondary-background': colors.secondaryBackgroundColor,
      '--app-muted-success': colors.mutedSuccessColor,
      '--app-muted-warning': colors.mutedWarningColor,
      '--app-muted-pending': colors.mutedPendingColor,
      '--app-brand': brandColor,
    };
  },
});
