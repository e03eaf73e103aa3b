import { StoredKeys } from '../../helper/stored-keys';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { decodeJsonObject } from '../../models/common/json-fields';
import { DashboardInfoModel } from '../../models/dashboard/dashboard-info-model';
import { platform } from '../../platform/platform';
import { LatestRequest } from '../common/held-records';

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
  /** The stored token when the held record was asked for. */
  private token = '';
  private readonly requests = new LatestRequest();

  constructor() {
    makeAutoObservable<DashboardInfoService, 'token' | 'requests'>(
      this,
      { dashboardInfoModel: observableRef, token: false, requests: false },
      { autoBind: true },
    );
  }

  /**
   * Loads the dashboard: with `trySkip`, the stored copy when there is one, without a request.
   * `refreshing` keeps the figures on screen (no loading flag) while the request runs.
   * True when a record was taken; nothing when the request failed; throws on an unreadable answer (also a
   * success without a record, such as a captive portal's page), and the held and stored copies stay.
   * Of overlapping loads the newest decides: an older answer is neither held nor stored. A record held
   * under another stored token is dropped first.
   */
  async fetchDashboardInfo({
    trySkip = false,
    refreshing = false,
  }: { trySkip?: boolean; refreshing?: boolean } = {}): Promise<true | undefined> {
    if (isInvalid(this.token)) this.reset();
    this.token = getToken();
    const newest = this.requests.begin();
    // an answer counts while no newer load started and the same account is signed in
    const latest = () => newest() && !isInvalid(this.token);
    if (trySkip) {
      const stored = await storedDashboard();
      if (stored) {
        if (latest()) this.hold(stored);
        return true;
      }
    }
    if (!refreshing) runInAction(() => (this.isLoading = true));
    const api = new NetworkApiServices();
    const answer = await api.getApi(AppUrls.dashboardInfoUrl, undefined, { headers: acceptJsonAuthHeader() });
    const ended = () => {
      if (newest()) runInAction(() => (this.isLoading = false));
    };
    if (answer === undefined && !api.answeredWithoutRecord) {
      ended();
      return undefined;
    }
    let model: DashboardInfoModel;
    try {
      if (answer === undefined || api.answeredWithoutRecord) throw new TypeError('the dashboard answer holds no record');
      model = DashboardInfoModel.fromJson(answer);
    } catch (e) {
      ended();
      throw e;
    }
    ended();
    if (!latest()) return true;
    this.hold(model);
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
