import { lazy, Suspense, useEffect, useState } from 'react';
import { IonMenu } from '../../../utils/components/ionic/ion-menu';
import { afterFirstInput } from '../../../helper/first-input';
import { useAfterFirstDraw } from '../../../helper/use-after-first-draw';
import { HomeViewModel } from '../../../view-models/home/home-view-model';

// the drawer's contents load with the first touch or key press (or when it opens), not with the tab
const HomeDrawerBody = lazy(() => import('./home-drawer-body'));

/** The home tab's side drawer: the provider's tile and figures while signed in, then the menu. */
export function HomeDrawer() {
  const vm = HomeViewModel.instance;
  const [shown, setShown] = useState(false);
  // closed, the drawer joins once the tab has been drawn
  const drawn = useAfterFirstDraw();
  useEffect(() => afterFirstInput(() => setShown(true)), []);
  if (!drawn) return null;
  return (
    <IonMenu
      menuId={vm.menuId}
      contentId={vm.contentId}
      className="home-drawer"
      aria-label="Menu"
      onIonWillOpen={() => setShown(true)}
    >
      <div className="home-drawer-strip" />
      {shown && (
        <Suspense fallback={null}>
          <HomeDrawerBody />
        </Suspense>
      )}
    </IonMenu>
  );
}
