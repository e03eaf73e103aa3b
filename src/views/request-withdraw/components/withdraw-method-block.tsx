/*
 * Lets the user pick a withdrawal gateway and fill in the details it asks for. The gateways come
 * from the service's settings, while the choice and the text controllers live in the view model,
 * so the typed details are held outside this component. Choosing a name goes back through the view
 * model, and this observer then redraws the matching fields.
 */
import { observer } from 'mobx-react-lite';
import { capitalize } from '../../../helper/extension/string-extension';
import { LocalKeys } from '../../../helper/local-keys';
import type { RequestWithdrawService } from '../../../services/withdraw/request-withdraw-service';
import { CustomDropdown } from '../../../utils/components/custom-dropdown';
import { FieldWithLabel } from '../../../utils/components/field-with-label';
import type { RequestWithdrawViewModel } from '../../../view-models/withdraw/request-withdraw-view-model';

/**
 * Delay added per field: the first starts at 0 ms, the second at 100 and the third at 200.
 */
const FADE_STEP_MS = 100;

/** The gateway drop-down and, once one is chosen, a required field per detail it names, fading in one after another. */
export const WithdrawMethodBlock = observer(function WithdrawMethodBlock({
  service,
  vm,
}: {
  service: RequestWithdrawService;
  vm: RequestWithdrawViewModel;
}) {
  const gateway = vm.selectedGateway.value;
  // The drop-down works with names, so its callback passes a name, and the service goes along with
  // it for the view model to use.
  const names = service.withdrawSettingsModel.withdrawGateways.map((g) => g.name);
  return (
    <div className="withdraw-method-block">
      <CustomDropdown
        hintText={LocalKeys.selectAPaymentMethod}
        items={names}
        value={gateway?.name}
        onChanged={(name) => vm.setSelectedGateway(service, name)}
        reportsRepeatedChoice
      />
      <div style={{ height: 16 }} />
      {gateway?.field.map((name, i) => {
        // Names and controllers are paired by position, so detailFields must keep the order of
        // gateway.field; a name that has no controller yet is skipped. The key includes
        // fieldsGeneration, so a new generation makes React build new fields and play the fade
        // again, even where the index is the same.
        const controller = vm.detailFields[i];
        if (controller === undefined) return null;
        // Serves twice: as the hint in the field and as the error text when it is left empty.
        const hint = capitalize(name);
        return (
          <div
            key={`${vm.fieldsGeneration}-${i}`}
            className="withdraw-detail-field"
            style={{ animationDelay: `${i * FADE_STEP_MS}ms` }}
          >
            <FieldWithLabel
              label={name}
              hintText={hint}
              controller={controller}
              isRequired
              validator={(text) => (text === '' ? hint : undefined)}
            />
          </div>
        );
      })}
    </div>
  );
});
