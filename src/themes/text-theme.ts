import type { CSSProperties } from 'react';

/** The app's font, with the system's sans-serif faces while it loads or where it is missing. */
export const fontFamily = "'Inter Tight Variable', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/** A text style: a React style object whose colour follows the active look. */
export type TextStyle = CSSProperties & {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  letterSpacing: number;
  lineHeight: number;
  color: string;
};

export type TextSlot =
  | 'headlineLarge'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

const primary = 'var(--app-primary-text)';
const tertiary = 'var(--app-tertiary-text)';

/** Weight, letter spacing and line height of the 2021 material type scale; size and colour are the app's. */
function style(fontSize: number, fontWeight: number, letterSpacing: number, lineHeight: number, color: string): TextStyle {
  return Object.freeze({ fontFamily, fontSize, fontWeight, letterSpacing, lineHeight, color });
}

/** The text styles by slot; the CSS classes ".text-<slot in kebab case>" of theme.css give the same. */
export const TextThemeExtension: Readonly<Record<TextSlot, TextStyle>> = Object.freeze({
  headlineLarge: style(20, 400, 0, 40 / 32, primary),
  titleLarge: style(18, 400, 0, 28 / 22, primary),
  titleMedium: style(16, 500, 0.15, 24 / 16, primary),
  titleSmall: style(14, 500, 0.1, 20 / 14, primary),
  labelLarge: style(16, 500, 0.1, 20 / 14, primary),
  labelMedium: style(14, 500, 0.5, 16 / 12, primary),
  labelSmall: style(12, 500, 0.5, 16 / 11, primary),
  bodyLarge: style(16, 400, 0.5, 24 / 16, tertiary),
  bodyMedium: style(14, 400, 0.25, 20 / 14, tertiary),
  bodySmall: style(12, 400, 0.4, 16 / 12, tertiary),
});

/** Copies of a style at another weight (classes ".text-bold", ".text-bold6", ".text-bold5"). */
export const TurnTextBoldExtension = Object.freeze({
  bold: <S extends CSSProperties>(s: S): S => ({ ...s, fontWeight: 700 }),
  bold6: <S extends CSSProperties>(s: S): S => ({ ...s, fontWeight: 600 }),
  bold5: <S extends CSSProperties>(s: S): S => ({ ...s, fontWeight: 500 }),
});
