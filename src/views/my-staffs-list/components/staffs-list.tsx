/*
 * Renders the members held by the staff service as one list, re-rendering as that observable list
 * changes, with row keys and the divider decision both taken from the member ids.
 */
import { observer } from 'mobx-react-lite';
import { useRowKeys } from '../../../helper/row-keys';
import { textForm } from '../../../models/common/json-fields';
import type { StaffListService } from '../../../services/staff/staff-list-service';
import { StaffTile } from './staff-tile';

const staffIdOf = (staff: { id?: unknown }) => staff.id;

/** One tile per held member, in order; the tile with the last member's id has no divider. */
export const StaffsList = observer(function StaffsList({ service }: { service: StaffListService }) {
  const members = service.members;
  const keys = useRowKeys(staffIdOf).keysOf(members);
  // Compared as text, not by position: ids 4, 7, 7 mark both tiles with 7 as last.
  const lastId = members.length > 0 ? textForm(members[members.length - 1].id) : undefined;
  return (
    <ul className="staffs-list">
      {members.map((staff, i) => (
        <li key={keys[i]}>
          <StaffTile staff={staff} last={textForm(staff.id) === lastId} />
        </li>
      ))}
    </ul>
  );
});
