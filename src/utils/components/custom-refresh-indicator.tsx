/*
 * Runs the caller's onRefresh either from a pull on the page or from code through a
 * RefreshIndicatorKey. A pull shows Ionic's own refresher until its event is completed, while a
 * refresh from code shows a separate spinner driven by a counter. The two paths share only
 * onRefresh.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonSpinner } from './ionic/ion-spinner';
import { IonRefresher } from './ionic/ion-refresher';
import { IonRefresherContent } from './ionic/ion-refresher-content';
import { useEffect, useState, type ReactNode } from 'react';
import { useAfterFirstDraw } from '../../helper/use-after-first-draw';
import type { RefreshIndicatorKey } from './refresh-indicator-key';
import './widgets.css';

export { RefreshIndicatorKey } from './refresh-indicator-key';

export interface CustomRefreshIndicatorProps {
  children: ReactNode;
  onRefresh: () => Promise<unknown>;
  refreshKey?: RefreshIndicatorKey;
}

/**
 * Pull-to-refresh around a scrolling page: place it directly inside the page's IonContent.
 * The spinner stays until `onRefresh` has completed.
 */
export function CustomRefreshIndicator({ children, onRefresh, refreshKey }: CustomRefreshIndicatorProps) {
  // A counter and not a flag, so that overlapping refreshes keep the spinner: two started make 2,
  // the first to end leaves 1, and it goes at 0.
  const [byCode, setByCode] = useState(0);
  const armed = useAfterFirstDraw();

  useEffect(() => {
    if (!refreshKey) return;
    refreshKey.bind(async () => {
      setByCode((n) => n + 1);
      try {
        await onRefresh();
      } finally {
        // Runs after a failure too, or the spinner would stay for good.
        setByCode((n) => n - 1);
      }
    });
    // Unbinds on unmount and before binding a new onRefresh, so the key never holds an outdated
    // callback. A refresh already running still lowers the counter.
    return () => refreshKey.bind(undefined);
  }, [refreshKey, onRefresh]);

  const pulled = async (e: CustomEvent<RefresherEventDetail>) => {
    try {
      await onRefresh();
    } finally {
      // Ionic keeps the refresher open until this is called, so it must follow a failed refresh as
      // well.
      e.detail.complete();
    }
  };

  return (
    <>
      {armed && (
        <IonRefresher slot="fixed" className="app-refresher" onIonRefresh={(e) => void pulled(e)}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      {byCode > 0 && (
        <div slot="fixed" className="app-refresh-spinner" role="status" aria-busy="true">
          <IonSpinner name="circular" />
        </div>
      )}
      {children}
    </>
  );
}
