/*
 * Collects the provider's service area and submits it through ProfileEditViewModel. The map block,
 * the text fields and the three dropdowns all work on that one view model, so a point chosen on
 * the map and a typed address end up in the same place. Submitting checks the text fields first,
 * then the state, and then starts the update. The page's scrolling depends on a flag set by the
 * map block.
 */
import { observer } from 'mobx-react-lite';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { AreaDropdown } from '../../utils/components/area-dropdown';
import { CityDropdown } from '../../utils/components/city-dropdown';
import { CustomButton } from '../../utils/components/custom-button';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { StatesDropdown } from '../../utils/components/states-dropdown';
import { SubPage } from '../../utils/components/sub-page';
import { ProfileEditViewModel } from '../../view-models/profile-edit/profile-edit-view-model';
import { ServiceAreaViewModel } from '../../view-models/service-area/service-area-view-model';
import { MapChooseBlock } from './components/map-choose-block';
import './service-area.css';

/**
 * Builds a rule that rejects blank text: three spaces trim to nothing and give the message, while
 * " 12 " passes. The message is a function so that it is looked up when the check fails, not when
 * the module loads.
 */
const required = (message: () => string) => (text: string) => (text.trim() === '' ? message() : undefined);
const addressRule = required(() => LocalKeys.enterAddress);
const zipCodeRule = required(() => LocalKeys.enterZipCode);

/** Where the provider works: a point on the map, an address, a zip code and the state, city and area. */
export const SignUpServiceArea = observer(function SignUpServiceArea() {
  const vm = ProfileEditViewModel.instance;
  // Reading the value here makes this observer redraw when the map is pressed or released.
  // Scrolling is off during a press, so a drag moves the map and not the page.
  const touched = ServiceAreaViewModel.instance.mapTouched.value;
  const submit = () => {
    // Covers the address and the zip code, the fields inside AppForm. The dropdowns sit outside
    // it, which is why the state is checked by hand below.
    if (!vm.formKey.validate()) return;
    const state = vm.selectedState.value;
    // Tests for undefined and null rather than falsiness, so an id of 0 is accepted. The city and
    // the area are not checked here.
    if (state?.id === undefined || state.id === null) {
      showToast(LocalKeys.selectState);
      return;
    }
    void vm.updateServiceArea();
  };
  const bar = <CustomButton text={LocalKeys.continueO} onPressed={submit} isLoading={vm.isLoading.value} />;
  // There is nothing to reload on this form, so a refresh gets a promise that is already fulfilled
  // and ends at once. City and area are passed to the states dropdown as well, since they depend
  // on the chosen state.
  return (
    <SubPage bottomBar={bar} onRefresh={() => Promise.resolve()} scrollY={!touched}>
      <div className="service-area-body">
        <h1 className="service-area-title">{LocalKeys.serviceArea}</h1>
        <p className="service-area-subtitle">{LocalKeys.chooseYourServiceArea}</p>
        <MapChooseBlock />
        <p className="service-area-note">{LocalKeys.mapMoveNote}</p>
        <AppForm formKey={vm.formKey}>
          <FieldWithLabel
            label={LocalKeys.address}
            hintText={LocalKeys.enterAddress}
            controller={vm.addressController}
            validator={addressRule}
            maxLines={1}
            isRequired
          />
          <FieldWithLabel label={LocalKeys.zipCode} hintText={LocalKeys.enterZipCode} controller={vm.postCodeController} validator={zipCodeRule} isRequired />
        </AppForm>
        <StatesDropdown selectedState={vm.selectedState} selectedCity={vm.selectedCity} selectedArea={vm.selectedArea} />
        <CityDropdown selectedCity={vm.selectedCity} selectedState={vm.selectedState} selectedArea={vm.selectedArea} />
        <AreaDropdown selectedArea={vm.selectedArea} selectedCity={vm.selectedCity} />
        <div style={{ height: 4 }} />
      </div>
    </SubPage>
  );
});

export default SignUpServiceArea;
