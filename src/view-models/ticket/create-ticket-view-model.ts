import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { rootRegistry } from '../../helper/service-registry';
import type { Department } from '../../models/ticket/ticket-departments-model';
import { TicketCreateService } from '../../services/ticket/ticket-create-service';
import { TicketListService } from '../../services/ticket/ticket-list-service';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** The priorities a ticket can be raised with, in the dropdown's order. */
export const priorityList = ['low', 'normal', 'high', 'urgent'] as const;

/** The title needs more than 3 characters once trimmed. */
export function ticketTitleError(text: string): string | undefined {
  return text.trim().length > 3 ? undefined : LocalKeys.ticketTittleLeastChar;
}

/** The description needs more than 19 characters once trimmed. */
export function ticketDescriptionError(text: string): string | undefined {
  return text.trim().length > 19 ? undefined : LocalKeys.enterDescription;
}

/** The new-ticket form; it keeps its entries until a ticket is created. */
export class CreateTicketViewModel {
  private static current?: CreateTicketViewModel;

  static get instance(): CreateTicketViewModel {
    return (CreateTicketViewModel.current ??= new CreateTicketViewModel());
  }

  /** Drops the form, so that the next opening starts empty. */
  static discard(): void {
    CreateTicketViewModel.current = undefined;
  }

  readonly title = new TextEditingController();
  readonly description = new TextEditingController();
  readonly selectedDepartment = new ValueNotifier<Department | undefined>(undefined);
  /** Starts at the list's own "high", so that what is shown chosen is what is sent. */
  readonly priority = new ValueNotifier<string | undefined>('high');
  readonly loading = new ValueNotifier(false);
  readonly formKey = new FormKey();

  /** Validates and sends the form; on success the list is fetched again and the form closes, empty next time. */
  async tryCreatingTicket(): Promise<void> {
    if (this.loading.value || !this.formKey.validate()) return;
    const department = this.selectedDepartment.value;
    if (!department) {
      showToast(LocalKeys.selectDepartment);
      return;
    }
    const priority = this.priority.value;
    if (!priority) {
      showToast(LocalKeys.selectPriority);
      return;
    }
    const form = navigatorKey.screenAt();
    this.loading.set(true);
    try {
      const created = await new TicketCreateService().createTicket(this.description.text, priority, department, this.title.text);
      if (created) {
        await rootRegistry().get(TicketListService).fetchTicketList().catch((e: unknown) => console.debug('ticket list unreadable', e));
        CreateTicketViewModel.discard();
        form.close();
      }
    } finally {
      this.loading.set(false);
    }
  }
}
