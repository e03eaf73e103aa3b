import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { star } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { timeAgo } from '../../../helper/extension/relative-time';
import { LocalKeys } from '../../../helper/local-keys';
import type { JobDetails } from '../../../models/job/job-details-model';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { InfoTile } from '../../../utils/components/info-tile';

/** When a client was last seen: their time, or 3,256 minutes ago when the server has none. */
export function lastSeenOf(lastSeen: Date | undefined, now = new Date()): Date {
  // The fallback is 54 hours and 16 minutes before now: at noon on the 10th it gives 05:44 on the
  // 8th, clock changes aside. Passing now makes the result repeatable; left out, it is taken
  // afresh at each call.
  return lastSeen ?? new Date(now.getTime() - 3256 * 60_000);
}

/** The job's client: avatar, name, rating, member-since year, jobs posted and last seen. */
export const JobDetailsClientTile = observer(function JobDetailsClientTile({ details }: { details: JobDetails }) {
  const client = details.client;
  // A missing count becomes 0, which hides the rating altogether. With 12 reviews averaging 4.26
  // the badge reads "4.3 (12)".
  const reviews = client?.reviewCount ?? 0;
  // The year is taken in the device's time zone, so a date close to New Year can fall on either
  // side.
  const year = (client?.createdAt ?? new Date()).getFullYear();
  return (
    <section className="jd-section jd-client" aria-label={client?.fullname ?? LocalKeys.noName}>
      <div className="jd-row">
        <CustomNetworkImage imageUrl={client?.image} height={48} width={48} radius={24} name={client?.fullname} userPicture />
        <div className="jd-grow">
          <div className="jd-row jd-client-name-row">
            <h2 className="jd-one-line jd-plain-heading text-title-small text-bold" dir="auto">
              {client?.fullname ?? LocalKeys.noName}
            </h2>
            {reviews > 0 && (
              <span className="jd-rating text-label-small text-bold6">
                <IonIcon icon={star} aria-hidden="true" />
                {`${(client?.averageRating ?? 0).toFixed(1)} (${reviews})`}
              </span>
            )}
          </div>
          <div className="jd-caption text-body-small">{`${LocalKeys.memberSince} ${String(year).padStart(4, '0')}`}</div>
        </div>
      </div>
      <div className="jd-divider" />
      <InfoTile label={LocalKeys.jobPosted} value={String(client?.clientTotalJobs ?? 0)} />
      <InfoTile label={LocalKeys.lastSeen} value={timeAgo(lastSeenOf(client?.clientLastSeen))} />
    </section>
  );
});
