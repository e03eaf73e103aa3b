/*
 * Draws the message field with an attach-or-remove button and a send button. The draft text, the
 * picked attachment and the sending flag live in the view model passed in, so typing writes to its
 * controller and the field takes its value back from there. With `disabled` set none of that state
 * is read, which lets the loading skeleton show the same box, empty and inert, without touching a
 * draft.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline, send, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { RegistryContext } from '../../../helper/use-service';
import { attachmentFileName } from '../../../services/chat/conversation-service';
import { CustomPreloader } from '../../../utils/components/custom-preloader';
import type { ConversationViewModel } from '../../../view-models/conversation/conversation-view-model';

/** The message field with the attach and send controls; `disabled` for the loading skeleton. */
export const ConversationInputBox = observer(function ConversationInputBox(props: {
  vm: ConversationViewModel;
  clientId?: unknown;
  disabled?: boolean;
}) {
  const { vm, clientId, disabled = false } = props;
  const registry = useContext(RegistryContext);
  // A held attachment must not show through the skeleton, so the disabled box treats it as absent
  // and keeps the plain image icon.
  const attachment = disabled ? undefined : vm.attachment.value;
  const sending = !disabled && vm.sending.value;
  return (
    <div className="conversation-input-box">
      {attachment && <div className="conversation-attachment-name text-body-small">{attachmentFileName(attachment)}</div>}
      <div className="conversation-input-row">
        <textarea
          className="conversation-input text-body-medium"
          aria-label={LocalKeys.message}
          placeholder={LocalKeys.message}
          rows={1}
          disabled={disabled}
          value={disabled ? '' : vm.messageController.text}
          onChange={(e) => {
            vm.messageController.setText(e.target.value);
            // The height is reset first because scrollHeight does not fall below the element's
            // current height; without this the field would grow but not shrink when text is
            // deleted. Content 90px tall gives 90px, while content 340px tall stops at 200px.
            e.target.style.height = 'auto';
            e.target.style.height = `${Math.min(e.target.scrollHeight, 200)}px`;
          }}
        />
        <button
          type="button"
          className="conversation-icon-button"
          aria-label={attachment ? LocalKeys.removeFile : LocalKeys.selectFile}
          disabled={disabled}
          onClick={() => void vm.attachFile()}
        >
          <IonIcon icon={attachment ? trashOutline : imageOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="conversation-icon-button conversation-send"
          aria-label={LocalKeys.sendMessage}
          aria-busy={sending}
          disabled={disabled}
          onClick={() => {
            // Sending needs the registry from the context; where none is provided a tap does
            // nothing.
            if (registry) void vm.trySendingMessage(registry, clientId);
          }}
        >
          {sending ? <CustomPreloader height={24} width={24} /> : <IonIcon icon={send} aria-hidden="true" className="flip-rtl" />}
        </button>
      </div>
    </div>
  );
});
