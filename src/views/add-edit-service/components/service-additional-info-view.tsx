/*
 * Shows three choice buttons and, below them, the one section that matches the selected type. The
 * selection lives in the view model, not in component state, so a tap sets it there and the
 * observer draws both the buttons and the section again.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { SelectableButton } from '../../../utils/components/selectable-button';
import { AddEditServiceViewModel, AdInfoType } from '../../../view-models/add-edit-service/add-edit-service-view-model';
import { ServiceExcludesView, ServiceFaqView, ServiceOfferingsView } from './additional-info-section';

/** The second page: offerings, exclusions and questions, one section at a time. */
export const ServiceAdditionalInfoView = observer(function ServiceAdditionalInfoView() {
  const selected = AddEditServiceViewModel.instance.selectedInfoType;
  // A plain helper called during render, not a component, so its read of `selected.value` is
  // tracked by the surrounding observer.
  const button = (type: AdInfoType, text: string) => (
    <div className="aes-info-choice">
      <SelectableButton text={text} isSelected={selected.value === type} onPressed={() => selected.set(type)} />
    </div>
  );
  return (
    <div className="aes-page aes-info-page">
      <div className="aes-info-choices">
        {button(AdInfoType.includes, LocalKeys.offerings)}
        {button(AdInfoType.excludes, LocalKeys.excludes)}
        {button(AdInfoType.faq, LocalKeys.faq)}
      </div>
      {selected.value === AdInfoType.includes && <ServiceOfferingsView />}
      {selected.value === AdInfoType.excludes && <ServiceExcludesView />}
      {selected.value === AdInfoType.faq && <ServiceFaqView />}
    </div>
  );
});
