import { IonContent, IonMenu } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useService } from '../../../helper/use-service';
import { ProfileInfoService } from '../../../services/profile/profile-info-service';
import { ThemeService } from '../../../services/app/theme-service';
import { CustomRefreshIndicator } from '../../../utils/components/custom-refresh-indicator';
import { MenuTiles } from '../../menu/components/menu-tiles';
import { MenuUserOrderData } from '../../menu/components/menu-user-order-data';
import { MenuUserTile } from '../../menu/components/menu-user-tile';
import { HomeViewModel } from '../../../view-models/home/home-view-model';
import { SignInViewModel } from '../../../view-models/sign-in/sign-in-view-model';

/** The home tab's side drawer: the provider's tile and figures while signed in, then the menu. */
export const HomeDrawer = observer(function HomeDrawer() {
  const profile = useService(ProfileInfoService);
  const theme = useService(ThemeService);
  void theme.darkTheme;
  void SignInViewModel.instance.signedIn.value;
  const vm = HomeViewModel.instance;
  const signedIn = profile.isSignedIn;
  return (
    <IonMenu menuId={vm.menuId} contentId={vm.contentId} className="home-drawer" aria-label="Menu">
      <div className="home-drawer-strip" />
      <IonContent>
        <CustomRefreshIndicator onRefresh={() => profile.fetchProfileInfo().catch(() => undefined)}>
          <nav className="home-drawer-body" data-signed-in={signedIn}>
            {signedIn && (
              <>
                <MenuUserTile themeService={theme} />
                <MenuUserOrderData themeService={theme} />
                <div style={{ height: 8 }} />
              </>
            )}
            <MenuTiles isSignedIn={signedIn} />
          </nav>
        </CustomRefreshIndicator>
      </IonContent>
    </IonMenu>
  );
});
