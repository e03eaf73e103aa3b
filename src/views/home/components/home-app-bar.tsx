/*
 * Two parts of the home toolbar: a heading that greets the provider and follows the observed
 * profile, and a button that toggles the drawer. Button and drawer pass each other no props; they
 * meet through the menu id that HomeViewModel.instance holds.
 */
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { IonMenuToggle } from '../../../utils/components/ionic/ion-menu-toggle';
import { observer } from 'mobx-react-lite';
import { menuOutline } from 'ionicons/icons';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { ProfileInfoService } from '../../../services/profile/profile-info-service';
import { Notifications } from '../../../utils/components/notifications';
import { HomeViewModel } from '../../../view-models/home/home-view-model';

/** The greeting with the provider's first name, and the bell. */
export const HomeAppBar = observer(function HomeAppBar() {
  const profile = useService(ProfileInfoService);
  const first = profile.profileInfoModel.userDetails?.firstName;
  // A string is shown as it is and a missing name becomes empty text, leaving only the greeting
  // and its comma. Any other value is shown as its JSON text, so a numeric 12 reads "12".
  const name = typeof first === 'string' ? first : first == null ? '' : JSON.stringify(first);
  return (
    <div className="home-app-bar">
      <h1 className="home-greeting">
        {LocalKeys.hello}, {name}
      </h1>
      <Notifications />
    </div>
  );
});

/** Opens the home drawer. */
export function HomeMenuButton() {
  return (
    <IonMenuToggle menu={HomeViewModel.instance.menuId} autoHide={false}>
      <IonButton fill="clear" aria-label="Menu" className="home-menu-button">
        <IonIcon slot="icon-only" icon={menuOutline} aria-hidden="true" />
      </IonButton>
    </IonMenuToggle>
  );
}
