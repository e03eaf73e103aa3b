import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from './ionic/ion-footer';
import type { ReactNode } from 'react';
import { CustomRefreshIndicator } from './custom-refresh-indicator';
import { SubPageHeader } from './sub-page-header';
import './widgets.css';

export interface SubPageProps {
  /** The app bar's title; none leaves the bar with the back icon alone. */
  title?: string;
  children: ReactNode;
  /** The bar under the body (surface colour, a top border); none shows no bar. */
  bottomBar?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  onBack?: () => void;
  className?: string;
  /** False holds the body still; it scrolls otherwise. */
  scrollY?: boolean;
}

/** A screen opened over another: the back icon and a title, a scrolling body and an optional bottom bar. */
export function SubPage({ title, children, bottomBar, onRefresh, onBack, className, scrollY = true }: SubPageProps) {
  return (
    <IonPage className={className}>
      <SubPageHeader title={title} onBack={onBack} />
      <IonContent scrollY={scrollY}>
        {onRefresh ? <CustomRefreshIndicator onRefresh={onRefresh}>{children}</CustomRefreshIndicator> : children}
      </IonContent>
      {bottomBar !== undefined && bottomBar !== null && bottomBar !== false && (
        <IonFooter className="app-bottom-bar">
          <div className="app-bottom-bar-inner">{bottomBar}</div>
        </IonFooter>
      )}
    </IonPage>
  );
}
