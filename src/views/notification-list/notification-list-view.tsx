/*
 * Shows the notifications held by the list service through the shared paged list. An effect starts
 * the first fetch when the service asks for one and keeps its promise in state for the list, while
 * pull-to-refresh calls the same fetch without touching that state. The items themselves are read
 * from the service, not from the promise.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { NotificationModel } from '../../models/notification/notification-list-model';
import { NotificationListService } from '../../services/notification/notification-list-service';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { PagedList } from '../../utils/components/paged-list';
import { NotificationTile } from './components/notification-tile';
import './notification-list-view.css';

/**
 * Defined outside the component, as are the renderer and divider below, so their identity stays
 * the same from one render to the next.
 */
const idOf = (n: NotificationModel) => n.id;
const renderNotification = (n: NotificationModel) => <NotificationTile notification={n} />;
const divider = <hr className="notification-divider" />;
/**
 * Turns a rejected fetch into a fulfilled promise, leaving a debug line as the trace of the
 * failure.
 */
const unreadable = (e: unknown) => console.debug('notification list unreadable', e);

/** The provider's notifications, page by page; a tile opens what it names. */
export const NotificationListView = observer(function NotificationListView() {
  const service = useService(NotificationListService);
  const [firstPage, setFirstPage] = useState<Promise<void>>();

  // Fetches when shown and nothing is held, or once another account signed in.
  const shouldAutoFetch = service.shouldAutoFetch;
  // Runs again when the flag changes, not on every render: a flag going from false to true starts
  // a new first page, while one that merely stays true does not.
  useEffect(() => {
    if (shouldAutoFetch) setFirstPage(service.fetchNotificationList().catch(unreadable));
  }, [service, shouldAutoFetch]);

  const refresh = useCallback(() => service.fetchNotificationList().catch(unreadable), [service]);

  return (
    <IonPage className="notification-list-screen">
      <SubPageHeader title={<h1 className="notification-title">{LocalKeys.notifications}</h1>} />
      <PagedList
        service={service}
        idOf={idOf}
        renderItem={renderNotification}
        emptyText={LocalKeys.noNotificationsGotYet}
        skeleton={<CustomPreloader />}
        firstPage={firstPage}
        separator={divider}
        onRefresh={refresh}
        header={service.listModel.items.length > 0 ? divider : undefined}
      />
    </IonPage>
  );
});

export default NotificationListView;
