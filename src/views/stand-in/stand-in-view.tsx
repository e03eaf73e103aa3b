/*
 * Renders a bare page that shows a screen's name and the argument it was opened with, so that
 * navigation can be exercised and read back through the data-screen and data-testid attributes.
 * The back button is drawn when the navigator has something to pop.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '../../utils/components/ionic/ion-button';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { IonIcon } from '../../utils/components/ionic/ion-icon';
import { useRouteArguments } from '../../helper/navigation';
import { navigatorKey } from '../../helper/navigation';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

/**
 * Turns the argument into text: { id: 5 } becomes {"id":5}, null becomes "null" and a missing
 * argument "none".
 */
function describe(argument: unknown): string {
  if (argument === undefined) return 'none';
  // JSON.stringify returns undefined for a function or a symbol, which the fallback also shows as
  // "none". A circular object would throw during rendering.
  return JSON.stringify(argument) ?? 'none';
}

/** Placeholder for a screen that is not built yet: its name and its route argument. */
export const StandInView = observer(function StandInView({ name }: { name: string }) {
  const argument = useRouteArguments();
  return (
    <IonPage data-screen={name}>
      <IonHeader>
        <IonToolbar>
          {navigatorKey.canPop && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={() => navigatorKey.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div>
          <h1>{name}</h1>
          <p>Not built yet.</p>
          <p>
            Argument: <code data-testid="route-argument">{describe(argument)}</code>
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default StandInView;
