import { lazy, Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { dProvider } from '../../../helper/app-handles';
import { tr } from '../../../helper/extension/translate-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { IonModal } from '../../../utils/components/ionic/ion-modal';
import type { ValueNotifier } from '../../../utils/components/value-notifier';
import { slotTime } from '../../../view-models/schedule/slot-text';

const ScheduleTimePicker = lazy(() => import('./schedule-time-picker'));

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm" of a local date-time, as the picker takes it. */
export function pickerValue(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The hour and minute the picker answered, on `day`; none when it gave none. */
export function pickedTime(value: string | string[] | null | undefined, day: Date): Date | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = text ? /T(\d{2}):(\d{2})/.exec(text) ?? /^(\d{2}):(\d{2})/.exec(text) : null;
  if (!m) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(m[1]), Number(m[2]));
}

/** A box showing a held time ("hh:mm a") or its hint; a tap opens the time picker at the held time or now. */
export const ScheduleTimeBox = observer(function ScheduleTimeBox({
  time,
  hint,
  day,
}: {
  time: ValueNotifier<Date | undefined>;
  hint: string;
  /** The day a picked time is held on. */
  day: Date;
}) {
  const [open, setOpen] = useState<string>();
  const held = time.value;
  const shown = held === undefined ? hint : slotTime(held);
  return (
    <>
      <button
        type="button"
        className="app-date-box schedule-time-box"
        aria-label={`${hint}: ${shown}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(pickerValue(time.value ?? new Date()))}
      >
        <span className={`app-date-box-text text-title-small ${held === undefined ? 'schedule-time-hint' : ''}`}>{shown}</span>
      </button>
      <IonModal isOpen={open !== undefined} onDidDismiss={() => setOpen(undefined)} className="app-dialog app-date-dialog">
        {open !== undefined && (
          <Suspense fallback={null}>
            <ScheduleTimePicker
              value={open}
              locale={dProvider().appLocale.tag}
              cancelText={LocalKeys.cancel}
              doneText={tr('Done')}
              onChange={(value) => {
                const picked = pickedTime(value, day);
                if (picked) time.value = picked;
                setOpen(undefined);
              }}
              onCancel={() => setOpen(undefined)}
            />
          </Suspense>
        )}
      </IonModal>
    </>
  );
});
