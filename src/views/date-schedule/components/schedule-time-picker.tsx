import DatePickerCalendar from '../../../utils/components/date-picker-calendar';

export interface ScheduleTimePickerProps {
  /** "yyyy-MM-ddTHH:mm", local. */
  value: string;
  locale: string;
  cancelText: string;
  doneText: string;
  onChange: (value: string | string[] | null | undefined) => void;
  onCancel: () => void;
}

/** Ionic's datetime showing the time alone, with its Cancel and Done buttons; fetched when a time box first opens. */
export default function ScheduleTimePicker(props: ScheduleTimePickerProps) {
  return <DatePickerCalendar {...props} presentation="time" />;
}
