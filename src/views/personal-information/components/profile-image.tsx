/*
 * Shows the provider's picture beside a button that leaves the change itself to the parent. The
 * details come from the profile service, and being an observer the header follows them when they
 * are replaced.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { textFormOrEmpty } from '../../../models/common/json-fields';
import { ProfileInfoService } from '../../../services/profile/profile-info-service';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';

/** The avatar header of the personal information screen, with "Change Image". */
export const ProfileImage = observer(function ProfileImage({ onChangeImage }: { onChangeImage: () => void }) {
  // The details can be absent, and the picture and first name then both pass through
  // textFormOrEmpty as undefined. The radius of 36 below is half of the 72 side, which makes the
  // picture round.
  const details = useService(ProfileInfoService).profileInfoModel.userDetails;
  return (
    <div className="profile-image-header">
      <CustomNetworkImage
        imageUrl={textFormOrEmpty(details?.image)}
        height={72}
        width={72}
        radius={36}
        fit="cover"
        name={textFormOrEmpty(details?.firstName)}
      />
      <button type="button" className="profile-change-image text-title-small text-bold6" onClick={onChangeImage}>
        {LocalKeys.changeImage}
      </button>
    </div>
  );
});
