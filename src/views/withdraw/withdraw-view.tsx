/*
 * Shows a wallet screen: a balance header, the paged withdrawal history under it and a footer
 * button that opens the request form. The first history load starts in an effect when the history
 * service asks for it, and its promise is held in state and handed to the list. The list's refresh
 * and a successful request share one callback, which reloads the dashboard behind the balance as
 * well as the history.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { RequestWithdrawView } from '../../helper/screens';
import { useService } from '../../helper/use-service';
import type { History } from '../../models/withdraw/withdraw-history-model';
import { DashboardInfoService } from '../../services/dashboard/dashboard-info-service';
import { WithdrawHistoryService } from '../../services/withdraw/withdraw-history-service';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { PagedList } from '../../utils/components/paged-list';
import { RequestWithdrawViewModel } from '../../view-models/withdraw/request-withdraw-view-model';
import { DashboardBalanceBox } from './components/balance-box';
import { WithdrawHistoryCard } from './components/withdraw-history-card';
import './withdraw-view.css';

/**
 * Defined outside the component, so the list gets the same two functions on every render.
 */
const idOf = (history: History) => history.id;
const renderHistory = (history: History) => <WithdrawHistoryCard history={history} />;

/** "Request Withdraw": opens the request form, empty; `onSent` runs when the form closes on a request the server took. */
export function WithdrawRequestButton({ onSent }: { onSent: () => unknown }) {
  const open = () =>
    void navigatorKey.toPage<boolean>(createElement(RequestWithdrawView), {
      prepare: () => RequestWithdrawViewModel.discard(),
      // Only a result of exactly true calls onSent; a form that closes with false or with no value
      // reloads nothing.
      then: (sent) => sent === true && onSent(),
    });
  return (
    <IonFooter className="app-bottom-bar">
      <div className="app-bottom-bar-inner">
        <CustomButton text={LocalKeys.requestWithdraw} onPressed={open} />
      </div>
    </IonFooter>
  );
}

/** The wallet: the balance, the paged withdrawal history and the request button. */
export const WithdrawView = observer(function WithdrawView() {
  const history = useService(WithdrawHistoryService);
  const dashboard = useService(DashboardInfoService);
  // Stays undefined until the effect below has started a fetch, so the first render passes the
  // list no promise.
  const [firstPage, setFirstPage] = useState<Promise<void>>();

  // once per showing, and again when another account's token is stored; a failure does not ask again
  const shouldAutoFetch = history.shouldAutoFetch;
  useEffect(() => {
    // When the flag turns false again the effect reruns and stops here, leaving the promise
    // already in state untouched.
    if (!shouldAutoFetch) return;
    // The catch turns a failed load into a promise that fulfils with undefined, so whoever waits
    // on firstPage sees it settle but not that it failed.
    setFirstPage(history.fetchWithdrawHistory().catch(() => undefined));
  }, [history, shouldAutoFetch]);

  const refresh = useCallback(() => {
    // Not awaited: the returned promise follows the history alone, so a slow or failed dashboard
    // load neither delays nor rejects the refresh.
    void dashboard.fetchDashboardInfo().catch(() => undefined);
    return history.fetchWithdrawHistory().catch(() => undefined);
  }, [dashboard, history]);

  return (
    <IonPage className="withdraw-screen">
      <SubPageHeader title={LocalKeys.withdraw} />
      <PagedList
        service={history}
        idOf={idOf}
        renderItem={renderHistory}
        emptyText={LocalKeys.noHistoryFound}
        skeleton={
          // as tall as the screen, so that the list's end is not reached before the first page shows
          <div className="withdraw-history-skeleton">
            <CustomPreloader />
          </div>
        }
        firstPage={firstPage}
        onRefresh={refresh}
        header={
          <>
            <div className="withdraw-band" />
            <DashboardBalanceBox />
            <div className="withdraw-band" />
          </>
        }
      />
      <WithdrawRequestButton onSent={refresh} />
    </IonPage>
  );
});

export default WithdrawView;
