import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { OrderDetailsService } from '../../../services/order/order-details-service';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';

/** The client: avatar, name and rating. */
export const OrderDetailsClientTile = observer(function OrderDetailsClientTile() {
  const client = useService(OrderDetailsService).orderDetailsModel.orderDetails?.client;
  if (!client) return null;
  return (
    <div className="od-card od-row od-client-tile">
      <CustomNetworkImage imageUrl={client.image} height={44} width={44} radius={22} name={client.fullname} userPicture />
      <div className="od-grow">
        <h2 className="od-one-line od-plain-heading text-title-small text-bold">{client.fullname ?? LocalKeys.na}</h2>
        {client.reviewCount > 0 && (
          <span className="od-rating-chip text-label-small text-bold6">
            <IonIcon icon={star} aria-hidden="true" />
            {`${client.averageRating.toFixed(1)} (${client.reviewCount})`}
          </span>
        )}
      </div>
    </div>
  );
});
