/*
 * Edits and sends a reply, with all its input kept in the view model: text, attachment, mail
 * choice and the sending flag. The component is an observer, so changes made there, such as a file
 * chosen through fileSelector, show up without local state. The conversation service is passed
 * along when sending and is told of typing through setIsLoading.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { tr } from '../../../helper/extension/translate-extension';
import { ticketAttachmentName, type TicketConversationService } from '../../../services/ticket/ticket-conversation-service';
import { CustomButton } from '../../../utils/components/custom-button';
import type { TicketConversationViewModel } from '../../../view-models/ticket/ticket-conversation-view-model';

/** The reply: its text, an optional file, the e-mail choice and "Send". */
export const TicketReplyForm = observer(function TicketReplyForm(props: { service: TicketConversationService; vm: TicketConversationViewModel }) {
  const { service, vm } = props;
  // A generated id ties the group to its caption without clashing with another element on the
  // page.
  const fileLabel = useId();
  // Without an attachment the form shows the noFileChosen text; otherwise ticketAttachmentName
  // supplies the displayed name.
  const attachment = vm.attachment.value;
  return (
    <div className="ticket-reply">
      <textarea
        className="ticket-reply-input text-body-medium"
        aria-label={LocalKeys.writeMessage}
        placeholder={LocalKeys.writeMessage}
        value={vm.message.text}
        onChange={(e) => {
          // The textarea is controlled, so the typed text has to be written back here; otherwise
          // React would restore the old value on the next keystroke.
          vm.message.setText(e.target.value);
          service.setIsLoading(true);
        }}
      />
      <div className="ticket-reply-file" role="group" aria-labelledby={fileLabel}>
        <span id={fileLabel} className="text-title-small text-bold6">
          {tr('File')}
        </span>
        <button type="button" className="ticket-select-file text-body-small" onClick={() => void vm.fileSelector()}>
          {LocalKeys.selectFile}
        </button>
        <span className="ticket-file-name text-body-small" data-testid="ticket-file-name">
          {attachment ? ticketAttachmentName(attachment) : LocalKeys.noFileChosen}
        </span>
      </div>
      <label className="ticket-notify text-body-medium">
        <input type="checkbox" checked={vm.notifyViaMail.value} onChange={() => vm.notifyViaMail.set(!vm.notifyViaMail.value)} />
        {LocalKeys.notifyViaMail}
      </label>
      <CustomButton
        text={LocalKeys.send}
        isLoading={vm.sending.value}
        onPressed={() => {
          // Runs before the send starts. The button's own spinner does not depend on it and
          // follows vm.sending.
          service.setIsLoading(true);
          void vm.trySendingMessage(service);
        }}
      />
    </div>
  );
});
