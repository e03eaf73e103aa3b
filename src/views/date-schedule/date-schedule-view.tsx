/*
 * Manages the weekly availability by weekday. A tap on a day chip sets the chosen date in the
 * shared view model; the grid watches its weekday, asks the list service to fetch when needed, and
 * draws the slots that service holds. Adding and editing share one modal sheet, and in both cases
 * the view model is prepared before the sheet opens. The view itself keeps only the sheet's mode
 * and the first day of the chips.
 */
import { useCallback, useEffect, useState, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { ellipsisVertical } from 'ionicons/icons';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { formatDatePattern } from '../../helper/extension/date-format-extension';
import { shim } from '../../helper/extension/layout-extension';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import { textForm } from '../../models/common/json-fields';
import type { Schedule } from '../../models/schedule/schedule-list-model';
import { DateScheduleService } from '../../services/schedule/date-schedule-service';
import { ScheduleListService } from '../../services/schedule/schedule-list-service';
import { Alerts } from '../../utils/components/alerts';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { EmptyWidget } from '../../utils/components/empty-widget';
import { IonIcon } from '../../utils/components/ionic/ion-icon';
import { IonModal } from '../../utils/components/ionic/ion-modal';
import { ShimmerWidget } from '../../utils/components/shimmer-widget';
import { SubPage } from '../../utils/components/sub-page';
import { useDProvider } from '../../themes/theme-extension';
import { DateScheduleViewModel } from '../../view-models/schedule/date-schedule-view-model';
import { weekdayNumber } from '../../view-models/schedule/slot-text';
import { AddEditScheduleSheet } from './components/add-edit-schedule-sheet';
import './date-schedule-view.css';

/**
 * Seven days in a row hold each weekday once, which keeps `getDay()` unique as the key of a chip.
 */
const DAYS = 7;

/** Seven chips from today, each with its day name in the chosen language; the chosen weekday is selected. */
const DayChips = observer(function DayChips({ from }: { from: Date }) {
  const vm = DateScheduleViewModel.instance;
  const slug = useDProvider().langSlug;
  // Chips are matched by weekday, not by date, so a chosen date from another week still marks its
  // chip.
  const chosen = weekdayNumber(vm.chosenDate.value);
  // The Date constructor carries overflowing days into the next month: from 29 January, i = 3 asks
  // for 32 January and gives 1 February. Working with calendar days instead of adding 24 hours
  // keeps a clock change from skipping or repeating a day.
  const dates = Array.from({ length: DAYS }, (_, i) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + i));
  return (
    <div className="schedule-day-chips" role="tablist" aria-label={LocalKeys.scheduleAvailability}>
      {dates.map((date) => {
        const selected = weekdayNumber(date) === chosen;
        return (
          <button
            key={date.getDay()}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`schedule-day-chip ${selected ? 'schedule-day-chip-selected' : ''}`}
            onClick={() => (vm.chosenDate.value = date)}
          >
            {toSVGSized('calendar', 20, { color: selected ? 'var(--app-on-brand)' : 'var(--app-tertiary-text)' })}
            <span className="text-title-small text-bold6">{formatDatePattern(date, 'EEEE', slug)}</span>
          </button>
        );
      })}
    </div>
  );
});

function ScheduleGridSkeleton() {
  // Uses the grid's own class, so the placeholder boxes are laid out like the slots that replace
  // them.
  return shim(
    <div className="schedule-grid" aria-busy="true" data-testid="schedule-skeleton">
      {Array.from({ length: 7 }, (_, i) => (
        <ShimmerWidget key={i} width={150} height={40} color="var(--app-border)" />
      ))}
    </div>,
  );
}

/** One slot: its text, or "---"; a tap opens Edit and Remove at the touch point. */
function SelectedSchedule({ slot, onEdit }: { slot: Schedule; onEdit: (slot: Schedule) => void }) {
  const vm = DateScheduleViewModel.instance;
  const openMenu = (e: MouseEvent) => {
    // The callback compares the entry's key, not its label, so the choice does not depend on the
    // language. Editing is passed up because the parent owns the sheet; removal needs only the
    // slot's id and goes straight to the view model.
    Alerts.showPopupMenu(e, { edit: LocalKeys.edit, remove: LocalKeys.remove }, (choice) => {
      if (choice === 'edit') onEdit(slot);
      if (choice === 'remove') void vm.tryRemovingStaff(slot.id);
    });
  };
  return (
    <button type="button" className="schedule-slot-chip" aria-haspopup="menu" onClick={openMenu}>
      <span className="text-title-small" dir="auto">
        {slot.schedule ?? '---'}
      </span>
      <IonIcon icon={ellipsisVertical} aria-hidden="true" />
    </button>
  );
}

/** The slots of the chosen weekday and "Add Slot"; fetched when a weekday is first shown or the token changed. */
const ScheduleGrid = observer(function ScheduleGrid({ onAdd, onEdit }: { onAdd: () => void; onEdit: (slot: Schedule) => void }) {
  const service = useService(ScheduleListService);
  const [future, setFuture] = useState<Promise<void>>();
  // Read during render because the observer does not track reads made inside an effect; a change
  // could otherwise go unnoticed.
  const shouldAutoFetch = service.shouldAutoFetch;
  const chosen = weekdayNumber(DateScheduleViewModel.instance.chosenDate.value);
  // `chosen` is not used in the body but must stay a dependency: picking another weekday runs the
  // check again, while a new date on the same weekday does not.
  useEffect(() => {
    if (!shouldAutoFetch) return;
    // A failed fetch ends as a resolved promise, so the grid is still drawn from what the service
    // holds, with the empty notice when that is nothing.
    setFuture(service.fetchScheduleList().catch(() => undefined));
  }, [service, shouldAutoFetch, chosen]);
  // Taken from the service and not from the promise, so a pull to refresh, which leaves `future`
  // alone, feeds this same grid.
  const slots = service.scheduleListModel.schedules;
  return (
    <CustomFutureWidget isLoading={false} future={future} placeholder={<ScheduleGridSkeleton />}>
      <div className="schedule-grid">
        {slots.length === 0 && (
          <div className="schedule-empty">
            <EmptyWidget title={LocalKeys.noScheduleFound} physics="never" margin={0} />
          </div>
        )}
        {slots.map((slot, i) => (
          <SelectedSchedule key={`${textForm(slot.id)}-${i}`} slot={slot} onEdit={onEdit} />
        ))}
        <div className="schedule-add">
          <CustomButton text={LocalKeys.addSlot} onPressed={onAdd} />
        </div>
      </div>
    </CustomFutureWidget>
  );
});

/** The weekly availability: day chips from today, the chosen weekday's slots, and the slot sheet. */
export const DateScheduleView = observer(function DateScheduleView() {
  // this screen's own service, which nothing reads
  useState(() => new DateScheduleService());
  const service = useService(ScheduleListService);
  const vm = DateScheduleViewModel.instance;
  // Fixed at the first render, so the chips do not shift by a day while the screen stays open over
  // midnight.
  const [from] = useState(() => new Date());
  // Undefined means closed; otherwise the value tells the sheet its mode, so open state and mode
  // cannot disagree.
  const [sheet, setSheet] = useState<'add' | 'edit'>();
  // A pull fetches without the `shouldAutoFetch` check. The catch lets the refresh finish after a
  // failure too.
  const refresh = useCallback(() => service.fetchScheduleList().catch(() => undefined), [service]);
  // Serves both the sheet and the modal's dismissal. Closing from the sheet may run it twice,
  // which is harmless, as setting undefined again changes nothing.
  const close = useCallback(() => setSheet(undefined), []);

  return (
    <SubPage className="schedule-screen" onRefresh={refresh}>
      <div className="schedule-band" />
      <div className="schedule-body">
        <h1 className="schedule-title">{LocalKeys.scheduleAvailability}</h1>
        <p className="schedule-description text-title-small">{LocalKeys.scheduleAvailabilityDesc}</p>
        <DayChips from={from} />
        <ScheduleGrid
          onAdd={() => {
            // Must come before the sheet opens, since the sheet shows the view model's times at
            // once and would otherwise start with those of an earlier use.
            vm.prepareAdding();
            setSheet('add');
          }}
          onEdit={(slot) => {
            // Puts the tapped slot into the shared view model first, because the sheet receives
            // only its mode and not the slot.
            vm.initSchedule(slot);
            setSheet('edit');
          }}
        />
      </div>
      <IonModal
        isOpen={sheet !== undefined}
        onDidDismiss={close}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle
        className="schedule-sheet"
        aria-label={LocalKeys.selectTime}
      >
        {sheet !== undefined && <AddEditScheduleSheet editMode={sheet === 'edit'} onClose={close} />}
      </IonModal>
    </SubPage>
  );
});

export default DateScheduleView;
