import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { Area } from '../../models/address/area';
import type { City } from '../../models/address/city';
import type { States } from '../../models/address/states';
import { CityService } from '../../services/address/city-service';
import { PickerField } from './picker-field';
import { chooseInto, SearchPickerSheet, type SearchTimerSlot } from './search-picker-sheet';
import type { ValueNotifier } from './value-notifier';

export interface CityDropdownProps {
  selectedCity: ValueNotifier<City | undefined>;
  selectedState: ValueNotifier<States | undefined>;
  /** Cleared when a city of another id is chosen. */
  selectedArea?: ValueNotifier<Area | undefined>;
}

/** Chooses a city of the chosen state; without a state (or one without an id) it asks for one. */
export const CityDropdown = observer(function CityDropdown({ selectedCity, selectedState, selectedArea }: CityDropdownProps) {
  const cities = useService(CityService);
  const [open, setOpen] = useState(false);
  const searchTimer = useRef<SearchTimerSlot['current']>(undefined);

  return (
    <>
      <PickerField
        label={LocalKeys.city}
        placeholder={LocalKeys.selectCity}
        value={selectedCity.value?.city}
        onTap={() => {
          const stateId = selectedState.value?.id;
          if (stateId === undefined || stateId === null) {
            showToast(LocalKeys.selectAState);
            return;
          }
          cities.resetList(stateId);
          setOpen(true);
        }}
      />
      <SearchPickerSheet<City>
        isOpen={open}
        title={LocalKeys.city}
        onClose={() => setOpen(false)}
        searchHint={LocalKeys.searchCity}
        rows={() => ({ isLoading: cities.isLoading, items: cities.cityList, hasNextPage: cities.nextUrl !== undefined })}
        nameOf={(c) => c.city}
        onSearch={(text) => {
          cities.setCitySearchValue(text);
          void cities.getCity();
        }}
        onChoose={(c) => {
          setOpen(false);
          chooseInto(selectedCity, c, [selectedArea]);
        }}
        timer={searchTimer}
      />
    </>
  );
});
