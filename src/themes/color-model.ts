/** Sets `color` (a "#RRGGBB" or "#RRGGBBAA" text) to the given opacity, replacing its own alpha. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${color.slice(0, 7)}${alpha}`;
}

/** The brand colour, used beside the colour sets. */
export const brandColor = '#0B9FDB';

/** The colours of one look, as CSS colour texts. */
export class ColorModel {
  constructor(
    readonly pageBackgroundColor: string,
    readonly primaryTextColor: string,
    readonly secondaryTextColor: string,
    readonly tertiaryTextColor: string,
    readonly surfaceColor: string,
    readonly borderColor: string,
    readonly successColor: string,
    readonly warningColor: string,
    readonly pendingColor: string,
    readonly inputBorderColor: string,
    readonly secondaryBackgroundColor: string,
  ) {}

  get mutedSuccessColor(): string {
    return withOpacity(this.successColor, 0.1);
  }

  get mutedWarningColor(): string {
    return withOpacity('#EF4444', 0.1);
  }

  get mutedPendingColor(): string {
    return withOpacity('#F97316', 0.1);
  }
}

export const lightColors = new ColorModel(
  '#F5F5F5',
  '#0F172A',
  '#475569',
  // a shade darker than slate-500 (#64748B): 4.5:1 on the page background
  '#5F6F86',
  '#FFFFFF',
  '#E2E8F0',
  '#0B9FDB',
  '#EF4444',
  '#F97316',
  '#E4E4E7',
  '#FFFFFF',
);

export const darkColors = new ColorModel(
  '#0D0F11',
  '#BEBEBE',
  '#E3E3E3',
  '#8E9196',
  '#191D23',
  '#35383D',
  '#186AC9A8',
  '#EF4444',
  '#F97316',
  '#424E5A',
  '#262036',
);

/** The dashboard's figure tiles, the same in both looks. */
export const gridColors: readonly string[] = ['#EA580C', '#3B82F6', '#007549', '#9333EA'];
