import { memo, useState } from 'react';
import { dProvider } from '../../../helper/app-handles';
import { AppLocale } from '../../../models/app/app-locale';
import type { MessageModel } from '../../../models/chat/message-model';
import { textForm } from '../../../models/common/json-fields';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { AttachmentBubble, attachmentKind } from './attachment-bubble';

/** "EEEE, hh:mm aa" in the chosen language. */
export function messageTime(date: Date, locale: string): string {
  const part = (opts: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) =>
    new Intl.DateTimeFormat(locale, opts).formatToParts(date).find((p) => p.type === type)?.value ?? '';
  const time = { hour: '2-digit', minute: '2-digit', hour12: true } as const;
  return `${part({ weekday: 'long' }, 'weekday')}, ${part(time, 'hour')}:${part(time, 'minute')} ${part(time, 'dayPeriod')}`;
}

/** Whether a message has an attachment: a file whose text form is not empty. */
export function hasAttachment(m: MessageModel): boolean {
  return m.file !== undefined && m.file !== null && textForm(m.file) !== '';
}

/** The text a bubble shows: the typed text, else the server's title; none when neither. */
export function bubbleText(m: MessageModel): string | undefined {
  return m.message?.message ?? m.messageTitle;
}

export interface ChatBubbleProps {
  fromClient: boolean;
  message: MessageModel;
  imageUrl?: string;
  name?: string;
  /** The next newer message has the same sender: its avatar stands for both. */
  sameSenderBelow: boolean;
}

/**
 * One message: the sender's avatar, the text bubble, the attachment and the time on a tap. Drawn again only
 * when its own props change, not for each older page or live message of the conversation.
 */
export const ChatBubble = memo(function ChatBubble({ fromClient, message, imageUrl, name, sameSenderBelow }: ChatBubbleProps) {
  const [showTime, setShowTime] = useState(false);
  const text = bubbleText(message);
  const attached = hasAttachment(message);
  if (!attached && !text && !message.message?.project) return null;
  const side = fromClient ? 'from-client' : 'from-provider';
  const avatar = (
    <span className="chat-bubble-avatar">
      {!sameSenderBelow && (
        <CustomNetworkImage imageUrl={imageUrl} name={name} userPicture height={28} width={28} radius={14} fit="cover" />
      )}
    </span>
  );
  return (
    <div className={`chat-bubble-row ${side}`}>
      {fromClient && avatar}
      <div className="chat-bubble-column">
        {text !== undefined && (
          <button type="button" className="chat-bubble-text text-body-medium" onClick={() => setShowTime((v) => !v)}>
            {text}
          </button>
        )}
        {attached && attachmentKind(message.file) !== 'none' && <AttachmentBubble file={message.file} fromClient={fromClient} />}
        {showTime && (
          <span className="chat-bubble-time text-body-small">
            {messageTime(message.createdAt ?? new Date(), AppLocale.fromSlug(dProvider().langSlug).tag)}
          </span>
        )}
      </div>
      {!fromClient && avatar}
    </div>
  );
});
