/*
 * Renders the drawer's contents inside a pull-to-refresh that fetches the profile again; a failed
 * fetch is swallowed so the pull still ends. One signed-in flag, read once per render, decides
 * both whether the user's tile and figures appear and what the menu tiles are told.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useService } from '../../../helper/use-service';
import { ProfileInfoService } from '../../../services/profile/profile-info-service';
import { ThemeService } from '../../../services/app/theme-service';
import { CustomRefreshIndicator } from '../../../utils/components/custom-refresh-indicator';
import { MenuTiles } from '../../menu/components/menu-tiles';
import { MenuUserOrderData } from '../../menu/components/menu-user-order-data';
import { MenuUserTile } from '../../menu/components/menu-user-tile';
import { SignInViewModel } from '../../../view-models/sign-in/sign-in-view-model';

/** What the drawer shows: the provider's tile and figures while signed in, then the menu. */
const HomeDrawerBody = observer(function HomeDrawerBody() {
  const profile = useService(ProfileInfoService);
  const theme = useService(ThemeService);
  // The value is dropped on purpose: reading an observable inside an observer is what subscribes
  // it.
  void theme.darkTheme;
  // Read for tracking as well; the branch below is decided by profile.isSignedIn.
  void SignInViewModel.instance.signedIn.value;
  const signedIn = profile.isSignedIn;
  return (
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
  );
});

/**
 * lazy() in the drawer takes the module's default export, so this one has to stay.
 */
export default HomeDrawerBody;
