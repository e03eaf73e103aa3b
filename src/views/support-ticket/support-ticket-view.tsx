/*
 * Lists support tickets held by TicketListService under a button that opens the ticket form. An
 * effect starts the fetch when the service asks for one and stores the promise, which
 * CustomFutureWidget receives along with a skeleton to use as placeholder. The promise carries no
 * data: TicketList reads the tickets from the service and redraws when they change.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import { IonButton } from '../../utils/components/ionic/ion-button';
import { IonIcon } from '../../utils/components/ionic/ion-icon';
import { addCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useRowKeys } from '../../helper/row-keys';
import { navigatorKey } from '../../helper/navigation';
import { CreateTicketView } from '../../helper/screens';
import { useService } from '../../helper/use-service';
import { TicketListService } from '../../services/ticket/ticket-list-service';
import { ScrollPreloader } from '../../utils/components/scroll-preloader';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { SubPage } from '../../utils/components/sub-page';
import { TicketListSkeleton } from './components/ticket-list-skeleton';
import { TicketTile } from './components/ticket-tile';
import './support-ticket-view.css';

/**
 * Used as the catch of both fetches. It returns nothing, so a failed fetch becomes a promise that
 * resolves, and neither the widget nor the refresh sees a rejection.
 */
const unreadable = (e: unknown) => console.debug('ticket list unreadable', e);

const ticketIdOf = (ticket: { id?: unknown }) => ticket.id;

/**
 * An observer of its own, so it tracks the items and the next page address by itself; the screen
 * around it reads only `shouldAutoFetch`.
 */
const TicketList = observer(function TicketList({ service }: { service: TicketListService }) {
  const tickets = service.ticketListModel.items;
  // One key per ticket, in the same order, which is why the rows take theirs by index. A ticket's
  // id is optional, so it could not serve as the React key by itself.
  const keys = useRowKeys(ticketIdOf).keysOf(tickets);
  // The preloader row depends on `nextPageUrl` being truthy: null, undefined and an empty string
  // all leave it out.
  return (
    <>
      <ul className="ticket-list">
        {tickets.map((t, i) => (
          <li key={keys[i]}>
            <TicketTile ticket={t} />
          </li>
        ))}
      </ul>
      {service.nextPageUrl && <ScrollPreloader isLoading={false} />}
    </>
  );
});

/** The provider's support tickets and the way to raise a new one. */
export const SupportTicketView = observer(function SupportTicketView() {
  const service = useService(TicketListService);
  const [future, setFuture] = useState<Promise<void>>();

  // Read during render so that MobX tracks it; a read inside the effect alone would not redraw the
  // screen when the flag turns true later.
  const shouldAutoFetch = service.shouldAutoFetch;
  useEffect(() => {
    if (shouldAutoFetch) setFuture(service.fetchTicketList().catch(unreadable));
  }, [service, shouldAutoFetch]);

  // This promise goes back to the caller and is not put in `future`, so a refresh gives the widget
  // no new promise to wait on.
  const refresh = useCallback(() => service.fetchTicketList().catch(unreadable), [service]);

  return (
    <SubPage title={LocalKeys.supportTicket} onRefresh={refresh} className="support-ticket-screen">
      <div className="ticket-body">
        <div className="ticket-new-row">
          <IonButton className="app-filled-button ticket-new-button text-title-small text-bold6" onClick={() => void navigatorKey.toPage(createElement(CreateTicketView))}>
            <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
            {LocalKeys.newTicket}
          </IonButton>
        </div>
        <CustomFutureWidget future={future} isLoading={false} placeholder={<TicketListSkeleton />}>
          <TicketList service={service} />
        </CustomFutureWidget>
      </div>
    </SubPage>
  );
});

export default SupportTicketView;
