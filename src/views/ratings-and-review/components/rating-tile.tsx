/*
 * Lays out one review from plain values, without reading a service or keeping state.
 */
import { formatDatePattern } from '../../../helper/extension/date-format-extension';
import { ReadOnlyStarBar } from '../../../utils/components/read-only-star-bar';

/**
 * Leaving out message or date drops its element altogether.
 */
export interface RatingTileProps {
  serviceTitle: string;
  rating: number;
  /**
   * Only undefined hides the paragraph; an empty string would still draw one.
   */
  message?: string;
  /**
   * Shown as day, short month and year, such as 05 Mar 2024.
   */
  date?: Date;
}

/** One review: the stars with the figure, the service's title, then the message and the date when present. */
export function RatingTile({ serviceTitle, rating, message, date }: RatingTileProps) {
  return (
    <article className="rating-tile">
      <ReadOnlyStarBar rating={rating} />
      <h2 className="rating-tile-service text-title-medium text-bold" dir="auto">
        {serviceTitle}
      </h2>
      {message !== undefined && (
        <p className="rating-tile-message text-body-medium" dir="auto">
          {message}
        </p>
      )}
      {date !== undefined && <span className="rating-tile-date text-body-small text-bold" dir="auto">{formatDatePattern(date, 'dd MMM yyyy')}</span>}
    </article>
  );
}
