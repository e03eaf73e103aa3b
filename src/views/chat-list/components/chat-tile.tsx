import { timeAgo } from '../../../helper/extension/relative-time';
import { LocalKeys } from '../../../helper/local-keys';
import type { ChatModel } from '../../../models/chat/chat-model';
import { isJsonObject, textForm } from '../../../models/common/json-fields';
import { ChatTileImage } from './chat-tile-image';

/** Whether the client is online: the activity check, an object, has the client id as a key. */
export function isOnline(activityCheck: unknown, clientId: unknown): boolean {
  try {
    return isJsonObject(activityCheck) && Object.hasOwn(activityCheck, textForm(clientId));
  } catch {
    return false;
  }
}

/** The last message's line: "You: " before the provider's own, its title or "File". */
export function chatPreview(chat: ChatModel): string | undefined {
  const last = chat.lastMessage;
  if (!last) return undefined;
  return `${last.fromProvider ? `${LocalKeys.you}: ` : ''}${last.messageTitle || LocalKeys.file}`;
}

/** One conversation of the chats tab. */
export function ChatTile({ chat, online, onTap }: { chat: ChatModel; online: boolean; onTap: () => void }) {
  const preview = chatPreview(chat);
  const name = chat.clientName ?? '---';
  return (
    <button type="button" className={`chat-tile${chat.unread ? ' unread' : ''}`} onClick={onTap}>
      <ChatTileImage imageUrl={chat.clientImage} name={chat.clientName} online={online} id={chat.id} />
      <span className="chat-tile-text">
        <span className="chat-tile-name text-title-small text-bold">{name}</span>
        {preview !== undefined && (
          <span className="chat-tile-line text-body-small">
            <span className="chat-tile-preview">{preview}</span>
            <span className="chat-tile-age">{timeAgo(chat.lastMessage?.createdAt ?? new Date())}</span>
          </span>
        )}
      </span>
    </button>
  );
}
