import { dProvider } from '../../helper/app-handles';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { rootRegistry } from '../../helper/service-registry';
import type { Schedule } from '../../models/schedule/schedule-list-model';
import { ScheduleListService } from '../../services/schedule/schedule-list-service';
import { ScheduleManageService } from '../../services/schedule/schedule-manage-service';
import { Alerts } from '../../utils/components/alerts';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { englishWeekday, readSlot, slotText } from './slot-text';

const RED = 'var(--app-danger-fill)';

/** The schedule screen's chosen day and the slot sheet's state; lives as long as the app. */
export class DateScheduleViewModel {
  private static instance_?: DateScheduleViewModel;

  static get instance(): DateScheduleViewModel {
    return (DateScheduleViewModel.instance_ ??= new DateScheduleViewModel());
  }

  readonly startTime = new ValueNotifier<Date | undefined>(undefined);
  readonly endTime = new ValueNotifier<Date | undefined>(undefined);
  /** Its weekday is the weekday shown. */
  readonly chosenDate = new ValueNotifier<Date>(new Date());
  readonly addToAllDays = new ValueNotifier(false);
  readonly saving = new ValueNotifier(false);
  /** The slot being edited; none when the sheet adds. */
  editId: unknown = undefined;
  editDay = '';

  private constructor() {}

  /** Clears the times and the slot being edited before the sheet adds (the switch keeps its state). */
  prepareAdding(): void {
    this.startTime.value = undefined;
    this.endTime.value = undefined;
    this.editId = undefined;
  }

  /** Prepares the sheet for editing `slot`: its id, its day and the times read back from its text. */
  initSchedule(slot: Schedule): void {
    this.editId = slot.id;
    this.editDay = slot.day ?? '';
    const { start, end } = readSlot(slot.schedule, new Date(), dProvider().langSlug);
    this.startTime.value = start;
    this.endTime.value = end;
  }

  /** The sheet's confirm action, for adding and editing alike; `close` closes the sheet after a success. */
  async tryAddingSchedule(close: () => void): Promise<void> {
    const start = this.startTime.value;
    const end = this.endTime.value;
    if (start === undefined) return showToast(LocalKeys.selectStartTime);
    if (end === undefined) return showToast(LocalKeys.selectEndTime);
    this.saving.value = true;
    try {
      const text = slotText(start, end);
      const manage = new ScheduleManageService();
      const done =
        this.editId === undefined
          ? await manage.tryAddingSchedule(englishWeekday(this.chosenDate.value), text, this.addToAllDays.value)
          : await manage.tryEditingSchedule(this.editId, this.editDay, text);
      if (done) {
        void rootRegistry().get(ScheduleListService).fetchScheduleList().catch(() => undefined);
        close();
      }
    } finally {
      this.saving.value = false;
    }
  }

  /** Asks first; a removal the server took drops the slot without a fetch and closes the dialog. */
  async tryRemovingStaff(id: unknown, alerts = new Alerts()): Promise<void> {
    await alerts.confirmationAlert(
      LocalKeys.areYouSure,
      LocalKeys.remove,
      async () => {
        if (!(await new ScheduleManageService().tryRemovingSchedule(id))) return;
        rootRegistry().get(ScheduleListService).removeSchedule(id);
        navigatorKey.pop();
      },
      { buttonColor: RED },
    );
  }
}
