/*
 * Shows the picture and name of the staff member on a captioned card.
 */
import { LocalKeys } from '../../../helper/local-keys';
import type { Staff } from '../../../models/staff/staff';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';

/** The staff member assigned to the work. */
export function OrderDetailsStaffs({ staff }: { staff: Staff }) {
  // A missing name leaves the text empty here, not "N/A". The picture component receives the name
  // as well as the image address.
  return (
    <section className="od-card" aria-label={LocalKeys.preferredStaff}>
      <h2 className="od-caption text-body-small od-plain-heading">{LocalKeys.preferredStaff}</h2>
      <div className="od-row">
        <CustomNetworkImage imageUrl={staff.image} height={44} width={44} radius={22} name={staff.fullname} userPicture />
        <span className="text-title-small text-bold">{staff.fullname ?? ''}</span>
      </div>
    </section>
  );
}
