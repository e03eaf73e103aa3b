import { action, makeObservable, observableRef } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import type { Staff } from '../../models/staff/staff';
import { StaffListModel } from '../../models/staff/staff-list-model';

/** The provider's staff members: the first page of the list, trimmed locally after a removal. */
export class StaffListService {
  model: StaffListModel | undefined = undefined;
  /** The stored token as it was when the last fetch started. */
  fetchToken = '';

  constructor() {
    makeObservable<StaffListService, 'hold'>(this, { model: observableRef, removeStaff: action, hold: action });
  }

  /** The held list, or a model without a list while none is held. */
  get staffListModel(): StaffListModel {
    return this.model ?? new StaffListModel();
  }

  /** The held members; empty while none are held. */
  get members(): readonly Staff[] {
    return this.staffListModel.staff ?? [];
  }

  get shouldAutoFetch(): boolean {
    return this.model === undefined || isInvalid(this.fetchToken);
  }

  private hold(model: StaffListModel | undefined): void {
    this.model = model;
  }

  /** Loads the list; a failure keeps the held list, and with none held leaves none, so the next showing asks again. */
  async fetchStaffList(): Promise<void> {
    // a list fetched for another account is never shown to this one
    if (isInvalid(this.fetchToken)) this.hold(undefined);
    this.fetchToken = getToken();
    const json = await new NetworkApiServices().getApi(AppUrls.staffListUrl, LocalKeys.staffs, { headers: acceptJsonAuthHeader() });
    if (json) this.hold(StaffListModel.fromJson(json));
  }

  /** Drops every held member whose id has the text form of `id`. */
  removeStaff(id: unknown): void {
    const held = this.model;
    if (held?.staff === undefined) return;
    const gone = textForm(id);
    this.model = new StaffListModel(
      held.staff.filter((s) => textForm(s.id) !== gone),
      held.pagination,
    );
  }
}
