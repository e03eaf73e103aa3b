import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { useState } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { useService } from '../../helper/use-service';
import type { OrderDetails } from '../../models/order/order-details-model';
import { OrderDetailsService } from '../../services/order/order-details-service';
import { Alerts } from '../../utils/components/alerts';
import { CustomButton } from '../../utils/components/custom-button';
import { OrderDetailsEarning } from '../order-details/components/order-details-earning';
import { OrderDetailsNote } from '../order-details/components/order-details-note';
import { OrderDetailsServiceTile } from '../order-details/components/order-details-service-tile';
import { OrderDetailsStaffs } from '../order-details/components/order-details-staffs';
import '../order-details/order-details-view.css';

/** The order summed up, as it was when the screen opened, before the provider accepts it. */
export function AcceptOrderView({ details }: { details: OrderDetails }) {
  const service = useService(OrderDetailsService);
  const [alerts] = useState(() => new Alerts());

  const accept = async () => {
    const screen = navigatorKey.screenAt();
    let accepted = false;
    await alerts.confirmationAlert(
      LocalKeys.areYouSure,
      LocalKeys.accept,
      async () => {
        if (!(await service.tryAcceptOrder(details.id, details.orderId))) return;
        accepted = true;
        navigatorKey.pop();
      },
      { buttonColor: 'var(--app-brand-fill)' },
    );
    // the dialog has closed: back to the order
    if (accepted) screen.close();
  };

  return (
    <IonPage className="od-screen">
      <SubPageHeader title={<h1 className="od-app-title">{LocalKeys.acceptOrder}</h1>} />
      <IonContent>
        <div className="od-sections">
          <OrderDetailsServiceTile details={details} />
          {details.staff?.fullname !== undefined && <OrderDetailsStaffs staff={details.staff} />}
          <OrderDetailsEarning details={details} />
          {details.orderNote !== undefined && details.orderNote !== '' && <OrderDetailsNote note={details.orderNote} tenLines />}
        </div>
      </IonContent>
      <IonFooter>
        <div className="od-bar">
          <CustomButton text={LocalKeys.accept} height={40} onPressed={() => void accept()} />
        </div>
      </IonFooter>
    </IonPage>
  );
}

export default AcceptOrderView;
