/*
 * Draws a still outline of the service-details page from fixed shapes, with no data or state. It
 * reuses the card and divider classes of the real page, so a change to their styles shows in both.
 */
import { shim } from '../../../helper/extension/layout-extension';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';

/**
 * A theme variable, also used as the colour of the carousel's images, so the placeholder and the
 * images that replace it share one tone.
 */
const GREY = 'var(--app-border)';

/** Grey shapes in the places of the header, the basics, the tab card, the offers and the exclusions. */
export function ServiceDetailsSkeleton() {
  // The sizes follow the real content where the two meet: the top block is 250 high like the
  // carousel's images, which keeps the cards from shifting when the photos take over. The short
  // arrays merely set how many shapes are drawn, and their indexes can serve as keys because the
  // lists don't change. The offer rows use the success colour at 10% opacity, and the exclusion
  // rows the page background, in place of the grey.
  return shim(
    <div className="sd-skeleton" aria-busy="true" data-testid="service-details-skeleton">
      <ShimmerWidget width="100%" height={250} color={GREY} />
      <div className="sd-card">
        <div className="sd-skeleton-row">
          <ShimmerWidget width="40%" height={16} color={GREY} />
          <ShimmerWidget width={40} height={22} color={GREY} />
        </div>
        <hr className="sd-divider" />
        <ShimmerWidget width="70%" height={22} color={GREY} />
        <ShimmerWidget width="50%" height={12} color={GREY} />
        <div className="sd-skeleton-row">
          {[0, 1, 2].map((i) => (
            <ShimmerWidget key={i} width={88} height={14} color={GREY} />
          ))}
        </div>
      </div>
      <div className="sd-card">
        <div className="sd-skeleton-row">
          {[0, 1, 2].map((i) => (
            <ShimmerWidget key={i} width={64} height={14} color={GREY} />
          ))}
        </div>
        <hr className="sd-divider" />
        <ShimmerWidget width="80vw" height={12} color={GREY} />
        <ShimmerWidget width="70vw" height={12} color={GREY} />
        <ShimmerWidget width="40vw" height={12} color={GREY} />
      </div>
      <div className="sd-card">
        {[0, 1, 2].map((i) => (
          <ShimmerWidget key={i} width="100%" height={40} color="rgb(from var(--app-success) r g b / 10%)" />
        ))}
      </div>
      <div className="sd-card">
        {[0, 1].map((i) => (
          <ShimmerWidget key={i} width="100%" height={40} color="var(--app-page-background)" />
        ))}
      </div>
    </div>,
  );
}
