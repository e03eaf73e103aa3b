/*
 * Shows the address the chooser's search has selected and hands it to the profile form. The panel
 * never talks to the chooser's map: it reads geoLocation, which the search fills, and on
 * confirmation passes it to ProfileEditViewModel and leaves the screen.
 */
import { observer } from 'mobx-react-lite';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { CustomButton } from '../../../utils/components/custom-button';
import { TextSkeleton } from '../../../utils/components/shimmer-widget';
import { cameraAt } from '../../../view-models/location/device-position';
import { ProfileEditViewModel } from '../../../view-models/profile-edit/profile-edit-view-model';
import { useChooseLocation } from '../choose-location-context';

/** The chooser's bottom panel: the selected address and "Use This Location". */
export const ChooseLocationButtons = observer(function ChooseLocationButtons() {
  const { search } = useChooseLocation();
  const selection = search.geoLocation;

  const use = () => {
    // Read again at the tap, so the point handed over is the one held at that moment.
    const chosen = search.geoLocation;
    // Compares with undefined and not for truth, since 0 is a valid coordinate: latitude 0 with
    // longitude 9.5 passes. Without a complete point the tap does nothing and the screen stays
    // open.
    if (chosen?.latitude === undefined || chosen.longitude === undefined) return;
    const vm = ProfileEditViewModel.instance;
    // This is the map held by the profile view model, not the chooser's own; if there is none, the
    // optional call is skipped and the choice is still stored.
    void vm.mapController?.animateCamera(cameraAt({ latitude: chosen.latitude, longitude: chosen.longitude }));
    vm.chooseLocation(chosen);
    navigatorKey.pop();
  };

  return (
    <div className="choose-location-buttons">
      <div className="choose-location-selection">
        {toSVGSized('map_pin', 24)}
        {search.isLoading ? (
          <TextSkeleton height={14} width="66%" />
        ) : (
          <strong aria-live="polite">{selection?.description ?? LocalKeys.selectALocationByMovingMap}</strong>
        )}
      </div>
      <CustomButton text={LocalKeys.useThisLocation} onPressed={use} height={40} />
    </div>
  );
});
