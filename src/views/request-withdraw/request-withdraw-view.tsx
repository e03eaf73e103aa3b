/*
 * Builds the withdrawal form around a shared view model that holds the amount, the chosen gateway,
 * the form key and the sending flag. A service created for this screen loads the gateway settings,
 * and the method block is wrapped in a future widget that follows that load. The button in the
 * bottom bar submits through the same view model, so it needs no data passed from the form.
 */
import { useCallback, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import { DashboardInfoService } from '../../services/dashboard/dashboard-info-service';
import { RequestWithdrawService } from '../../services/withdraw/request-withdraw-service';
import { CurrencyIcon } from '../../utils/components/currency-icon';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { FieldLabel } from '../../utils/components/field-label';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { SubPage } from '../../utils/components/sub-page';
import { RequestWithdrawViewModel } from '../../view-models/withdraw/request-withdraw-view-model';
import { DashboardBalanceBox } from '../withdraw/components/balance-box';
import { WithdrawMethodBlock } from './components/withdraw-method-block';
import '../withdraw/withdraw-view.css';

/** "Send Request", with its spinner while the request is sent. */
const SendWithdrawRequest = observer(function SendWithdrawRequest({ vm }: { vm: RequestWithdrawViewModel }) {
  // The sending flag is read here and not in the screen, so a change to it can redraw the button
  // without redrawing the whole form.
  return <CustomButton text={LocalKeys.sendRequest} isLoading={vm.sending.value} onPressed={() => void vm.trySendingRequest()} />;
});

/** The withdrawal request: the balance, the amount, the gateway and its details. */
export const RequestWithdrawView = observer(function RequestWithdrawView() {
  // this screen's own settings, fetched once per opening
  const [service] = useState(() => new RequestWithdrawService());
  // Needed here just for the refresh; the balance box takes no props from this screen.
  const dashboard = useService(DashboardInfoService);
  // A static instance, so its contents are not tied to the lifetime of this component.
  const vm = RequestWithdrawViewModel.instance;
  const [settings, setSettings] = useState<Promise<unknown>>();

  // A failed load is turned into a promise that fulfils with undefined, so the future widget isn't
  // given a rejection. The method block then draws from whatever withdrawSettingsModel holds.
  useEffect(() => {
    if (service.shouldAutoFetch) setSettings(service.fetchWithdrawSettings().catch(() => undefined));
  }, [service]);

  // The two loads run one after the other, the balance first. Each has its own catch, so a failed
  // balance doesn't keep the settings from being fetched, and the refresh ends normally in either
  // case. The settings promise in state isn't replaced, so the future widget keeps the one it was
  // given on opening.
  const refresh = useCallback(async () => {
    await dashboard.fetchDashboardInfo().catch(() => undefined);
    await service.fetchWithdrawSettings().catch(() => undefined);
  }, [dashboard, service]);

  return (
    <SubPage
      title={LocalKeys.requestWithdraw}
      className="request-withdraw-screen"
      onRefresh={refresh}
      bottomBar={<SendWithdrawRequest vm={vm} />}
    >
      <div className="withdraw-band" />
      <DashboardBalanceBox />
      <div className="withdraw-band" />
      <AppForm formKey={vm.formKey} className="request-withdraw-form">
        <h2 className="request-withdraw-heading">{LocalKeys.withdrawTo}</h2>
        <FieldWithLabel
          label={LocalKeys.amount}
          hintText={LocalKeys.enterAmount}
          controller={vm.amountController}
          isRequired
          prefix={<CurrencyIcon />}
        />
        <FieldLabel label={LocalKeys.withdrawMethod} isRequired />
        <CustomFutureWidget isLoading={false} future={settings} placeholder={<CustomPreloader />}>
          <WithdrawMethodBlock service={service} vm={vm} />
        </CustomFutureWidget>
      </AppForm>
    </SubPage>
  );
});

export default RequestWithdrawView;
