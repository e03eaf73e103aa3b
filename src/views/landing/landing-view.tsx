/*
 * Builds the shell from the selected tab's screen and a bottom bar. Both read `selectedTab` from
 * the shared `LandingViewModel`: a tap in the bar sets the index there, and the observer then
 * swaps the screen. The index is the only link between `screens` and `tabs`, so both lists must
 * keep the same order.
 */
import { useCallback, useMemo } from 'react';
import { IonPage } from '@ionic/react';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { observer } from 'mobx-react-lite';
import { lazyScreen } from '../../helper/lazy-screen';
import { preloadIcons } from '../../utils/components/ionic/ion-icon';
import { LocalKeys } from '../../helper/local-keys';
import { useBackHandler } from '../../helper/navigation';
import { JobListView, MyServicesView, OrderListView } from '../../helper/screens';
import { UnreadCountService } from '../../services/chat/unread-count-service';
import { LandingViewModel } from '../../view-models/landing/landing-view-model';
import { LandingNavBar, type LandingTab } from './components/landing-nav-bar';
import './landing-view.css';

const HomeView = lazyScreen(() => import('../home/home-view'));
const ChatListView = lazyScreen(() => import('../chat-list/chat-list-view'));

/** The shell opens on the home tab, with icons. */
export const preloadParts = () => Promise.all([HomeView.preload(), preloadIcons()]);

/**
 * Positions are tab indexes: index 1 is the order list here and the "list" icon in `tabs`.
 */
const screens = [
  () => <HomeView />,
  () => <OrderListView />,
  () => <MyServicesView />,
  () => <JobListView />,
  () => <ChatListView />,
];

/** The signed-in provider's five-tab shell; back presses follow its own rule. */
export const LandingView = observer(function LandingView() {
  const vm = LandingViewModel.instance;
  const unseen = UnreadCountService.instance.unseenMessages;
  // Memoised so the back handler keeps its identity between renders.
  useBackHandler(useCallback(() => void vm.willPopFunction(), [vm]));

  // The array keeps its identity until the unread count changes, so the memoised bar is not
  // redrawn when the shell is, for instance on a tab switch; its items watch the selected tab
  // themselves.
  const tabs = useMemo<LandingTab[]>(
    () => [
      { label: LocalKeys.home, icon: 'home' },
      { label: LocalKeys.orders, icon: 'list' },
      { label: LocalKeys.services, icon: 'tool' },
      { label: LocalKeys.jobs, icon: 'jobs' },
      { label: LocalKeys.message, icon: 'message', badgeCount: unseen },
    ],
    [unseen],
  );
  // An index with no screen, such as 5, falls back to home.
  const Screen = screens[vm.selectedTab.value] ?? screens[0];

  return (
    <IonPage className="landing-screen">
      <div className="landing-body">
        <Screen key={vm.selectedTab.value} />
      </div>
      <IonFooter className="landing-footer">
        <LandingNavBar tabs={tabs} vm={vm} />
      </IonFooter>
    </IonPage>
  );
});

export default LandingView;
