import type { ReactNode } from 'react';
import { IonButtons } from './ionic/ion-buttons';
import { IonHeader } from './ionic/ion-header';
import { IonTitle } from './ionic/ion-title';
import { IonToolbar } from './ionic/ion-toolbar';
import { NavigationPopIcon } from './navigation-pop-icon';

/** The app bar of a screen opened over another: the back icon and an optional title (a text or a heading of its own). */
export function SubPageHeader({ title, onBack }: { title?: ReactNode; onBack?: () => void }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start" className="app-toolbar-leading">
          <NavigationPopIcon onTap={onBack} />
        </IonButtons>
        {title !== undefined && <IonTitle>{title}</IonTitle>}
      </IonToolbar>
    </IonHeader>
  );
}
