import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { FieldLabel } from '../../../utils/components/field-label';
import { AddEditServiceViewModel } from '../../../view-models/add-edit-service/add-edit-service-view-model';
import { OptionBlock } from './option-block';

/** "Client can choose staff.": any staff or the allocated ones only, and then which. */
export const ServiceStaffsOption = observer(function ServiceStaffsOption() {
  const vm = AddEditServiceViewModel.instance;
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
        </div>
      )}
    </OptionBlock>
  );
});
