import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { dProvider } from '../../helper/app-handles';
import './widgets.css';

/** Natural height of the badge: a 10-px line (15 high), padding 4 on each side and a 1-px ring. */
const NATURAL_HEIGHT = 25;

/** The server's currency symbol in a small ring, scaled to `height` when given. */
export const CurrencyIcon = observer(function CurrencyIcon({ height }: { height?: number }) {
  const scale = height === undefined ? 1 : height / NATURAL_HEIGHT;
  const style = { '--app-currency-scale': scale } as CSSProperties;
  return (
    <span className="app-currency-icon" style={style} aria-hidden>
      <span className="app-currency-icon-text text-title-medium text-bold">{dProvider().currencySymbol}</span>
    </span>
  );
});
