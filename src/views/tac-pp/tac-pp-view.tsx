/*
 * Fetches a page's HTML, passes it through sanitizePageHtml and injects the result. That order
 * matters, because dangerouslySetInnerHTML inserts the string as it is.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { getData, sanitizePageHtml } from './page-html';
import './tac-pp-view.css';

/** One of the server's content pages (terms, privacy, contact) as formatted text. */
export function TacPpView({ title, url }: { title: string; url: string }) {
  // Undefined means still loading; an empty string is a finished answer without text and replaces
  // the preloader with an empty article.
  const [html, setHtml] = useState<string>();
  useEffect(() => {
    // Cleared on unmount or when the url changes, so a slow answer for the previous url cannot
    // overwrite the new one.
    let live = true;
    // No catch is attached because getData turns its failures into an empty string.
    void getData(url).then((text) => {
      if (live) setHtml(sanitizePageHtml(text));
    });
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <IonPage className="tac-pp-screen">
      <SubPageHeader title={title} />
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
