/*
 * Lets the provider decide whether clients may choose a staff member, and if so, whether any
 * member or just allocated ones. The two choices and the selected ids live in the view model,
 * while the members come from StaffListService. The avatar row is mounted only when allocation is
 * needed, so the list is not fetched by this code before that. While fetching it shows
 * placeholders, then either the avatars or a text that there are none.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { textFormOrEmpty } from '../../../models/common/json-fields';
import { StaffListService } from '../../../services/staff/staff-list-service';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { EmptyElement } from '../../../utils/components/empty-widget';
import { FieldLabel } from '../../../utils/components/field-label';
import { AddEditServiceViewModel } from '../../../view-models/add-edit-service/add-edit-service-view-model';
import { OptionBlock } from './option-block';

/**
 * Side length in pixels; half of it, 28, is the corner radius that makes the photo a circle.
 */
const AVATAR = 56;

/** Three round placeholders while the staff list loads. */
export function StaffAvatarListSkeleton() {
  return (
    <div className="aes-staff-row shim" aria-hidden data-testid="staff-avatar-skeleton">
      {[0, 1, 2].map((i) => (
        <div key={i} className="aes-staff-skeleton app-skeleton-bar" />
      ))}
    </div>
  );
}

/** A staff member's round photo (initials when it fails), with a badge while selected; a tap toggles. */
function SelectableStaffAvatar(props: { id: string; isSelected: boolean; image: string | undefined; name: string; onTap: () => void }) {
  const { isSelected, image, name, onTap } = props;
  return (
    <button type="button" className="aes-staff-avatar" aria-pressed={isSelected} onClick={onTap}>
      <span className="aes-visually-hidden">{name}</span>
      <span aria-hidden className="aes-staff-photo">
        <CustomNetworkImage imageUrl={image} name={name} height={AVATAR} width={AVATAR} radius={AVATAR / 2} fit="cover" userPicture />
      </span>
      {isSelected && <span className="aes-staff-badge">{toSVGSized('done_filled', 18, { color: 'var(--app-brand)' })}</span>}
    </button>
  );
}

/** The provider's staff members to allocate; loads the list when none is held under the current token. */
export const ServiceStaffSelect = observer(function ServiceStaffSelect() {
  const staff = useService(StaffListService);
  const vm = AddEditServiceViewModel.instance;
  // Starting from the service's own answer puts the placeholders in the first render, so "no staff
  // found" does not flash up before the fetch has begun.
  const [loading, setLoading] = useState(() => staff.shouldAutoFetch);
  useEffect(() => {
    // A list already held needs no fetch, so opening the block again shows the avatars at once.
    if (!staff.shouldAutoFetch) return;
    let shown = true;
    // The state initializer ran for the first service instance only; if `staff` changes, the flag
    // has to be raised again here.
    setLoading(true);
    // A failed fetch is swallowed, and `finally` still ends the loading. The render then falls
    // back on whatever members the service holds, or on the empty text.
    void staff
      .fetchStaffList()
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    // After unmounting, or when the effect restarts, the old request still runs to its end but no
    // longer touches the loading state.
    return () => {
      shown = false;
    };
  }, [staff]);
  if (loading) return <StaffAvatarListSkeleton />;
  const members = staff.members;
  if (members.length === 0) return <EmptyElement text={LocalKeys.noStaffFound} />;
  const selected = vm.selectedStaffIds.value;
  return (
    <div className="aes-staff-row" data-testid="staff-avatars">
      {members.map((member, i) => {
        // Ids are compared as text, since `includes` is strict: a numeric 7 would not match a
        // selected '7'. The index in the key keeps it unique even if two members yield the same id
        // text.
        const id = textFormOrEmpty(member.id);
        return (
          <SelectableStaffAvatar
            key={`${id}-${i}`}
            id={id}
            isSelected={selected.includes(id)}
            image={member.image}
            name={member.fullname ?? '---'}
            onTap={() => vm.selectOrRemoveStaff(id)}
          />
        );
      })}
    </div>
  );
});

/** "Client can choose staff.": any staff or the allocated ones only, and then which. */
export const ServiceStaffsOption = observer(function ServiceStaffsOption() {
  const vm = AddEditServiceViewModel.instance;
  // The shared `name` makes the two inputs one native group. Each sets its own fixed value instead
  // of flipping the flag, so choosing "any staff" gives true whatever was set before.
  const radio = (value: boolean, text: string) => (
    <label className="aes-radio-row">
      <input type="radio" name="aes-staff-choice" className="aes-check" checked={vm.anyStaff.value === value} onChange={() => vm.anyStaff.set(value)} />
      <span className="text-title-small">{text}</span>
    </label>
  );
  return (
    <OptionBlock text={LocalKeys.clientCanChoseStaff} flag={vm.clientCanChooseStaff}>
      <div role="radiogroup" aria-label={LocalKeys.clientCanChoseStaff}>
        {radio(true, LocalKeys.clientCanChooseAnyStaff)}
        {radio(false, LocalKeys.clientCanChooseAllocatedStaffOnly)}
      </div>
      {!vm.anyStaff.value && (
        <div className="aes-staff-choice">
          <FieldLabel label={LocalKeys.chooseStaffToAllocate} />
          <ServiceStaffSelect />
        </div>
      )}
    </OptionBlock>
  );
});
