import { IonModal } from './ionic/ion-modal';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { dProvider } from '../../helper/app-handles';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { showToast } from '../../helper/extension/show-toast-extension';
import { tr } from '../../helper/extension/translate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { FieldLabel } from './field-label';
import type { ValueNotifier } from './value-notifier';
import './widgets.css';

export interface DatePickerFieldProps {
  /** Owned by the caller: the chosen date, or none. */
  selection: ValueNotifier<Date | undefined>;
  label: string;
  isRequired?: boolean;
  /** The earliest date that can be picked. */
  firstDate: Date;
}

/** "yyyy-MM-dd" of a local date. */
export function isoDate(d: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A BCP 47 tag from a language slug such as "en_GB"; English when the slug names no known locale. */
export function localeOfSlug(slug: string): string {
  const tag = slug.replaceAll('_', '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/** The date as "EEE dd, MM, yyyy" in the locale. */
export function formatPickedDate(date: Date, locale: string): string {
  const part = (opts: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) =>
    new Intl.DateTimeFormat(locale, opts).formatToParts(date).find((p) => p.type === type)?.value ?? '';
  const weekday = part({ weekday: 'short' }, 'weekday');
  const day = part({ day: '2-digit' }, 'day');
  const month = part({ month: '2-digit' }, 'month');
  const year = part({ year: 'numeric' }, 'year');
  return `${weekday} ${day}, ${month}, ${year}`;
}

/** What the picker opens on: the selection or the first date; nothing after 1 January of next year. */
export function datePickerBounds(selection: Date | undefined, firstDate: Date, now: Date) {
  return {
    min: isoDate(firstDate),
    max: isoDate(new Date(now.getFullYear() + 1, 0, 1)),
    initial: isoDate(selection ?? firstDate),
  };
}

/** The date the picker answered ("yyyy-MM-dd…"), at local midnight; none when it gave none. */
export function parsePickedDate(value: string | string[] | null | undefined): Date | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = text ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

// the calendar is large: it loads when a picker first opens, not with the first screen
const DatePickerCalendar = lazy(() => import('./date-picker-calendar'));

/** A labelled date box that opens a date picker and keeps the chosen date in `selection`. */
export const DatePickerField = observer(function DatePickerField({ selection, label, isRequired = true, firstDate }: DatePickerFieldProps) {
  const [open, setOpen] = useState<{ min: string; max: string; initial: string } | undefined>();
  const locale = localeOfSlug(dProvider().langSlug);
  const chosen = selection.value;

  const openPicker = () => {
    try {
      setOpen(datePickerBounds(selection.value, firstDate, new Date()));
    } catch {
      showToast(tr('Failed to select the date'));
    }
  };
  const picked = (value: string | string[] | null | undefined) => {
    try {
      const date = parsePickedDate(value);
      if (date === undefined) return;
      selection.set(date);
      showToast(LocalKeys.dateSelected);
    } catch {
      showToast(tr('Failed to select the date'));
    }
  };

  const shown = chosen === undefined ? LocalKeys.selectDate : formatPickedDate(chosen, locale);
  return (
    <div className="app-field">
      <FieldLabel label={label} isRequired={isRequired} />
      {/* the name holds the text it shows (WCAG 2.5.3) */}
      <button type="button" className="app-date-box" onClick={openPicker} aria-label={`${label}: ${shown}`} aria-haspopup="dialog">
        <span className="app-date-box-icon">{toSVGSized('calendar', 24)}</span>
        <span className="app-date-box-text text-title-small">{shown}</span>
      </button>
      <div className="app-field-gap" />
      <IonModal isOpen={open !== undefined} onDidDismiss={() => setOpen(undefined)} className="app-dialog app-date-dialog">
        {open !== undefined && (
          <Suspense fallback={null}>
            <DatePickerCalendar
              min={open.min}
              max={open.max}
              value={open.initial}
              locale={locale}
              cancelText={LocalKeys.cancel}
              doneText={tr('Done')}
              onChange={(value) => {
                picked(value);
                setOpen(undefined);
              }}
              onCancel={() => setOpen(undefined)}
            />
          </Suspense>
        )}
      </IonModal>
    </div>
  );
});
