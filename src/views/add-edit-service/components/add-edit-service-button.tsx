/*
 * Draws the buttons that move the service form between its pages. The page number comes from the
 * shared view model, but the service handed to `continueForward` is the one of the surrounding
 * form screen, so the bar must be rendered inside that screen's context provider.
 */
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { CustomButton } from '../../../utils/components/custom-button';
import { AddEditServiceViewModel } from '../../../view-models/add-edit-service/add-edit-service-view-model';
import { useFormService } from '../add-edit-service-context';

/** The form's bottom bar: "Back" after the first page, then "Continue". */
export const AddEditServiceButton = observer(function AddEditServiceButton() {
  const vm = AddEditServiceViewModel.instance;
  // Throws when no form screen is above.
  const service = useFormService();
  // On page 0 "Continue" stands alone; from page 1 on "Back" joins it.
  return (
    <div className="aes-bottom-row">
      {vm.currentPage.value > 0 && (
        <>
          <IonButton fill="outline" className="app-outlined-button aes-bottom-button text-title-small text-bold6" onClick={() => void vm.goBack()}>
            {LocalKeys.back}
          </IonButton>
          <div className="aes-gap-12" />
        </>
      )}
      <div className="aes-bottom-button">
        <CustomButton text={LocalKeys.continueO} onPressed={() => void vm.continueForward(service)} />
      </div>
    </div>
  );
});
