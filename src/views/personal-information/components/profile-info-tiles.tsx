/*
 * Maps a fixed table of title, icon and action onto menu tiles. The navigation or other work
 * behind a tap belongs to the actions object passed in.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { MenuTile } from '../../menu/components/menu-tile';
import type { PersonalInformationActions } from '../../../view-models/profile-edit/personal-information-actions';

/** The seven account tiles of the personal information screen. */
export const ProfileInfoTiles = observer(function ProfileInfoTiles({ actions }: { actions: PersonalInformationActions }) {
  // The actions are handed over detached from their object, so they must not depend on being
  // called as its methods. The icon name also serves as the React key and has to stay unique in
  // the table.
  const tiles: [string, string, () => void][] = [
    [LocalKeys.editInformation, 'user', actions.editInformation],
    [LocalKeys.identityVerification, 'id', actions.identityVerification],
    [LocalKeys.changeEmail, 'mail', actions.changeEmail],
    [LocalKeys.changePhone, 'phone', actions.changePhone],
    [LocalKeys.changePassword, 'lock', actions.changePassword],
    [LocalKeys.serviceArea, 'map_pin', actions.serviceArea],
    [LocalKeys.serviceTye, 'settings', actions.serviceType],
  ];
  // Dividers go between tiles: with seven entries, indexes 0 to 5 get one and index 6 does not.
  return (
    <div className="menu-block">
      {tiles.map(([title, icon, onTap], i) => (
        <MenuTile key={icon} title={title} iconName={icon} onTap={onTap} showDivider={i < tiles.length - 1} />
      ))}
    </div>
  );
});
