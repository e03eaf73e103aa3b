import { useEffect, useRef } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

// The calendar's element comes with this chunk, fetched when a picker first opens.
defineCustomElement();

export interface DatePickerCalendarProps {
  /** A calendar of days (the default) or the time of day alone. */
  presentation?: 'date' | 'time';
  min?: string;
  max?: string;
  value: string;
  locale: string;
  cancelText: string;
  doneText: string;
  onChange: (value: string | string[] | null | undefined) => void;
  onCancel: () => void;
}

/** Ionic's date calendar, or its time picker, with its Cancel and Done buttons. */
export default function DatePickerCalendar(props: DatePickerCalendarProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { presentation = 'date', min, max, value, locale, cancelText, doneText } = props;
  useEffect(() => {
    const box = host.current;
    if (!box) return;
    const picker = document.createElement('ion-datetime');
    Object.assign(picker, { presentation, value, locale, showDefaultButtons: true, cancelText, doneText });
    if (min !== undefined) picker.min = min;
    if (max !== undefined) picker.max = max;
    const change = (e: Event) => latest.current.onChange((e as CustomEvent<{ value?: string | string[] | null }>).detail.value);
    const cancel = () => latest.current.onCancel();
    picker.addEventListener('ionChange', change);
    picker.addEventListener('ionCancel', cancel);
    box.appendChild(picker);
    return () => {
      picker.removeEventListener('ionChange', change);
      picker.removeEventListener('ionCancel', cancel);
      picker.remove();
    };
  }, [presentation, min, max, value, locale, cancelText, doneText]);
  return <div ref={host} className="app-date-calendar" />;
}
