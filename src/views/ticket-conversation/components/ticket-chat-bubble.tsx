import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { downloadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { formatDatePattern } from '../../../helper/extension/date-format-extension';
import { LocalKeys } from '../../../helper/local-keys';
import type { TicketMessage } from '../../../models/ticket/ticket-messages-model';
import { openAttachment } from '../../../view-models/ticket/ticket-conversation-view-model';

/** The attachment's card; a tap opens it when its address is an https one. */
export function TicketAttachmentBubble({ attachment, fromSupport }: { attachment: string; fromSupport: boolean }) {
  return (
    <button
      type="button"
      className={`ticket-attachment ${fromSupport ? 'from-support' : 'from-provider'}`}
      onClick={() => {
        if (attachment.trim() !== '') openAttachment(attachment);
      }}
    >
      <IonIcon icon={downloadOutline} aria-hidden="true" />
      <span className="text-body-small text-bold6">{LocalKeys.downloadAttachment}</span>
    </button>
  );
}

/**
 * One message: the support side's at the start, the provider's own at the end. A tap on the text shows the
 * time line until the next tap or the next redraw of the screen (`redraw`).
 */
export const TicketChatBubble = observer(function TicketChatBubble({ message, redraw }: { message: TicketMessage; redraw: number }) {
  const [shownAt, setShownAt] = useState<number>();
  const attachment = message.attachment ?? '';
  const text = message.message;
  if (attachment === '' && (text === undefined || text === '')) return null;
  const fromSupport = message.fromSupport;
  const shown = shownAt === redraw;
  return (
    <div className={`ticket-bubble-row ${fromSupport ? 'from-support' : 'from-provider'}`} data-testid="ticket-bubble">
      <div className="ticket-bubble-column">
        {text !== undefined && (
          <button type="button" className="ticket-bubble-text text-body-medium" onClick={() => setShownAt(shown ? undefined : redraw)}>
            {text}
          </button>
        )}
        {attachment !== '' && <TicketAttachmentBubble attachment={attachment} fromSupport={fromSupport} />}
        {shown && <span className="ticket-bubble-time text-body-small">{formatDatePattern(new Date(), 'EEEE, hh:mm aa')}</span>}
      </div>
    </div>
  );
});
