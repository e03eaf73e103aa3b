import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigatorKey } from '../../helper/navigation';
import type { WithdrawGateway } from '../../models/withdraw/withdraw-settings-model';
import { RequestWithdrawService } from '../../services/withdraw/request-withdraw-service';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** The withdrawal request form; the wallet discards it before each opening, so the form opens empty. */
export class RequestWithdrawViewModel {
  private static instance_?: RequestWithdrawViewModel;

  static get instance(): RequestWithdrawViewModel {
    return (RequestWithdrawViewModel.instance_ ??= new RequestWithdrawViewModel());
  }

  static discard(): void {
    RequestWithdrawViewModel.instance_ = undefined;
  }

  readonly selectedGateway = new ValueNotifier<WithdrawGateway | undefined>(undefined);
  readonly amountController = new TextEditingController();
  /** One field per detail name of the chosen gateway, in its order. */
  detailFields: TextEditingController[] = [];
  /** Bumped by each choice of a gateway, so that its fields are built anew (also for the same gateway). */
  fieldsGeneration = 0;
  readonly sending = new ValueNotifier(false);
  readonly formKey = new FormKey();

  private constructor() {
    makeObservable(this, { detailFields: observableRef, fieldsGeneration: observable, setSelectedGateway: action });
  }

  /** Chooses the first gateway of that name, with empty fields for its details. */
  setSelectedGateway(service: RequestWithdrawService, name: string): void {
    const gateway = service.withdrawSettingsModel.withdrawGateways.find((g) => g.name === name);
    if (gateway === undefined) return;
    this.selectedGateway.value = gateway;
    this.detailFields = gateway.field.map(() => new TextEditingController());
    this.fieldsGeneration++;
  }

  /** Validates and sends; a request the server took closes the screen. */
  async trySendingRequest(): Promise<void> {
    if (!this.formKey.validate()) return;
    const form = navigatorKey.screenAt();
    this.sending.value = true;
    try {
      const sent = await new RequestWithdrawService().tryWithdrawRequest({
        gateway: this.selectedGateway.value,
        details: this.detailFields.map((c) => c.text),
        amount: this.amountController.text,
      });
      // the wallet fetches its balance and history again on this result
      if (sent) form.close(true);
    } finally {
      this.sending.value = false;
    }
  }
}
