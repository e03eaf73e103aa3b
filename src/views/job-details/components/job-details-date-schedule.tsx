/*
 * Prints the day through a pattern without a year, so 5 March 2024 would read "Tue, 05 March" in
 * English. The time is plain text that is neither parsed nor converted, so it need not follow any
 * format.
 */
import { observer } from 'mobx-react-lite';
import { formatDatePattern } from '../../../helper/extension/date-format-extension';
import { LocalKeys } from '../../../helper/local-keys';

/** "When?": the day of the work and its time as the client wrote it. */
export const JobDetailsDateSchedule = observer(function JobDetailsDateSchedule({ date, time }: { date: Date; time: string }) {
  return (
    <section className="jd-section">
      <div className="jd-caption text-body-small">{LocalKeys.when}</div>
      <div className="jd-row">
        <span className="jd-one-line text-title-small text-bold">{formatDatePattern(date, 'EEE, dd MMMM')}</span>
        <span className="jd-time text-label-small" dir="auto">
          {time}
        </span>
      </div>
    </section>
  );
});
