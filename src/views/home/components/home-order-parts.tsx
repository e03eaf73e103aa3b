import type { Staff } from '../../../models/staff/staff';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';

/** The slot text of an order as a small bordered chip; nothing without one. */
export function OrderScheduleChip({ schedule }: { schedule?: string }) {
  if (schedule === undefined) return null;
  return (
    <span className="home-schedule-chip text-label-small" dir="auto">
      {schedule}
    </span>
  );
}

/** A staff member's round picture, their initials when it fails. */
export function StaffAvatar({ staff, size }: { staff: Staff; size: number }) {
  return (
    <CustomNetworkImage imageUrl={staff.image} height={size} width={size} radius={size / 2} name={staff.fullname ?? ''} userPicture />
  );
}
