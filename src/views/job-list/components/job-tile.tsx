/*
 * Draws one job as a card: the title is the button that leads to the details route, and the heart
 * sits beside it, not inside it, so a tap on one never counts for the other. A missing title shows
 * as '---', a missing date as the current one. Memo skips the render while both props keep their
 * identity, so a parent passing a fresh onOpen closure each time loses that saving.
 */
import { memo } from 'react';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { cur } from '../../../helper/extension/currency-extension';
import { navigatorKey } from '../../../helper/navigation';
import { textForm } from '../../../models/common/json-fields';
import type { Job } from '../../../models/job/job';
import { JobFavoriteHeart } from './job-favorite-heart';
import { JobTileDateType } from './job-tile-date-type';

/** The card of one job; a tap opens its details (after `onOpen`), the heart saves it on the device. */
export const JobTile = memo(function JobTile({ job, onOpen }: { job: Job; onOpen?: () => void }) {
  // Undefined without a location; the foot then leaves out the pin and text, as it does for an
  // empty string, and shows the budget alone.
  const address = job.jobLocation?.address;
  return (
    <div className="job-tile">
      <div className="job-tile-head">
        <button type="button" className="job-tile-link" onClick={() => navigatorKey.toNamed('job_details_view', job.id, { prepare: onOpen })}>
          <span className="job-tile-title text-title-small text-bold" dir="auto">
            {job.title ?? '---'}
          </span>
        </button>
        <JobFavoriteHeart id={textForm(job.id)} job={() => job} />
      </div>
      <JobTileDateType date={job.createdAt ?? new Date()} category={job.category ?? ''} />
      <div className="job-divider" />
      <div className="job-tile-foot">
        <span className="job-tile-budget job-brand-text text-title-small text-bold">{cur(job.budget)}</span>
        {address !== undefined && address !== '' && (
          <span className="job-tile-address">
            {toSVGSized('map_pin', 16, { color: 'var(--app-tertiary-text)' })}
            <span className="job-tile-address-text job-tertiary text-body-small text-bold" dir="auto">
              {address}
            </span>
          </span>
        )}
      </div>
    </div>
  );
});
