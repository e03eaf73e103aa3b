/*
 * Draws the heading of the services tab with a button beside it that opens the form for a new
 * service. The component keeps no state, and the click handler does not wait for the opener's
 * result.
 */
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { addCircleOutline } from 'ionicons/icons';
import { LocalKeys } from '../../../helper/local-keys';
import { openNewService } from '../../add-edit-service/open-service-form';

/** The tab's title and its "New Service" button. */
export function ServiceListAddButton() {
  return (
    <div className="service-list-add-button">
      <h1 className="my-services-title">{LocalKeys.myServices}</h1>
      <IonButton className="new-service-button" onClick={() => void openNewService()}>
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        {LocalKeys.newService}
      </IonButton>
    </div>
  );
}
