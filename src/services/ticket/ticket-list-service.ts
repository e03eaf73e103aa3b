import { action, makeObservable, observable, observableRef } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, commonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { showToast } from '../../helper/extension/show-toast-extension';
import { TicketDepartmentsModel, type Department } from '../../models/ticket/ticket-departments-model';
import { TicketListModel } from '../../models/ticket/ticket-list-model';

const DEPARTMENTS_RETRY_MS = 1000;

/** The provider's support tickets (one page, never followed) and the departments a ticket goes to. */
export class TicketListService {
  model: TicketListModel | undefined = undefined;
  fetchToken = '';
  /** Kept from the answer; no further page is loaded. */
  nextPageUrl: string | undefined = undefined;
  /** The held departments; written without notifying when a failure is to be asked again. */
  private heldDepartments: Department[] | undefined = undefined;
  /** Bumped to notify the department part. */
  private departmentsVersion = 0;
  private departmentsRequest: Promise<void> | undefined = undefined;

  constructor() {
    makeObservable<TicketListService, 'apply' | 'departmentsVersion'>(this, {
      model: observableRef,
      nextPageUrl: observable,
      departmentsVersion: observable,
      apply: action,
    });
  }

  private apply(fn: () => void): void {
    fn();
  }

  get ticketListModel(): TicketListModel {
    return this.model ?? new TicketListModel();
  }

  get shouldAutoFetch(): boolean {
    return this.model === undefined || isInvalid(this.fetchToken);
  }

  /** The departments, none until loaded (and again a second after a failure). */
  get departments(): Department[] | undefined {
    void this.departmentsVersion;
    return this.heldDepartments;
  }

  /** Loads the list; a failed or unreadable answer is reported and keeps what was held. */
  async fetchTicketList(): Promise<void> {
    this.fetchToken = getToken();
    const json = await new NetworkApiServices().getApi(AppUrls.ticketListListUrl, LocalKeys.supportTicket, { headers: acceptJsonAuthHeader() });
    if (!json) return;
    let model: TicketListModel;
    try {
      model = TicketListModel.fromJson(json);
    } catch (e) {
      // the readers stay strict: an answer they refuse is a failure of the list, said under its title
      console.debug('ticket list unreadable', e);
      showToast(`${LocalKeys.supportTicket}: ${LocalKeys.somethingWentWrong}`);
      return;
    }
    this.apply(() => {
      this.model = model;
      this.nextPageUrl = model.pagination?.nextPageUrl ?? undefined;
    });
  }

  /**
   * Loads the departments unless they are held; a request in flight is joined rather than sent again.
   * A failure holds an empty list and, a second later, none again, so that the next asking sends anew.
   */
  fetchDepartments(): Promise<void> {
    if (this.heldDepartments !== undefined) return Promise.resolve();
    return (this.departmentsRequest ??= this.loadDepartments().finally(() => (this.departmentsRequest = undefined)));
  }

  private async loadDepartments(): Promise<void> {
    const json = await new NetworkApiServices().getApi(AppUrls.stDepartmentsUrl, LocalKeys.department, { headers: commonAuthHeader() });
    let departments: Department[] | undefined;
    try {
      departments = json && TicketDepartmentsModel.fromJson(json).departments;
    } catch (e) {
      // an unreadable answer counts as none: asked again like a failure, never in a loop
      console.debug('departments unreadable', e);
    }
    if (!departments) setTimeout(() => (this.heldDepartments = undefined), DEPARTMENTS_RETRY_MS);
    this.apply(() => {
      this.heldDepartments = departments ?? [];
      this.departmentsVersion++;
    });
  }
}
