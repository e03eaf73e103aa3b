/*
 * Shows a staff member as a row with a menu, and opens the form for adding or editing one. The
 * form gets its data through the shared StaffViewModel, not through props: the row's edit choice
 * passes its member to openStaffForm, which fills that model on the way to the screen. Removal
 * goes straight to the view model.
 */
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { ellipsisVertical, pencil, trashOutline } from 'ionicons/icons';
import { createElement, type MouseEvent } from 'react';
import { tr } from '../../../helper/extension/translate-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { AddNewStaffView } from '../../../helper/screens';
import type { Staff } from '../../../models/staff/staff';
import { Alerts } from '../../../utils/components/alerts';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { StaffViewModel } from '../../../view-models/staff/staff-view-model';

/** Opens the staff form afresh: for `staff` when given, else for a new member. */
export function openStaffForm(staff?: Staff): void {
  void navigatorKey.toPage(createElement(AddNewStaffView, { editing: staff !== undefined }), {
    prepare: () => {
      // The discard runs for a new member too, so nothing typed for an earlier one carries over;
      // initStaff must follow it, or the filled model would be the one dropped.
      StaffViewModel.discard();
      if (staff) StaffViewModel.instance.initStaff(staff);
    },
  });
}

/** One member: the round photo, the name and e-mail, and the menu to edit or remove. */
export function StaffTile({ staff, last }: { staff: Staff; last: boolean }) {
  // The fallback serves the visible name and the menu button's label; the image gets the raw
  // fullname, which may be undefined.
  const name = staff.fullname ?? '---';
  const menu = (e: MouseEvent) => {
    // The keys come back as the choice in the callback below, so renaming one means changing its
    // comparison as well.
    const items = new Map([
      ['edit', { label: LocalKeys.editStaff, icon: <IonIcon icon={pencil} aria-hidden="true" /> }],
      ['remove', { label: LocalKeys.removeStaff, icon: <IonIcon icon={trashOutline} aria-hidden="true" />, danger: true }],
    ]);
    Alerts.showPopupMenu(e, items, (choice) => {
      if (choice === 'edit') openStaffForm(staff);
      if (choice === 'remove') void StaffViewModel.instance.tryRemovingStaff(staff.id);
    });
  };
  return (
    <div className="staff-tile" data-last={last}>
      <div className="staff-tile-row">
        <CustomNetworkImage imageUrl={staff.image ?? ''} name={staff.fullname} height={48} width={48} radius={24} fit="cover" />
        <div className="staff-tile-text">
          <span className="staff-tile-name text-title-small text-bold" dir="auto">
            {name}
          </span>
          <span className="staff-tile-email text-body-small" dir="auto">
            {staff.email ?? '---'}
          </span>
        </div>
        <button type="button" className="staff-tile-menu" aria-haspopup="menu" aria-label={`${tr('Options')}: ${name}`} onClick={menu}>
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
        </button>
      </div>
      {!last && <hr className="staff-tile-divider" />}
    </div>
  );
}
