/*
 * Shows the provider's avatar, name and e-mail as one button that leads to the personal
 * information screen. The details come from the profile service and are read during render, so the
 * observer wrapper redraws the tile when they change there. The theme service is passed in by the
 * parent and supplies only the background colour.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { navigatorKey } from '../../../helper/navigation';
import { PersonalInformationView } from '../../../helper/screens';
import { useService } from '../../../helper/use-service';
import { textFormOrEmpty } from '../../../models/common/json-fields';
import type { ThemeService } from '../../../services/app/theme-service';
import { ProfileInfoService } from '../../../services/profile/profile-info-service';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { MenuChevron } from './menu-tile';

/** The signed-in provider's avatar, name and e-mail; opens the personal information screen. */
export const MenuUserTile = observer(function MenuUserTile({ themeService }: { themeService: ThemeService }) {
  const details = useService(ProfileInfoService).profileInfoModel.userDetails;
  // The first name is kept apart because the avatar gets it alone, while the visible name joins
  // both parts. With details still undefined, both parts go through textFormOrEmpty and the e-mail
  // falls back to an empty text.
  const first = textFormOrEmpty(details?.firstName);
  const name = `${first} ${textFormOrEmpty(details?.lastName)}`;
  const open = () => void navigatorKey.toPage(createElement(PersonalInformationView));
  return (
    <button
      type="button"
      className="menu-user-tile"
      data-testid="menu-user-tile"
      style={{ background: themeService.selectedTheme.surfaceColor }}
      onClick={open}
    >
      <CustomNetworkImage
        imageUrl={textFormOrEmpty(details?.image)}
        height={52}
        width={52}
        radius={26}
        fit="cover"
        name={first}
      />
      <span className="menu-user-text">
        <span className="menu-user-name text-title-large text-bold">{name}</span>
        <span className="menu-user-email text-body-medium">{details?.email ?? ''}</span>
      </span>
      <MenuChevron />
    </button>
  );
});
