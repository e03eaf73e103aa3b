/*
 * Joins the message list and the reply form of a ticket by giving both the same service and the
 * same view model. Nothing here starts a load: `title` and `ticketId` serve only the heading, and
 * the messages come from whatever the service holds.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useService } from '../../helper/use-service';
import { textFormOrEmpty } from '../../models/common/json-fields';
import { TicketConversationService } from '../../services/ticket/ticket-conversation-service';
import { TicketConversationViewModel } from '../../view-models/ticket/ticket-conversation-view-model';
import { TicketMessageList } from './components/ticket-message-list';
import { TicketReplyForm } from './components/ticket-reply-form';
import './ticket-conversation-view.css';

/** The conversation of one support ticket; the opener loads it, and leaving clears it. */
export const TicketConversationView = observer(function TicketConversationView({ title, ticketId }: { title: string; ticketId: unknown }) {
  // Which conversation appears depends on this service's state, not on the `ticketId` prop.
  const service = useService(TicketConversationService);
  // this screen's own form: a conversation opened above it starts another
  const [vm] = useState(() => TicketConversationViewModel.instance);
  // Scrolling is switched off on IonContent because the message list scrolls by itself, and its
  // own scroll events are what trigger loading older pages.
  return (
    <IonPage className="ticket-conversation-screen">
      <SubPageHeader
        title={
          <h1 className="ticket-conversation-title">
            <span className="ticket-conversation-number">{`#${textFormOrEmpty(ticketId)}`}</span>
            {` ${title}`}
          </h1>
        }
      />
      <IonContent scrollY={false}>
        <div className="ticket-conversation-body">
          <TicketMessageList service={service} vm={vm} />
          <TicketReplyForm service={service} vm={vm} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default TicketConversationView;
