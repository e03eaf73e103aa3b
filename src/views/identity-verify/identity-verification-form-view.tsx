/*
 * Collects what an identity check needs and hands it to the shared IVViewModel. The component
 * keeps no state of its own: the chosen type, the text controllers, the form key and the loading
 * flag all sit on that one instance, which is why the submit button can call submit() without
 * arguments. Typing writes through the controllers, a press on a type button sets selectedIdType,
 * and the observer wrapper redraws the buttons and the spinner when those values change.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { CustomButton } from '../../utils/components/custom-button';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { SelectableButton } from '../../utils/components/selectable-button';
import { SubPage } from '../../utils/components/sub-page';
import type { TextEditingController } from '../../utils/components/text-editing-controller';
import { IVViewModel, idVTypes } from '../../view-models/identity/iv-view-model';
import { IdentityVerifyImages } from './components/identity-verify-images';
import './identity-verify-view.css';

/**
 * Builds a validator around its message: undefined means the text is accepted, a string is the
 * error. The text is trimmed first, so "   " fails just like an empty field, while " 12 " passes
 * and is not altered here.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

function Field({ label, hint, controller }: { label: string; hint: string; controller: TextEditingController }) {
  // The hint serves twice, as the placeholder and as the error of an empty field, so rewording one
  // rewords the other.
  return <FieldWithLabel label={label} hintText={hint} controller={controller} validator={required(hint)} isRequired />;
}

/** The identification form: type, document details and the pictures of both sides. */
export const IdentityVerificationFormView = observer(function IdentityVerificationFormView() {
  // Read during render, so the fields, the pictures and submit() all work on the same instance.
  const vm = IVViewModel.instance;
  const bar = <CustomButton text={LocalKeys.submitId} onPressed={() => void vm.submit()} isLoading={vm.isLoading.value} />;
  return (
    <SubPage title={LocalKeys.verifyIdentity} bottomBar={bar}>
      <div className="app-page-band" />
      <div className="identity-form-body">
        <h2 className="text-title-large text-bold">{LocalKeys.verifyIdentity}</h2>
        <p className="text-body-medium">{LocalKeys.chooseTypeOfYourIdCard}</p>
        <div className="identity-type-buttons" role="group" aria-label={LocalKeys.chooseTypeOfYourIdCard}>
          {[...idVTypes()].map(([key, label]) => (
            <SelectableButton key={key} text={label} isSelected={vm.selectedIdType.value === key} onPressed={() => vm.selectedIdType.set(key)} />
          ))}
        </div>
        <AppForm formKey={vm.formKey}>
          <Field label={LocalKeys.country} hint={LocalKeys.enterCountry} controller={vm.countryController} />
          <div className="identity-pair">
            <Field label={LocalKeys.state} hint={LocalKeys.enterState} controller={vm.stateController} />
            <Field label={LocalKeys.city} hint={LocalKeys.enterCity} controller={vm.cityController} />
          </div>
          <Field label={LocalKeys.zipCode} hint={LocalKeys.enterZipCode} controller={vm.zipCodeController} />
          <Field label={LocalKeys.idNumber} hint={LocalKeys.enterIdNumber} controller={vm.idNumberController} />
          <Field label={LocalKeys.address} hint={LocalKeys.enterAddress} controller={vm.addressController} />
        </AppForm>
        <IdentityVerifyImages vm={vm} />
      </div>
    </SubPage>
  );
});

export default IdentityVerificationFormView;
