import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { createElement } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { NotBuiltYet } from '../../../helper/screens';

/** Opens the service form, empty. */
export function openNewService(): void {
  void navigatorKey.toPage(createElement(NotBuiltYet.AddEditServiceView));
}

/** The tab's title and its "New Service" button. */
export function ServiceListAddButton() {
  return (
    <div className="service-list-add-button">
      <h1 className="my-services-title">{LocalKeys.myServices}</h1>
      <IonButton className="new-service-button" onClick={openNewService}>
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        {LocalKeys.newService}
      </IonButton>
    </div>
  );
}
