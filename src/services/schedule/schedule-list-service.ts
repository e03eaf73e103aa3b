import { makeObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { ScheduleListModel } from '../../models/schedule/schedule-list-model';
import { DateScheduleViewModel } from '../../view-models/schedule/date-schedule-view-model';
import { englishWeekday, weekdayNumber } from '../../view-models/schedule/slot-text';

/** The slots of the weekday fetched last. */
export class ScheduleListService {
  model: ScheduleListModel | undefined = undefined;
  fetchToken = '';
  /** The weekday (1 Monday to 7 Sunday) of the last request. */
  weekday: number | undefined = undefined;
  /** The weekday whose slots are held. */
  private heldWeekday: number | undefined = undefined;

  constructor() {
    makeObservable<ScheduleListService>(this, { model: observableRef, weekday: observableRef });
  }

  get scheduleListModel(): ScheduleListModel {
    return this.model ?? new ScheduleListModel();
  }

  private get chosenWeekday(): number {
    return weekdayNumber(DateScheduleViewModel.instance.chosenDate.value);
  }

  get shouldAutoFetch(): boolean {
    return this.weekday !== this.chosenWeekday || isInvalid(this.fetchToken);
  }

  /**
   * The slots of the chosen weekday. An answer for a weekday that is no longer chosen is dropped; a failure
   * keeps the slots of the same weekday, and shows none for another one.
   */
  async fetchScheduleList(): Promise<void> {
    const date = DateScheduleViewModel.instance.chosenDate.value;
    const weekday = weekdayNumber(date);
    this.fetchToken = getToken();
    runInAction(() => (this.weekday = weekday));
    const answer = await new NetworkApiServices().getApi(AppUrls.scheduleListUrl + urlPart(englishWeekday(date)), LocalKeys.schedule, {
      headers: acceptJsonAuthHeader(),
    });
    if (weekday !== this.chosenWeekday) return;
    let model: ScheduleListModel | undefined;
    try {
      model = answer === undefined ? undefined : ScheduleListModel.fromJson(answer);
    } catch (e) {
      console.debug('slots unreadable', e);
    }
    runInAction(() => {
      if (model !== undefined) {
        this.model = model;
      } else if (this.model === undefined || this.heldWeekday !== weekday) {
        this.model = new ScheduleListModel();
      }
      this.heldWeekday = weekday;
    });
  }

  /** Drops every held slot whose id has the text form of `id`; no request. */
  removeSchedule(id: unknown): void {
    const text = textForm(id);
    runInAction(() => (this.model = new ScheduleListModel(this.scheduleListModel.schedules.filter((s) => textForm(s.id) !== text))));
  }
}
