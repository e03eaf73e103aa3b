import { IonContent } from '@ionic/react';
import { IonMenu } from '../../../utils/components/ionic/ion-menu';
import { observer } from 'mobx-react-lite';
import { useService } from '../../../helper/use-service';
import { ProfileInfoService } from '../../../services/profile/profile-info-service';
import { ThemeService } from '../../../services/app/theme-service';
import { CustomRefreshIndicator } from '../../../utils/components/custom-refresh-indicator';
import { HomeViewModel } from '../../../view-models/home/home-view-model';
import { SignInViewModel } from '../../../view-models/sign-in/sign-in-view-model';

/** The home tab's side drawer: its menu entries come with the account screens. */
export const HomeDrawer = observer(function HomeDrawer() {
  const profile = useService(ProfileInfoService);
  void useService(ThemeService).darkTheme;
  void SignInViewModel.instance.signedIn.value;
  const vm = HomeViewModel.instance;
  const signedIn = profile.isSignedIn;
  return (
    <IonMenu menuId={vm.menuId} contentId={vm.contentId} className="home-drawer" aria-label="Menu">
      <div className="home-drawer-strip" />
      <IonContent>
        <CustomRefreshIndicator onRefresh={() => profile.fetchProfileInfo().catch(() => undefined)}>
          <nav className="home-drawer-body" data-signed-in={signedIn}>
            {signedIn && <div className="home-drawer-user" data-testid="menu-user-tile" />}
            <p className="home-drawer-stand-in">Menu: not built yet.</p>
          </nav>
        </CustomRefreshIndicator>
      </IonContent>
    </IonMenu>
  );
});
