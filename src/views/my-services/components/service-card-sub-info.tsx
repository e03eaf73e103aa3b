/*
 * Builds the short line under a service's title from up to four parts, leaving out those that have
 * no value. Counts are shortened by a helper that is exported and also attached to the component.
 */
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { capitalize } from '../../../helper/extension/string-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { Marquee } from '../../../utils/components/marquee';

/** A count shortened with one decimal: 1500 → "1.5k", 1000000 → "1.0M"; below 1000 as it is. */
export function formatNumber(n: number): string {
  // The million test has to come first, because such numbers also pass the next one: 2500000 gives
  // "2.5M" here but would give "2500.0k" there.
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 1000) return `${(n / 1000).toFixed(1)}k`;
  return String(n);
}

export interface ServiceCardSubInfoProps {
  averageRating: number;
  soldCount: number;
  unit: string;
  categoryName?: string;
}

/** The rating, unit, category and sold count of a service on one scrolling line. */
export function ServiceCardSubInfo({ averageRating, soldCount, unit, categoryName }: ServiceCardSubInfoProps) {
  // The rating and unit bring a separator after them, the sold count one before it. The explicit
  // comparisons matter, since a bare 0 before && would be printed as text.
  return (
    <Marquee animationDuration={2000} backDuration={2000}>
      <span className="service-sub-info text-body-small" dir="auto">
        {averageRating > 0 && (
          <>
            <IonIcon icon={star} className="service-sub-info-star" aria-hidden="true" />
            <span className="text-body-medium">{averageRating.toFixed(1)}</span>
            {' . '}
          </>
        )}
        {unit !== '' && `${capitalize(unit)} . `}
        {categoryName !== undefined && capitalize(categoryName)}
        {soldCount > 0 && ` . ${formatNumber(soldCount)} ${LocalKeys.sold}`}
      </span>
    </Marquee>
  );
}
// Makes the same function reachable through the component, for callers that import only that.
ServiceCardSubInfo.formatNumber = formatNumber;
