import { observer } from 'mobx-react-lite';
import { cur } from '../../../helper/extension/currency-dynamic-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { DashboardInfoService } from '../../../services/dashboard/dashboard-info-service';
import '../withdraw-view.css';

/** A money text of the wallet: two decimals, no thousands separators, the server's symbol on its side. */
export function walletMoney(amount: number): string {
  return cur(amount.toFixed(2));
}

/** The available balance and "Balance". */
export function BalanceBox({ balance }: { balance: number }) {
  return (
    <div className="withdraw-balance-box">
      <div className="withdraw-balance-amount" dir="ltr">
        {walletMoney(balance)}
      </div>
      <div className="withdraw-balance-label text-title-small">{LocalKeys.balance}</div>
    </div>
  );
}

/** The balance box of the dashboard's remaining balance, 0 while no dashboard is held. */
export const DashboardBalanceBox = observer(function DashboardBalanceBox() {
  const dashboard = useService(DashboardInfoService);
  return <BalanceBox balance={dashboard.dashboardInfoModel?.remainingBalance ?? 0} />;
});
