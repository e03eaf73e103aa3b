import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import './star-rating-bar.css';

const ORANGE = '#F97316';

export interface StarRatingBarProps {
  /** Shown in whole stars: a part of a star counts as a star. */
  rating: number;
  /** Names the group of stars. */
  label: string;
  /** Called with the chosen number of stars; without it a tap only redraws the stars. */
  onRate?: (stars: number) => void;
  /** Each star's box; the icon inside is `iconSize`. */
  itemSize?: number | string;
  iconSize?: number;
  /** Each star in a small bordered box. */
  boxed?: boolean;
}

/** Five stars; choosing one lights it and those before it. */
export function StarRatingBar({ rating, label, onRate, itemSize = 24, iconSize = 16, boxed = false }: StarRatingBarProps) {
  const [chosen, setChosen] = useState<number>();
  const shown = onRate ? Math.ceil(rating) : (chosen ?? Math.ceil(rating));
  const choose = (stars: number) => {
    if (onRate) onRate(stars);
    else setChosen(stars);
  };
  return (
    <div className={`app-star-bar ${boxed ? 'app-star-bar-boxed' : ''}`} role="radiogroup" aria-label={label}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={n === shown}
          aria-label={n === 1 ? '1 star' : `${n} stars`}
          className={`app-star ${n <= shown ? 'app-star-on' : ''}`}
          style={{ width: itemSize, height: boxed ? undefined : itemSize, '--app-star-color': ORANGE } as CSSProperties}
          onClick={() => choose(n)}
        >
          <IonIcon icon={star} aria-hidden="true" style={{ fontSize: iconSize }} />
        </button>
      ))}
    </div>
  );
}
