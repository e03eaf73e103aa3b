import { color } from '../app-handles';
import { brandColor, withOpacity } from '../../themes/color-model';
import { tr } from './translate-extension';

/** The colours a status chip can take. */
export type StatusTone = 'orange' | 'red' | 'success' | 'blue';

const MUTED_BLUE = withOpacity(brandColor, 0.2);

/** The tone's colour in the active palette; blue is the brand colour in both themes. */
export function primaryColor(tone: StatusTone): string {
  switch (tone) {
    case 'orange':
      return color().pendingColor;
    case 'red':
      return color().warningColor;
    case 'success':
      return color().successColor;
    case 'blue':
      return brandColor;
  }
}

/** The tone's chip background: 10 % opacity, blue 20 %. */
export function mutedColor(tone: StatusTone): string {
  switch (tone) {
    case 'orange':
      return color().mutedPendingColor;
    case 'red':
      return color().mutedWarningColor;
    case 'success':
      return color().mutedSuccessColor;
    case 'blue':
      return MUTED_BLUE;
  }
}

/** The label of every table's fallback row. */
export function pendingLabel(): string {
  return tr('Pending');
}

/** The row a code names; `fallback` for any other code, absent included. */
export function statusRow<T>(rows: ReadonlyMap<string, T>, fallback: T, code: string | null | undefined): T {
  return (code == null ? undefined : rows.get(code)) ?? fallback;
}
