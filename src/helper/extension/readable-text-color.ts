/** The app's darkest colour, for text on a light background. */
export const DARK_TEXT = '#191D23';
const WHITE = '#FFFFFF';

/** The relative luminance of a "#RRGGBB" colour; undefined for any other form. */
function luminance(hex: string): number | undefined {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  if (!m) return undefined;
  const [r, g, b] = m.slice(1).map((part) => {
    const c = Number.parseInt(part, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * White on `background` where it keeps the contrast bold text of `fontSize` px needs (3:1 from 18.66 px, else
 * 4.5:1), else whichever of white and the dark text reads better; undefined when `background` is no "#RRGGBB".
 */
export function readableTextOn(background: string, fontSize: number): string | undefined {
  const bg = luminance(background);
  if (bg === undefined) return undefined;
  const needed = fontSize >= 18.66 ? 3 : 4.5;
  const onWhite = contrast(bg, 1);
  if (onWhite >= needed) return WHITE;
  return contrast(bg, luminance(DARK_TEXT)!) > onWhite ? DARK_TEXT : WHITE;
}
