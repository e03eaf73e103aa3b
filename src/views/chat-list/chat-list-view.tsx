/*
 * Shows the chats tab: the conversation list for a signed-in provider, an account skeleton for
 * anyone else. The outer view owns the scroll container and stores its offset in the view model.
 * The signed-in part decides when to fetch and hands the promise, with a skeleton, to the future
 * widget. The list part takes no rows from that promise: it reads the model on the observed
 * service, so a later change there redraws it without a new promise.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { observer } from 'mobx-react-lite';
import { getToken } from '../../helper/api-headers';
import { LocalKeys } from '../../helper/local-keys';
import { useRowKeys } from '../../helper/row-keys';
import { openConversation } from '../../helper/open-conversation';
import { useService } from '../../helper/use-service';
import { ChatListService } from '../../services/chat/chat-list-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { ScrollPreloader } from '../../utils/components/scroll-preloader';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { CustomRefreshIndicator } from '../../utils/components/custom-refresh-indicator';
import { EmptyWidget } from '../../utils/components/empty-widget';
import { ChatListViewModel } from '../../view-models/chat-list/chat-list-view-model';
import { AccountSkeleton } from '../sign-in/components/account-skeleton';
import { ChatListSkeleton } from './components/chat-list-skeleton';
import { ChatTile, isOnline } from './components/chat-tile';
import './chat-list-view.css';

const chatIdOf = (chat: { id?: unknown }) => chat.id;

const ChatListPart = observer(function ChatListPart({ service }: { service: ChatListService }) {
  const model = service.chatListModel;
  // Called before the empty-list return because React needs the same hooks in the same order on
  // every render.
  const rowKeys = useRowKeys(chatIdOf);
  if (model.chatList.length === 0) return <EmptyWidget title={LocalKeys.noConversationFound} image="conversation_empty" />;
  const activity = model.activityCheck;
  // Computed once for the whole list and matched by index below, so `keys[i]` belongs to
  // `chatList[i]`.
  const keys = rowKeys.keysOf(model.chatList);
  return (
    <ul className="chat-list" aria-label={LocalKeys.chatList}>
      {model.chatList.map((chat, i) => (
        <li key={keys[i]} className="chat-list-item">
          <ChatTile chat={chat} online={isOnline(activity, chat.clientId)} onTap={() => openConversation(chat)} />
        </li>
      ))}
      {service.nextPageUrl && (
        <li className="chat-list-footer">
          <ScrollPreloader isLoading={false} />
        </li>
      )}
    </ul>
  );
});

/** The signed-in provider's conversations; fetched when shown and again when another account signs in. */
const SignedInChats = observer(function SignedInChats() {
  const service = useService(ChatListService);
  const [future, setFuture] = useState<Promise<void> | undefined>(undefined);
  // The effect's body never uses the token; it is a dependency so that a render that sees another
  // token runs the effect again.
  const token = getToken();
  const shouldFetch = service.shouldAutoFetch;

  useEffect(() => {
    if (!shouldFetch) return;
    // The catch makes the stored promise fulfil even when the fetch fails, so the widget gets no
    // rejection and the list part shows what the service holds.
    setFuture(service.fetchChatList().catch((e: unknown) => console.error('chat list unreadable:', e)));
  }, [service, shouldFetch, token]);

  // A pull to refresh leaves `future` as it is and updates the list through the service; its
  // promise also fulfils on failure.
  return (
    <CustomRefreshIndicator onRefresh={() => service.fetchChatList().catch(() => undefined)}>
      <CustomFutureWidget future={future} isLoading={false} placeholder={<ChatListSkeleton />}>
        <ChatListPart service={service} />
      </CustomFutureWidget>
    </CustomRefreshIndicator>
  );
});

/** The chats tab. */
export const ChatListView = observer(function ChatListView() {
  const profile = useService(ProfileInfoService);
  const vm = ChatListViewModel.instance;
  const content = useRef<HTMLIonContentElement>(null);

  // the tab keeps its place when it is left and shown again
  useLayoutEffect(() => {
    // Captured here because the cleanup runs when React may already have cleared the ref.
    const el = content.current;
    if (!el) return;
    // A layout effect runs before the browser paints, and a duration of 0 jumps to the offset
    // without animation.
    void el.scrollToPoint(0, vm.scrollTop, 0);
    // The scroll element comes through a promise, so the offset is written shortly after the
    // cleanup has returned.
    return () => void el.getScrollElement().then((s) => (vm.scrollTop = s.scrollTop));
  }, [vm]);

  return (
    <IonPage className="chat-list-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <h1 className="chat-list-title">{LocalKeys.messages}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} scrollEvents={false}>
        {profile.isSignedIn ? <SignedInChats /> : <AccountSkeleton />}
      </IonContent>
    </IonPage>
  );
});

export default ChatListView;
