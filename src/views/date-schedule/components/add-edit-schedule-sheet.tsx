/*
 * Edits the start and end time of a slot, and when adding also whether it goes to all days. The
 * values live in the shared view model, not in the sheet: the time boxes write to its notifiers
 * and the toggle to its flag. Whoever opens the sheet must therefore prepare the view model first.
 * The confirm button passes `onClose` on to the view model, while Cancel calls it directly.
 */
import { useState } from 'react';
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { CustomButton } from '../../../utils/components/custom-button';
import { FieldLabel } from '../../../utils/components/field-label';
import { IonToggle } from '../../../utils/components/ionic/ion-toggle';
import { DateScheduleViewModel } from '../../../view-models/schedule/date-schedule-view-model';
import { ScheduleTimeBox } from './schedule-time-box';

/** The slot sheet: start and end times, the all-days switch when adding, Cancel and the confirm button. */
export const AddEditScheduleSheet = observer(function AddEditScheduleSheet({ editMode, onClose }: { editMode: boolean; onClose: () => void }) {
  // This instance outlives the sheet, so Cancel leaves the picked times in it; nothing here resets
  // them.
  const vm = DateScheduleViewModel.instance;
  // picked times are held on the day the sheet was built
  const [day] = useState(() => new Date());
  // Both boxes get the same `day`, so times picked here differ only in their time of day: 09:00
  // and 17:30 become two moments of one date, even if the sheet stays open past midnight. Both
  // modes confirm through the same call; `editMode` changes only the button text and hides the
  // all-days switch.
  return (
    <div className="schedule-sheet-body">
      <FieldLabel label={LocalKeys.selectTime} isRequired />
      <div className="schedule-time-row">
        <ScheduleTimeBox time={vm.startTime} hint={LocalKeys.startTime} day={day} />
        <ScheduleTimeBox time={vm.endTime} hint={LocalKeys.endTime} day={day} />
      </div>
      {!editMode && (
        <div className="schedule-all-days">
          <div className="schedule-all-days-text">
            <span className="text-title-small text-bold6">{LocalKeys.addToAllDays}</span>
            <span className="text-body-small schedule-all-days-hint">{LocalKeys.scheduleSlotHint}</span>
          </div>
          <IonToggle
            aria-label={LocalKeys.addToAllDays}
            checked={vm.addToAllDays.value}
            onIonChange={(e) => (vm.addToAllDays.value = e.detail.checked)}
          />
        </div>
      )}
      <div className="schedule-sheet-actions">
        <IonButton fill="outline" className="app-outlined-button text-title-small text-bold6" onClick={onClose}>
          {LocalKeys.cancel}
        </IonButton>
        <div className="schedule-sheet-confirm">
          <CustomButton
            text={editMode ? LocalKeys.saveChanges : LocalKeys.add}
            isLoading={vm.saving.value}
            onPressed={() => void vm.tryAddingSchedule(onClose)}
          />
        </div>
      </div>
    </div>
  );
});
