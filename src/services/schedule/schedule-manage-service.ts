/*
 * Posts slot changes to the server, with one endpoint each for adding, editing and removing. The
 * methods share no state and follow one path: post, stop without a toast of their own when there
 * is no answer, otherwise show the success toast and return `true`. They do not touch any slot
 * list held elsewhere, so the caller has to update it.
 */
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';

/** Adds, edits and removes slots; one is made for each call. */
export class ScheduleManageService {
  async tryAddingSchedule(day: string, schedule: string, allDays: boolean): Promise<true | undefined> {
    // The flag travels as the text `1` or `0`, not as a boolean.
    const fields = { day, schedule, schedule_for_all_days: allDays ? '1' : '0' };
    const answer = await new NetworkApiServices().postApi(fields, AppUrls.addScheduleUrl, LocalKeys.addSlot, { headers: acceptJsonAuthHeader() });
    if (answer === undefined) return undefined;
    showToast(LocalKeys.scheduleAddedSuccessfully);
    return true;
  }

  async tryEditingSchedule(id: unknown, day: string, schedule: string): Promise<true | undefined> {
    // An edit has no all-days choice, so the flag is fixed at `0`.
    const fields = { id: textForm(id), day, schedule, schedule_for_all_days: '0' };
    const answer = await new NetworkApiServices().postApi(fields, AppUrls.editScheduleUrl, LocalKeys.editSchedule, {
      headers: acceptJsonAuthHeader(),
    });
    if (answer === undefined) return undefined;
    showToast(LocalKeys.scheduleEditedSuccessfully);
    return true;
  }

  async tryRemovingSchedule(id: unknown): Promise<true | undefined> {
    // The id is part of the URL, which leaves the body empty.
    const answer = await new NetworkApiServices().postApi({}, AppUrls.deleteScheduleUrl + urlPart(textForm(id)), LocalKeys.removeSchedule, {
      headers: acceptJsonAuthHeader(),
    });
    if (answer === undefined) return undefined;
    showToast(LocalKeys.scheduleRemovedSuccessfully);
    return true;
  }
}
