import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { NavigationPopIcon } from '../../utils/components/navigation-pop-icon';
import { getData, sanitizePageHtml } from './page-html';
import './tac-pp-view.css';

/** One of the server's content pages (terms, privacy, contact) as formatted text. */
export function TacPpView({ title, url }: { title: string; url: string }) {
  const [html, setHtml] = useState<string>();
  useEffect(() => {
    let live = true;
    void getData(url).then((text) => {
      if (live) setHtml(sanitizePageHtml(text));
    });
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <IonPage className="tac-pp-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start" className="app-toolbar-leading">
            <NavigationPopIcon />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="tac-pp-body">
          {html === undefined ? (
            <CustomPreloader />
          ) : (
            <article className="tac-pp-page" dangerouslySetInnerHTML={{ __html: html }} />
          )}
        </main>
      </IonContent>
    </IonPage>
  );
}

export default TacPpView;
