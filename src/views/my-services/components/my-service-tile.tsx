/*
 * Draws one service as a card that is a single button: picture, title and sub-line on top, the
 * price row below. The sold count goes to both child components, which format it differently.
 * Tapping anywhere on the card passes the service's id to the details opener.
 */
import { memo } from 'react';
import type { AllService } from '../../../models/service/service-list-model';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { openServiceDetails } from '../../service-details/open-service-details';
import { ServiceCardPrice } from './service-card-price';
import { ServiceCardSubInfo } from './service-card-sub-info';

/** One service of the list; a tap opens its details. */
export const MyServiceTile = memo(function MyServiceTile({ service }: { service: AllService }) {
  // Because of memo, the card renders again only when it gets a different service object; changing
  // fields of the same object does not redraw it. A null or undefined title shows as '---', but an
  // empty one stays empty.
  return (
    <button type="button" className="my-service-tile" onClick={() => openServiceDetails(service.id)}>
      <div className="my-service-tile-head">
        <CustomNetworkImage imageUrl={service.image} height={48} width={48} radius={10} fit="cover" color="var(--app-border)" />
        <div className="my-service-tile-info">
          <span className="my-service-tile-title text-title-small text-bold" dir="auto">
            {service.title ?? '---'}
          </span>
          <ServiceCardSubInfo
            averageRating={service.averageRating}
            soldCount={service.soldCount}
            unit={service.unit ?? ''}
            categoryName={service.category?.name}
          />
        </div>
      </div>
      <ServiceCardPrice price={service.price} discountPrice={service.discountPrice} view={service.view} soldCount={service.soldCount} />
    </button>
  );
});
