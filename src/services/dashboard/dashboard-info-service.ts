import { StoredKeys } from '../../helper/stored-keys';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { decodeJsonObject } from '../../models/common/json-fields';
import { DashboardInfoModel } from '../../models/dashboard/dashboard-info-model';
import { platform } from '../../platform/platform';

const DASHBOARD_KEY = StoredKeys.preference.dashboard;

/** Reads the stored copy; none when there is none, and a copy that cannot be read is removed. */
async function storedDashboard(): Promise<DashboardInfoModel | undefined> {
  const store = platform().keyValue;
  const text = store.getString(DASHBOARD_KEY);
  if (text === undefined) return undefined;
  try {
    const json = decodeJsonObject(text);
    if (!json) throw new TypeError('not an object');
    return DashboardInfoModel.fromJson(json);
  } catch {
    await store.remove(DASHBOARD_KEY);
    return undefined;
  }
}

/** The provider's dashboard, held for the whole run. */
export class DashboardInfoService {
  dashboardInfoModel: DashboardInfoModel | undefined = undefined;
  isLoading = false;
  /** Pending, active, completed and cancelled orders of the held record; 0 while none is held. */
  totalOrders = 0;

  constructor() {
    makeAutoObservable(this, { dashboardInfoModel: observableRef }, { autoBind: true });
  }

  /**
   * Loads the dashboard: with `trySkip`, the stored copy when there is one, without a request.
   * `refreshing` keeps the figures on screen (no loading flag) while the request runs.
   * True when a record was taken; nothing when the request failed; throws on an unreadable answer (also a
   * success without a record, such as a captive portal's page), and the held and stored copies stay.
   */
  async fetchDashboardInfo({
    trySkip = false,
    refreshing = false,
  }: { trySkip?: boolean; refreshing?: boolean } = {}): Promise<true | undefined> {
    if (trySkip) {
      const stored = await storedDashboard();
      if (stored) {
        this.hold(stored);
        return true;
      }
    }
    if (!refreshing) runInAction(() => (this.isLoading = true));
    const api = new NetworkApiServices();
    const answer = await api.getApi(AppUrls.dashboardInfoUrl, undefined, { headers: acceptJsonAuthHeader() });
    if (answer === undefined && !api.answeredWithoutRecord) {
      runInAction(() => (this.isLoading = false));
      return undefined;
    }
    let model: DashboardInfoModel;
    try {
      if (answer === undefined || api.answeredWithoutRecord) throw new TypeError('the dashboard answer holds no record');
      model = DashboardInfoModel.fromJson(answer);
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      throw e;
    }
    runInAction(() => {
      this.hold(model);
      this.isLoading = false;
    });
    const store = platform().keyValue;
    if (store.isOpen) await store.setString(DASHBOARD_KEY, JSON.stringify(model.toJson()));
    return true;
  }

  /** Drops the held record (the session ended). */
  reset(): void {
    this.dashboardInfoModel = undefined;
    this.totalOrders = 0;
  }

  private hold(model: DashboardInfoModel): void {
    this.dashboardInfoModel = model;
    this.totalOrders = model.totalOrders;
  }
}
