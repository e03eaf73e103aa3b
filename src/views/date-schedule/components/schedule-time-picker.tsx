import { useEffect, useRef } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

// The picker's element comes with this chunk, fetched when a time box first opens.
defineCustomElement();

export interface ScheduleTimePickerProps {
  /** "yyyy-MM-ddTHH:mm", local. */
  value: string;
  locale: string;
  cancelText: string;
  doneText: string;
  onChange: (value: string | string[] | null | undefined) => void;
  onCancel: () => void;
}

/** Ionic's datetime showing the time alone, with its Cancel and Done buttons. */
export default function ScheduleTimePicker(props: ScheduleTimePickerProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { value, locale, cancelText, doneText } = props;
  useEffect(() => {
    const box = host.current;
    if (!box) return;
    const picker = document.createElement('ion-datetime');
    Object.assign(picker, { presentation: 'time', value, locale, showDefaultButtons: true, cancelText, doneText });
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
  }, [value, locale, cancelText, doneText]);
  return <div ref={host} className="app-date-calendar" />;
}
