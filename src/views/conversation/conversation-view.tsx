/*
 * Shows one client's conversation: a title bar, the message list and the input box. The route
 * argument gives the chat, whose client id selects the conversation held by the service. Opening
 * the screen marks that conversation as shown and starts its fetch; the future widget receives the
 * promise and a skeleton. One view model is passed to the skeleton, the list and the input box, so
 * they share its state.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { observer } from 'mobx-react-lite';
import { useRouteArguments, useRouteId } from '../../helper/navigation';
import { closeConversationBy } from '../../helper/notification-routing';
import { useService } from '../../helper/use-service';
import { ChatModel } from '../../models/chat/chat-model';
import { ConversationService } from '../../services/chat/conversation-service';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { NavigationPopIcon } from '../../utils/components/navigation-pop-icon';
import { ConversationViewModel } from '../../view-models/conversation/conversation-view-model';
import { ConversationInputBox } from './components/conversation-input-box';
import { ConversationMessageList } from './components/conversation-message-list';
import { ConversationSkeleton } from './components/conversation-skeleton';
import './conversation-view.css';

/** The conversation with one client (route "conversation_view", argument its `ChatModel`). */
export const ConversationView = observer(function ConversationView() {
  const argument = useRouteArguments<ChatModel>();
  // Without a `ChatModel` argument an empty one is made on each render, so the effects below
  // depend on the client id and not on the object.
  const chat = argument instanceof ChatModel ? argument : new ChatModel();
  // The same service goes to the list, which calls it for older pages and for a retry.
  const service = useService(ConversationService);
  // this screen's own form: a conversation opened above it starts another
  const [vm] = useState(() => ConversationViewModel.instance);
  // Undefined on the first render, since the effect that starts the fetch runs after it.
  const [future, setFuture] = useState<Promise<unknown> | undefined>(undefined);
  const clientId = chat.clientId;
  const route = useRouteId();

  // a tapped chat notification of another client closes this screen, even under another one
  useEffect(() => closeConversationBy(route), [route]);

  // held while this screen is open: shown again as it was when the screens above it close
  useEffect(() => service.show(clientId), [service, clientId]);

  // Effects run in the order they are declared, so `show` has been called for this client before
  // its messages are fetched. Another client id starts a new fetch, whose promise replaces the old
  // one.
  useEffect(() => {
    // The catch lets the promise fulfil after a failure too. The list then decides what to show:
    // with no messages and `historyFailed` set it offers a retry, which calls the service directly
    // and leaves `future` alone.
    setFuture(service.fetchConversationMessages(clientId).catch((e: unknown) => console.error('history unreadable:', e)));
  }, [service, clientId]);

  // Scrolling of the page content is off because the message list scrolls itself: its own scroll
  // events load older pages, and the view model holds its element.
  return (
    <IonPage className="conversation-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <NavigationPopIcon />
          </IonButtons>
          <IonTitle>
            <h1 className="conversation-title">{chat.clientName ?? '---'}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="conversation-body">
          <CustomFutureWidget future={future} isLoading={false} placeholder={<ConversationSkeleton vm={vm} />}>
            <ConversationMessageList service={service} conversation={service.conversation(clientId)} chat={chat} vm={vm} />
            <ConversationInputBox vm={vm} clientId={clientId} />
          </CustomFutureWidget>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default ConversationView;
