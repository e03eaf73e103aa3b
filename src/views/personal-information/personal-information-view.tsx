/*
 * Puts the avatar header and the account tiles on one page that can be refreshed. Both parts get
 * their taps from one actions object, while the profile data is fetched through the service and
 * read by the header itself.
 */
import { useState } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { SubPage } from '../../utils/components/sub-page';
import { PersonalInformationActions } from '../../view-models/profile-edit/personal-information-actions';
import { ProfileImage } from './components/profile-image';
import { ProfileInfoTiles } from './components/profile-info-tiles';
import '../menu/menu.css';
import './personal-information-view.css';

/** The provider's avatar and the tiles of the account pages. */
export function PersonalInformationView() {
  const profile = useService(ProfileInfoService);
  // The initialiser function keeps one actions object for the life of the mounted page; building
  // it directly in the body would make a new one on each render.
  const [actions] = useState(() => new PersonalInformationActions());
  return (
    <SubPage title={LocalKeys.personalInformation} onRefresh={() => profile.fetchProfileInfo()}>
      <div className="personal-information-body">
        <ProfileImage onChangeImage={actions.changeImage} />
        <div style={{ height: 8 }} />
        <ProfileInfoTiles actions={actions} />
      </div>
    </SubPage>
  );
}

export default PersonalInformationView;
