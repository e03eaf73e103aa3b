/*
 * Posts a new support ticket and shows a success toast once the server has answered.
 */
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import type { Department } from '../../models/ticket/ticket-departments-model';

/** Raises a support ticket; made for one call. */
export class TicketCreateService {
  /**
   * Gives true after an answer and undefined without one, in which case the success toast is left
   * out. The texts go out as given, neither trimmed nor checked for being empty, and the
   * department is sent only by its id, as text.
   */
  async createTicket(description: string, priority: string, department: Department, title: string): Promise<true | undefined> {
    const fields = { title, priority, description, department_id: textForm(department.id) };
    const json = await new NetworkApiServices().postApi(fields, AppUrls.createTicketUrl, LocalKeys.createTicket, { headers: acceptJsonAuthHeader() });
    if (!json) return undefined;
    showToast(LocalKeys.ticketCreatedSuccessfully);
    return true;
  }
}
