/*
 * Lays out the home tab and owns its pull-to-refresh. Mounting asks once for the unread counters;
 * a pull asks for them again and then reloads the dashboard and today's orders. The sections below
 * take no props: they read the same services as observers, so fetched data reaches them without
 * passing through this component.
 */
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { useService } from '../../helper/use-service';
import { UnreadCountService } from '../../services/chat/unread-count-service';
import { DashboardInfoService } from '../../services/dashboard/dashboard-info-service';
import { TodaysOrdersService } from '../../services/order/todays-orders-service';
import { CustomRefreshIndicator } from '../../utils/components/custom-refresh-indicator';
import { HomeViewModel } from '../../view-models/home/home-view-model';
import { HomeAppBar, HomeMenuButton } from './components/home-app-bar';
import { HomeDrawer } from './components/home-drawer';
import { HomeOrderInfoGrid } from './components/home-order-info-grid';
import { HomeServiceCreateBanner } from './components/home-service-create-banner';
import { HomeTodaysOrders } from './components/home-todays-orders';
import { CustomerSatisfactionRate, OrderCompletionRate } from './components/rate-bars';
import './home-view.css';

/** Tab 0: greeting and bell, the order counters, today's orders, the two rate bars and the banner, with the drawer. */
export function HomeView() {
  // Both services are used only by refresh. This component is not an observer, so their changes
  // re-render the sections and not the whole tab.
  const dashboard = useService(DashboardInfoService);
  const todaysOrders = useService(TodaysOrdersService);
  const vm = HomeViewModel.instance;

  // once when the tab is shown: a re-render is no reason to ask again
  useEffect(() => {
    void UnreadCountService.instance.fetchUnreadCounts();
  }, []);

  const refresh = async () => {
    // Not awaited, so the refresh does not stay open for the counters.
    void UnreadCountService.instance.fetchUnreadCounts();
    // The two fetches run one after the other, each with its own catch: a failing dashboard does
    // not keep the orders from loading, and neither failure rejects the refresh.
    await dashboard.fetchDashboardInfo({ refreshing: true }).catch(() => undefined);
    await todaysOrders.fetchOrder().catch(() => undefined);
  };

  // The drawer and the content are siblings, tied by vm.contentId: the menu looks up its content
  // by this id, so both must use the same value.
  return (
    <IonPage className="home-screen">
      <HomeDrawer />
      <div className="ion-page" id={vm.contentId}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <HomeMenuButton />
            </IonButtons>
            <HomeAppBar />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <CustomRefreshIndicator onRefresh={refresh}>
            <div className="home-body">
              <HomeOrderInfoGrid />
              <HomeTodaysOrders />
              <OrderCompletionRate />
              <CustomerSatisfactionRate />
              <HomeServiceCreateBanner />
            </div>
          </CustomRefreshIndicator>
        </IonContent>
      </div>
    </IonPage>
  );
}

export default HomeView;
