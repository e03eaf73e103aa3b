/*
 * Shows the provider's staff members, or a notice when there are none, with a button for a new
 * member at the bottom. The staff service holds the members and says through a flag when they must
 * be fetched. The promise of that automatic fetch is kept in state and drives the preloader, while
 * a manual refresh runs outside it.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonButton } from '../../utils/components/ionic/ion-button';
import { IonIcon } from '../../utils/components/ionic/ion-icon';
import { addCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import { StaffListService } from '../../services/staff/staff-list-service';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { EmptyWidget } from '../../utils/components/empty-widget';
import { SubPage } from '../../utils/components/sub-page';
import { openStaffForm } from './components/staff-tile';
import { StaffsList } from './components/staffs-list';
import './my-staffs-list-view.css';

/**
 * Reads the members inside its own observer, so it switches between the notice and the list when
 * the service's members change.
 */
const StaffListPart = observer(function StaffListPart({ service }: { service: StaffListService }) {
  if (service.members.length === 0) return <EmptyWidget title={LocalKeys.noStaffFound} />;
  return <StaffsList service={service} />;
});

/** The provider's staff members, with edit and remove per member and "New Staff" below. */
export const MyStaffsListView = observer(function MyStaffsListView() {
  const service = useService(StaffListService);
  const [firstLoad, setFirstLoad] = useState<Promise<void>>();

  // Fetches on the first opening in a run and again after another account signed in.
  const shouldAutoFetch = service.shouldAutoFetch;
  useEffect(() => {
    if (!shouldAutoFetch) return;
    // The catch turns a failed fetch into a resolved promise, so the future widget is not handed a
    // rejection and the error is dropped here.
    setFirstLoad(service.fetchStaffList().catch(() => undefined));
  }, [service, shouldAutoFetch]);

  // This promise is returned to the page but not stored, so a refresh gives the future widget no
  // new future.
  const refresh = useCallback(() => service.fetchStaffList().catch(() => undefined), [service]);
  // The arrow function around openStaffForm is needed: passed directly, it would receive the click
  // event as its staff argument and open the form for editing.
  const bar = (
    <IonButton expand="block" className="new-staff-button" onClick={() => openStaffForm()}>
      <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
      {LocalKeys.newStaff}
    </IonButton>
  );

  return (
    <SubPage title={LocalKeys.myStaffs} onRefresh={refresh} bottomBar={bar} className="my-staffs-screen">
      <CustomFutureWidget isLoading={false} future={firstLoad} placeholder={<CustomPreloader />}>
        <StaffListPart service={service} />
      </CustomFutureWidget>
    </SubPage>
  );
});

export default MyStaffsListView;
