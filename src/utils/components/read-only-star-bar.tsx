import { IonIcon } from './ionic/ion-icon';
import { star } from 'ionicons/icons';
import './read-only-star-bar.css';

/** How much of star `i` (0-based) a rating fills, in halves: 0, 0.5 or 1. */
export function starFill(rating: number, i: number): number {
  const halves = Math.round(Math.max(0, Math.min(5, rating)) * 2) / 2;
  return Math.max(0, Math.min(1, halves - i));
}

/** Five stars that cannot be tapped, with half stars (orange rated part, border-coloured rest), then the rating with one decimal. */
export function ReadOnlyStarBar({ rating, size = 20 }: { rating: number; size?: number }) {
  const shown = rating.toFixed(1);
  return (
    <div className="app-half-star-bar" role="img" aria-label={`${shown} / 5`}>
      {[0, 1, 2, 3, 4].map((i) => {
        const fill = starFill(rating, i);
        return (
          <span key={i} className="app-half-star" data-fill={fill} style={{ width: size, height: size }}>
            <IonIcon icon={star} className="app-half-star-rest" style={{ fontSize: size }} aria-hidden="true" />
            {fill > 0 && (
              <span className="app-half-star-rated" style={{ width: `${fill * 100}%` }}>
                <IonIcon icon={star} style={{ fontSize: size }} aria-hidden="true" />
              </span>
            )}
          </span>
        );
      })}
      <span className="app-half-star-figure text-body-small text-bold" aria-hidden="true">
        {shown}
      </span>
    </div>
  );
}
